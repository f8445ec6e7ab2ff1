/*
 * Drives LoginPresenter with fake repositories and surroundings, and checks what it calls, in what
 * order and with which values. setUp builds one presenter whose fakes and callbacks write into
 * shared arrays that the tests compare as a whole. It also listens on the app-wide event bus, so
 * each test hands its cleanUp to the cleanUps list. Further cases cover the provider repositories,
 * the silent cancel codes and the texts that LoginTypeLookup gives for each kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import type { UserModel } from '../../core/user/userModel';
import type { UserRepository } from '../../core/user/userRepository';
import { createFakeAppleSignIn } from '../../platform/appleSignIn/fake';
import { createFakeGoogleSignIn } from '../../platform/googleSignIn/fake';
import { isSilentCancel } from './apiError';
import { AppleRepository } from './appleRepository';
import { GoogleRepository } from './googleRepository';
import { LoginPresenter } from './LoginPresenter';
import type { LoginReply, LoginRepository } from './loginRepository';
import { LoginType, LoginTypeLookup } from './loginType';

vi.mock('../../platform/os', () => import('../../platform/os/fake'));

/**
 * Carries no token, so a token found on a stored profile must have come from the login reply.
 */
const profile: UserModel = { id: 48213, nome: 'Ana', email: 'ana@exemplo.test' };

/** Every step of the sequence writes what it did into one ordered journal. */
function setUp(reply: LoginReply | undefined, fetched: UserModel | null = profile) {
  const journal: string[] = [];
  // Kept apart from the journal so the tests can compare the exact body the presenter built.
  const sent: { kind: LoginType; body: unknown }[] = [];
  const loginRepository = {
    login: vi.fn(async (kind: LoginType, body: unknown) => {
      sent.push({ kind, body });
      return reply;
    }),
    register: vi.fn(),
  } as unknown as LoginRepository;
  const askedTokens: string[] = [];
  const userRepository = {
    getUserDataByToken: vi.fn(async (token: string) => {
      askedTokens.push(token);
      // A test passes null for "no profile", because passing undefined would make the default
      // parameter fill in the sample profile again. Here null turns into the undefined that the
      // presenter sees.
      return fetched ?? undefined;
    }),
    setUserTermsAccountPortal: vi.fn(async () => ({ status_success: true })),
  } as unknown as UserRepository;
  // Its length is written into the journal by the callbacks. 'onSuccess stored=0' followed by
  // 'onProfileReady stored=1' therefore proves that storing happens between the two.
  const stored: (UserModel | null)[] = [];
  const controllers: AbortController[] = [];
  const onLogin = () => journal.push('onLogin');
  // The bus outlives the test, and cleanUp must remove this same function. A listener left behind
  // would go on writing to an old journal.
  eventBus.addListener(EventKeys.ON_LOGIN, onLogin);
  const presenter = new LoginPresenter(
    {
      onSuccess: () => journal.push(`onSuccess stored=${stored.length}`),
      // A missing message is written as '-', so 'onError -' means the callback ran without a text.
      onError: (message) => journal.push(`onError ${message ?? '-'}`),
      onProfileReady: () => journal.push(`onProfileReady stored=${stored.length}`),
    },
    {
      setUserProperties: () => journal.push('setUserProperties'),
      trackUser: (action) => journal.push(`trackUser ${action}`),
      handleUserProfileChange: async (value) => {
        stored.push(value);
      },
      abortController: { setAbortController: (c) => controllers.push(c), cancelRequest: () => undefined },
    },
    {
      loginRepository,
      userRepository,
      // The entry is written as soon as the function is called. That is why 'sync' comes before
      // 'trackUser' although the presenter does not wait for the sync to finish.
      startInterestSync: async () => {
        journal.push('sync');
      },
    },
  );
  return {
    presenter,
    journal,
    sent,
    askedTokens,
    stored,
    controllers,
    cleanUp: () => eventBus.removeListener(EventKeys.ON_LOGIN, onLogin),
  };
}

const cleanUps: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a clean-up does not run again
  // after the next test.
  cleanUps.splice(0).forEach((each) => each());
  vi.restoreAllMocks();
});

