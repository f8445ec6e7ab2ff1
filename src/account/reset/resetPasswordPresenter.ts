/*
 * Sends a password reset request for one e-mail address as a POST to the users service, with the
 * presenter as the screen's entry point and the repository building the call.
 */
import { Api } from '../../core/api/api';
import { ApiConstants, ApiMethod } from '../../core/api/apiConstants';
import { ApiEndpoints } from '../../core/api/apiEndpoints';

export class ResetPasswordRepository {
  resetPassword(body: { email: string }): Promise<unknown> {
    return Api.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.RESET)
      .method(ApiMethod.POST)
      .headers()
      .body(body)
      .fetch<unknown>();
  }
}

/** Hands the request on and returns at once: the reply is never read. */
export class ResetPasswordPresenter {
  /**
   * The default builds the real repository; passing another one replaces the network call.
   */
  constructor(private readonly repository = new ResetPasswordRepository()) {}

  resetPassword(email: string): void {
    void this.repository.resetPassword({ email });
  }
}
