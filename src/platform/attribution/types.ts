/** The start options of the mobile-attribution client. */
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  /** The app's iOS store identifier. */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the client waits for the iOS tracking-permission answer. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionClient {
  /** Starts the client; exactly one of the two callbacks answers. */
  initSdk(
    options: AttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
}
