/*
 * Runs Apple's native login and narrows its answer to the fields of the shared type; the scope
 * names are translated through one table on the way in.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import type { AppleSignIn } from './types';

const scopes = { email: appleAuth.Scope.EMAIL, fullName: appleAuth.Scope.FULL_NAME } as const;

/** Sign in with Apple; its failures keep the library's codes ("1001" when the reader cancels). */
export const appleSignIn: AppleSignIn = {
  async performRequest(request) {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: request.requestedScopes.map((scope) => scopes[scope]),
    });
    // Only these fields go on to the caller, and an absent name object becomes null.
    return {
      authorizationCode: response.authorizationCode,
      email: response.email,
      fullName: response.fullName
        ? { givenName: response.fullName.givenName, familyName: response.fullName.familyName }
        : null,
    };
  },
};
