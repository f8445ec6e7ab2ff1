import { configHelper } from '../../core/config/configHelper';
import { attribution } from '../../platform/attribution';
import type { AttributionClient } from '../../platform/attribution/types';

/** Starts the mobile-attribution client; the app sends it nothing else and reads none of its data. */
export class AppsFlyerImpl {
  static readonly TAG = 'EVENTOS APPSFLYER';
  private static instance: AppsFlyerImpl | undefined;

  constructor(private readonly client: AttributionClient = attribution) {}

  static getInstance(): AppsFlyerImpl {
    AppsFlyerImpl.instance ??= new AppsFlyerImpl();
    return AppsFlyerImpl.instance;
  }

  setUpAppsFlyer(): void {
    const onError = (error: unknown) => console.error(AppsFlyerImpl.TAG, error);
    try {
      this.client.initSdk(
        {
          devKey: configHelper.appsFlyerDevKey,
          isDebug: true,
          appId: configHelper.appsFlyerAppId,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
        (result) => console.log(AppsFlyerImpl.TAG, result),
        onError,
      );
    } catch (error) {
      // A client that throws instead of answering its error callback is logged the same way.
      onError(error);
    }
  }
}

export const AppsFlyerManager = AppsFlyerImpl.getInstance();