describe('LoginPresenter.login', () => {
  it('runs the e-mail sequence in order and stores the profile with the reply token', async () => {
    const run = setUp({ status_success: true, token: 'tok-1' });
    cleanUps.push(run.cleanUp);
    await run.presenter.login(LoginType.Dornavi, { email: 'ana@exemplo.test', password: 'segredo' });
    // The caller gives only e-mail and password; status_assinante is added by the presenter.
    expect(run.sent).toEqual([
      {
        kind: LoginType.Dornavi,
        body: { email: 'ana@exemplo.test', password: 'segredo', status_assinante: true },
      },
    ]);
    expect(run.askedTokens).toEqual(['tok-1']);
    expect(run.stored).toEqual([{ ...profile, token: 'tok-1' }]);
    expect(run.controllers).toHaveLength(1);
    // toEqual on the whole journal fixes both the order and the absence of extra calls. The
    // ON_LOGIN event comes last, when the profile is already stored and tracked.
    expect(run.journal).toEqual([
      'onSuccess stored=0',
      'onProfileReady stored=1',
      'sync',
      'trackUser Realizou login',
      'setUserProperties',
      'onLogin',
    ]);
  });

  // Either sign is enough for a sign-in: a token despite status_success false, or status_success
  // true without a token. In the second case the presenter asks for the profile with '' in place
  // of the missing token.
  it.each([
    ['a token with status_success false', { status_success: false, token: 'tok-2' }, 'tok-2'],
    ['status_success true without a token', { status_success: true }, ''],
  ])('takes %s as a sign-in', async (_name, reply, askedToken) => {
    const run = setUp(reply);
    cleanUps.push(run.cleanUp);
    await run.presenter.login(LoginType.Dornavi, { email: 'a@b.test', password: 'xxxx' });
    expect(run.askedTokens).toEqual([askedToken]);
    expect(run.journal.at(-1)).toBe('onLogin');
  });

  // A refusal passes its own message on, if it has one. No reply at all takes the thrown-failure
  // path instead, and both end as 'onError -' when there is no text.
  it.each([
    [
      'the wrong-credentials message',
      { status_success: false, error: { message: 'E-mail e/ou senha inválidos!' } },
      'onError E-mail e/ou senha inválidos!',
    ],
    ['a refusal without error', { status_success: false }, 'onError -'],
    ['no reply at all', undefined, 'onError -'],
  ])('reports %s through onError and stores nothing', async (_name, reply, expected) => {
    const run = setUp(reply);
    cleanUps.push(run.cleanUp);
    await run.presenter.login(LoginType.Dornavi, { email: 'a@b.test', password: 'xxxx' });
    expect(run.journal).toEqual([expected]);
    expect(run.stored).toEqual([]);
  });

  // The reply was accepted, so onSuccess has already run when the profile turns out to be missing.
  // Callers must therefore expect onError after onSuccess.
  it('fails after onSuccess when the profile request gets no reply, leaving the reader signed out', async () => {
    const run = setUp({ status_success: true, token: 'tok-3' }, null);
    cleanUps.push(run.cleanUp);
    await run.presenter.login(LoginType.Dornavi, { email: 'a@b.test', password: 'xxxx' });
    expect(run.journal).toEqual(['onSuccess stored=0', 'onError -']);
    expect(run.stored).toEqual([]);
  });
});

