import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { GOOGLE_CANCELLED, type GoogleSignIn } from './types';

function cancelled(): Error {
  return Object.assign(new Error('google sign-in cancelled'), { code: GOOGLE_CANCELLED });
}

/**
 * Google Sign-In. The library answers a closed chooser with a "cancelled" result (and, on
 * Android, a code of its own); both reach the app as the one cancel code of the contract.
 */
export const googleSignIn: GoogleSignIn = {
  configure(configuration) {
    GoogleSignin.configure(configuration);
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signOut() {
    await GoogleSignin.signOut();
  },
  async signIn() {
    let response;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) throw cancelled();
      throw error;
    }
    if (response.type === 'cancelled') throw cancelled();
    const { email, givenName, familyName } = response.data.user;
    return { email, ...(givenName ? { givenName } : {}), ...(familyName ? { familyName } : {}) };
  },
  getTokens: () => GoogleSignin.getTokens(),
};
