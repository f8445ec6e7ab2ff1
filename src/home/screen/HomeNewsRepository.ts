import { Api } from '../../core/api/api';
import { ApiConstants, ApiHeadersUpdated } from '../../core/api/apiConstants';
import { ApiEndpoints } from '../../core/api/apiEndpoints';
import { appPlatform } from '../../platform/os';

// The home request of this start, sent before the home screen is drawn; its first load takes it.
let earlyHome: Promise<unknown> | undefined;

/** The home document and the version check; one request per call, nothing kept. */
export class HomeNewsRepository {
  /**
   * Sends the home request as the code starts, while the tree is still being drawn; the home
   * screen's first load then takes this answer instead of sending the same request again.
   */
  static sendEarly(): void {
    earlyHome = new HomeNewsRepository().requestHome();
  }

  fetchHome(versao?: string): Promise<unknown> {
    const early = versao ? undefined : earlyHome;
    if (early) {
      earlyHome = undefined;
      return early;
    }
    return this.requestHome(versao);
  }

  checkCriticalAppVersion(): Promise<unknown> {
    return Api.baseUrl(ApiConstants.BASE_URL)
      .endpoint(`${ApiEndpoints.USER.CHECK_VERSION}${appPlatform.OS}`)
      .headers(ApiHeadersUpdated)
      .fetch<unknown>();
  }

  private requestHome(versao?: string): Promise<unknown> {
    return Api.baseUrl(ApiConstants.BASE_URL_HOME)
      .endpoint(ApiEndpoints.NEWS.HOME)
      .params(versao ? { versao } : undefined)
      .headers(ApiHeadersUpdated)
      .fetch<unknown>();
  }
}
