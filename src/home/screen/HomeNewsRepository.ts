import { Api } from '../../core/api/api';
import { ApiConstants, ApiHeadersUpdated } from '../../core/api/apiConstants';
import { ApiEndpoints } from '../../core/api/apiEndpoints';
import { appPlatform } from '../../platform/os';

/** The home document and the version check; one request per call, nothing kept. */
export class HomeNewsRepository {
  fetchHome(versao?: string): Promise<unknown> {
    return Api.baseUrl(ApiConstants.BASE_URL_HOME)
      .endpoint(ApiEndpoints.NEWS.HOME)
      .params(versao ? { versao } : undefined)
      .headers(ApiHeadersUpdated)
      .fetch<unknown>();
  }

  checkCriticalAppVersion(): Promise<unknown> {
    return Api.baseUrl(ApiConstants.BASE_URL)
      .endpoint(`${ApiEndpoints.USER.CHECK_VERSION}${appPlatform.OS}`)
      .headers(ApiHeadersUpdated)
      .fetch<unknown>();
  }
}
