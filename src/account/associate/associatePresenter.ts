/*
 * Asks the users service with a GET request about one e-mail address and passes the reply on only
 * when it is a plain object.
 */
import { Api } from '../../core/api/api';
import { ApiConstants, ApiMethod } from '../../core/api/apiConstants';
import { ApiEndpoints } from '../../core/api/apiEndpoints';

export interface CheckMailReply {
  email_existe?: boolean;
  [field: string]: unknown;
}

/** The e-mail check goes out without the API's header set. */
export class CheckMailRepository {
  async checkMail(email_login: string): Promise<CheckMailReply | undefined> {
    const reply = await Api.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.IS_REGISTERED)
      .params({ email_login })
      .method(ApiMethod.GET)
      .fetch<unknown>();
    // The null test is needed because typeof null is also 'object'. An array, a text or an empty
    // reply becomes undefined, which callers must handle; the cast does not check the fields.
    return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as CheckMailReply)
      : undefined;
  }
}

export const AssociatePresenter = {
  checkMail(email: string): Promise<CheckMailReply | undefined> {
    return new CheckMailRepository().checkMail(email);
  },
};
