/*
 * Runs the Google sign-in through the platform module and turns its access token into the login
 * body. Client IDs are configured before each attempt, since the module needs them before it can
 * sign in.
 */
import { appPlatform } from '../../platform/os';
import { googleSignIn as platformGoogleSignIn } from '../../platform/googleSignIn';
import type { GoogleSignIn, GoogleUser } from '../../platform/googleSignIn/types';
import { AccountSettings } from '../accountSettings';
import type { GoogleLoginBody } from './loginRepository';

/** Google Sign-In for the sign-in service. */
export class GoogleRepository {
  constructor(
    private readonly google: GoogleSignIn = platformGoogleSignIn,
    private readonly settings = AccountSettings,
  ) {}

  setIDs(): void {
    this.google.configure({
      webClientId:
        appPlatform.OS === 'ios'
          ? this.settings.googleWebClientIdIos
          : this.settings.googleWebClientIdAndroid,
      offlineAccess: true,
    });
  }

  /** Signs out of any earlier Google session first, so the reader always picks the account. */
  async signIn(): Promise<GoogleUser> {
    this.setIDs();
    // A rejection here ends the attempt before the earlier session is signed out.
    await this.google.hasPlayServices();
    await this.google.signOut();
    return this.google.signIn();
  }

  async configure(): Promise<GoogleLoginBody> {
    // The returned user is not needed; the sign-in must finish first so that getTokens has a
    // session to read.
    await this.signIn();
    const tokens = await this.google.getTokens();
    // A missing or empty token gives an empty body, not an error.
    return tokens.accessToken ? { access_token: tokens.accessToken } : {};
  }

  async signOut(): Promise<void> {
    await this.google.signOut();
  }
}
