/*
 * Plays Google Sign-In without a chooser: the asynchronous methods go through `step`, which
 * records the name and then throws a failure planned for it. Tokens change only through
 * `setTokens`, not by signing in or out.
 */
import type { GoogleSignIn, GoogleTokens, GoogleUser } from './types';

/** A recording Google Sign-In for tests; `failNext` makes the named step reject with a code. */
export function createFakeGoogleSignIn(user: GoogleUser = { email: 'leitor@exemplo.test' }) {
  const calls: string[] = [];
  let tokens: GoogleTokens = { accessToken: 'fake-google-access' };
  const failures = new Map<string, unknown>();
  const step = async (name: string) => {
    // Recorded before the failure check, so a rejected step still shows in `calls`.
    calls.push(name);
    if (failures.has(name)) {
      const error = failures.get(name);
      // A planned failure is used up once thrown, so the same step succeeds when tried again.
      failures.delete(name);
      throw error;
    }
  };
  const service: GoogleSignIn = {
    configure(configuration) {
      calls.push(`configure:${configuration.webClientId}:${configuration.offlineAccess}`);
    },
    async hasPlayServices() {
      await step('hasPlayServices');
      return true;
    },
    async signOut() {
      await step('signOut');
    },
    async signIn() {
      await step('signIn');
      return user;
    },
    async getTokens() {
      await step('getTokens');
      return tokens;
    },
  };
  return {
    service,
    calls,
    setTokens(next: GoogleTokens) {
      tokens = next;
    },
    failNext(stepName: 'hasPlayServices' | 'signIn' | 'getTokens', code: unknown) {
      failures.set(stepName, Object.assign(new Error('google sign-in failed'), { code }));
    },
  };
}
