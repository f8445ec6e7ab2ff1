/** Sign in with Apple, as the sign-in service uses it. Failures reject with an error carrying `code`. */
export type AppleRequestOperation = 'login';
export type AppleRequestScope = 'email' | 'fullName';

export interface AppleAuthRequest {
  requestedOperation: AppleRequestOperation;
  requestedScopes: AppleRequestScope[];
}

/** Apple gives e-mail and names only on the first authorisation of an account. */
export interface AppleAuthResponse {
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleSignIn {
  performRequest(request: AppleAuthRequest): Promise<AppleAuthResponse>;
}

/** The code Apple uses when the reader cancels. */
export const APPLE_CANCELLED = '1001';
