/*
 * Asks the platform for an Apple sign-in and reshapes the answer into the body that the login call
 * posts. A rejected request passes through to the caller, since nothing is caught here.
 */
import { appleSignIn as platformAppleSignIn } from '../../platform/appleSignIn';
import type { AppleAuthResponse, AppleSignIn } from '../../platform/appleSignIn/types';
import type { AppleLoginBody } from './loginRepository';

/** Sign in with Apple for the sign-in service (iOS). */
export class AppleRepository {
  constructor(private readonly apple: AppleSignIn = platformAppleSignIn) {}

  signIn(): Promise<AppleAuthResponse> {
    return this.apple.performRequest({ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] });
  }

  async configure(): Promise<AppleLoginBody> {
    const answer = await this.signIn();
    // Apple gives the e-mail and name only on the first authorization, so later answers fill these
    // with empty strings.
    const body: AppleLoginBody = {
      user: {
        email: answer.email ?? '',
        lastName: answer.fullName?.familyName ?? '',
        name: answer.fullName?.givenName ?? '',
      },
      provider: 'apple',
    };
    // Without a code the member is left out, not sent as null.
    if (answer.authorizationCode !== null && answer.authorizationCode !== undefined)
      body.code = String(answer.authorizationCode);
    return body;
  }
}
