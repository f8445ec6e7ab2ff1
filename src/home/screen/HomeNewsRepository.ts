import { Api } from '../../core/api/api';
import { ApiConstants, ApiHeadersUpdated } from '../../core/api/apiConstants';
import { ApiEndpoints } from '../../core/api/apiEndpoints';
import { appPlatform } from '../../platform/os';

/** The home request of this start, sent before the home screen is drawn, and its answer once in. */
interface EarlyHome {
  request: Promise<unknown>;
  arrived?: { answer: unknown };
}

// The start's home request, until a load takes it.
let earlyHome: EarlyHome | undefined;

/** The home document and the version check; one request per call, nothing kept. */
export class HomeNewsRepository {
  /**
   * Sends the home request as the code starts, while the tree is still being drawn; the home
   * screen's first load then takes this answer instead of sending the same request again.
   */
  static sendEarly(): void {
    const early: EarlyHome = { request: new HomeNewsRepository().requestHome() };
    // The request builder never rejects: every outcome, a failure's nothing included, is an answer.
    void early.request.then((answer) => {
      early.arrived = { answer };
    });
    earlyHome = early;
  }

  /**
   * The early request's answer when it is already in and no load has taken it: the home screen
   * then draws it in its very first render. Reading it takes nothing; the first load does.
   */
  static arrivedEarly(): { answer: unknown } | undefined {
    return earlyHome?.arrived;
  }

  fetchHome(versao?: string): Promise<unknown> {
    const early = versao ? undefined : earlyHome;
    if (early) {
      earlyHome = undefined;
      return early.request;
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
