import { openConsentWindow } from '../consentWindow/consentWindow';
import { GOOGLE_CANCELLED, type GoogleSignIn, type GoogleTokens } from './types';

let tokens: GoogleTokens = {};

/** The browser stand-in: the newsroom server's consent page plays the account chooser. */
export const googleSignIn: GoogleSignIn = {
  configure() {
    // The stand-in page needs no client identifier.
  },
  async hasPlayServices() {
    return true;
  },
  async signOut() {
    tokens = {};
  },
  async signIn() {
    const answer = await openConsentWindow('google', GOOGLE_CANCELLED);
    tokens = { accessToken: answer.grant };
    return { email: answer.email };
  },
  async getTokens() {
    return tokens;
  },
};
