/*
 * Runs the phone service against a mocked sign-in library and checks that both ways of cancelling
 * reach the caller as one code, while another error keeps its own.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { googleSignIn } from './index.native';
import { GOOGLE_CANCELLED } from './types';

describe('phone Google sign-in', () => {
  it('answers the chosen account and its tokens', async () => {
    googleSignIn.configure({ webClientId: 'cliente.apps.test', offlineAccess: true });
    expect(await googleSignIn.hasPlayServices()).toBe(true);
    // The service picks these three fields from the library's user record; a further one with a
    // value would fail this comparison.
    expect(await googleSignIn.signIn()).toEqual({
      email: 'mockEmail',
      givenName: 'mockGivenName',
      familyName: 'mockFamilyName',
    });
    expect(await googleSignIn.getTokens()).toMatchObject({ accessToken: 'mockAccessToken' });
  });

  it.each([
    [
      'a closed chooser',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      "the library's own cancel code",
      () =>
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockRejectedValueOnce(
            Object.assign(new Error('cancelado'), { code: statusCodes.SIGN_IN_CANCELLED }),
          ),
    ],
  ])('rejects %s with the one cancel code of the contract', async (_name, arrange) => {
    // Arranged inside the test, since the override answers just one call and must be there for the
    // `signIn` below.
    arrange();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: GOOGLE_CANCELLED });
  });

  it('passes any other failure on with its code', async () => {
    // Its code differs from the library's cancel code, so the service rethrows the error
    // unchanged.
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockRejectedValueOnce(Object.assign(new Error('sem rede'), { code: '7' }));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: '7' });
  });
});
