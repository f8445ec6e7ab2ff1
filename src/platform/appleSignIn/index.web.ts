import { openConsentWindow } from '../consentWindow/consentWindow';
import { APPLE_CANCELLED, type AppleSignIn } from './types';

/** The browser stand-in: the newsroom server's consent page plays Apple's sheet. */
export const appleSignIn: AppleSignIn = {
  async performRequest() {
    const answer = await openConsentWindow('apple', APPLE_CANCELLED);
    return { authorizationCode: answer.grant, email: answer.email, fullName: null };
  },
};
