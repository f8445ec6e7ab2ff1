import type { AppleAuthRequest, AppleAuthResponse, AppleSignIn } from './types';

/** A recording Sign in with Apple for tests; `failNext` makes the next request reject with a code. */
export function createFakeAppleSignIn(
  response: AppleAuthResponse = { authorizationCode: 'fake-apple-code', email: null, fullName: null },
) {
  const requests: AppleAuthRequest[] = [];
  let failure: unknown;
  const service: AppleSignIn = {
    async performRequest(request) {
      requests.push(request);
      if (failure !== undefined) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      return response;
    },
  };
  return {
    service,
    requests,
    failNext(code: unknown) {
      failure = Object.assign(new Error('apple sign-in failed'), { code });
    },
  };
}