describe('provider sign-in', () => {
  it('signs out of the earlier Google session before the chooser and sends its access token', async () => {
    const google = createFakeGoogleSignIn();
    const run = setUp({ status_success: true, token: 'tok-g' });
    cleanUps.push(run.cleanUp);
    // Built separately because this case needs the real GoogleRepository over the fake service,
    // while setUp leaves Google at its default.
    const presenter = new LoginPresenter(
      { onSuccess: () => undefined, onError: () => undefined, onProfileReady: () => undefined },
      {
        setUserProperties: () => undefined,
        trackUser: () => undefined,
        handleUserProfileChange: async () => undefined,
        abortController: { setAbortController: () => undefined, cancelRequest: () => undefined },
      },
      {
        loginRepository: (run.presenter as unknown as { services: { loginRepository: LoginRepository } })
          .services.loginRepository,
        google: new GoogleRepository(google.service, { ...settings }),
        userRepository: { getUserDataByToken: async () => profile } as unknown as UserRepository,
        startInterestSync: async () => undefined,
      },
    );
    await presenter.login(LoginType.Google);
    // The order is the point here: signOut stands before signIn, and the tokens are read only
    // after signIn. The first entry shows that the Android client id from settings was used.
    expect(google.calls).toEqual([
      'configure:android-client:true',
      'hasPlayServices',
      'signOut',
      'signIn',
      'getTokens',
    ]);
    expect(run.sent).toEqual([{ kind: LoginType.Google, body: { access_token: 'fake-google-access' } }]);
  });

  // The same stop code counts as a number and as text, so 12501 and '12501' are both silent. An
  // unlisted code such as 'DEVELOPER_ERROR' is not.
  it.each([
    ['Google cancel "-5"', '-5', true],
    ['Google stop as a number', 12501, true],
    ['Google stop as text', '12501', true],
    ['Apple cancel', '1001', true],
    ['another provider code', 'DEVELOPER_ERROR', false],
  ])('%s is a silent cancel: %s', (_name, code, silent) => {
    expect(isSilentCancel(Object.assign(new Error('x'), { code }))).toBe(silent);
  });

  it('shows nothing for a cancelled chooser and reports other provider errors without a message', async () => {
    const google = createFakeGoogleSignIn();
    const errors: (string | undefined)[] = [];
    const presenter = new LoginPresenter(
      { onSuccess: () => undefined, onError: (m) => errors.push(m), onProfileReady: () => undefined },
      {
        setUserProperties: () => undefined,
        trackUser: () => undefined,
        handleUserProfileChange: async () => undefined,
        abortController: { setAbortController: () => undefined, cancelRequest: () => undefined },
      },
      { google: new GoogleRepository(google.service, { ...settings }) },
    );
    google.failNext('signIn', 12501);
    await presenter.login(LoginType.Google);
    expect(errors).toEqual([]);
    google.failNext('hasPlayServices', 'SIGN_IN_REQUIRED');
    await presenter.login(LoginType.Google);
    // One undefined entry differs from an empty list: onError did run this time, but without a
    // message.
    expect(errors).toEqual([undefined]);
  });

  // Absent values must arrive as empty texts and not as undefined, so the body keeps the same
  // shape when the provider gives no e-mail or names.
  it('sends three empty texts for a repeat Apple sign-in without e-mail or names', async () => {
    const apple = createFakeAppleSignIn();
    await expect(new AppleRepository(apple.service).configure()).resolves.toEqual({
      user: { email: '', lastName: '', name: '' },
      code: 'fake-apple-code',
      provider: 'apple',
    });
    expect(apple.requests).toEqual([{ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] }]);
  });
});

/**
 * Declared below its users, which works because test bodies run after the whole module has been
 * evaluated. Reading it directly in a describe body above would throw.
 */
const settings = {
  googleWebClientIdIos: 'ios-client',
  googleWebClientIdAndroid: 'android-client',
  supportWhatsAppUrl: '',
  supportPhoneCapitals: '',
  supportPhoneOthers: '',
};

describe('LoginTypeLookup', () => {
  // The value 7 gets the same three texts as LoginType.Dornavi, which fixes the fallback for an
  // unknown kind.
  it.each([
    [LoginType.Dornavi, '', 'login_email', 'identificacao_login_email'],
    [LoginType.Google, '/google', 'login_google', 'identificacao_login_google'],
    [LoginType.Apple, '/apple', 'login_apple', 'identificacao_login_apple'],
    [7, '', 'login_email', 'identificacao_login_email'],
  ])('%s', (kind, slug, event, section) => {
    expect([
      LoginTypeLookup.getSlug(kind),
      LoginTypeLookup.getEventName(kind),
      LoginTypeLookup.getSectionName(kind),
    ]).toEqual([slug, event, section]);
  });
});
