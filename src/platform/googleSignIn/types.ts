/** Google Sign-In, as the sign-in service uses it. Failures reject with an error carrying `code`. */
export interface GoogleSignInConfiguration {
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleUser {
  email: string;
  givenName?: string;
  familyName?: string;
}

export interface GoogleTokens {
  accessToken?: string;
  idToken?: string;
}

export interface GoogleSignIn {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Resolves when the device's Google services can run a sign-in; rejects otherwise. */
  hasPlayServices(): Promise<boolean>;
  signOut(): Promise<void>;
  /** The interactive sign-in: the account chooser. */
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<GoogleTokens>;
}

/** The code Google uses when the reader closes the chooser. */
export const GOOGLE_CANCELLED = '-5';
