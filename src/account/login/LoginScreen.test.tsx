/*
 * Renders LoginScreen on a test root stack and checks its buttons, alerts and the routes left
 * after a sign-in. The login presenter is replaced by a stub that records login calls and keeps
 * the callbacks the screen passed in. Tests then call those callbacks themselves to play a success
 * or a failure. The stack, the recorded calls, the platform and the store are shared state, so
 * draw sets up a new stack and afterEach resets the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type EffectCallback } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { useDataStore } from '../../core/store/useDataStore';
import { UserRoute } from '../../core/user/userRoute';
import { setFakePlatform } from '../../platform/os/fake';
import type { AlertTemplate } from '../../shell/alert/alertTemplate';
import { OPEN_TABS, ROOT_ROUTES, stackHarness } from '../../shell/navigation/testing/stackHarness';
import type { LoginCallbacks } from './LoginPresenter';
import { LoginScreen } from './LoginScreen';

/**
 * vi.mock calls are lifted above the imports. Objects used by their factories are made with
 * vi.hoisted so that they exist by then.
 */
const root = vi.hoisted(() => ({ current: undefined as ReturnType<typeof stackHarness> | undefined }));
const seen = vi.hoisted(() => ({
  alerts: [] as [AlertTemplate | null | undefined, string | undefined][],
  logins: [] as unknown[][],
  callbacks: undefined as unknown,
}));

vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    ...actual,
    // Looks up root.current on each call, so the screen gets the stack that the latest draw
    // created.
    useNavigation: () => root.current?.navigation,
    // Stands in for focus handling with a plain effect: it runs on mount and again whenever the
    // effect function changes.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../shell/baseScreen/screenHooks', () => ({ useOnResume: () => undefined }));
vi.mock('../../shell/alert/AlertProvider', () => ({
  useAlertContext: () => ({ openAlert: (t: AlertTemplate, key: string) => seen.alerts.push([t, key]) }),
}));
vi.mock('./useLoginPresenter', () => ({
  useLoginPresenter: (callbacks: LoginCallbacks) => {
    // Overwritten on each render, so tests use the callbacks of the latest one.
    seen.callbacks = callbacks;
    // The promise resolves without calling any callback. Success and failure happen only when a
    // test triggers them.
    return { login: async (...args: unknown[]) => void seen.logins.push(args) };
  },
}));

const callbacks = () => seen.callbacks as LoginCallbacks;

/** Draws the screen as the top of a root stack opened on the given routes. */
function draw(opened: Parameters<typeof stackHarness>[1] = [OPEN_TABS, 'Login']) {
  root.current = stackHarness(ROOT_ROUTES, opened);
  const firebase = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    // Makes a spy the first time a method name is read and keeps it under that name. The test
    // therefore checks the same spy the screen called, without listing the analytics methods.
    get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
  });
  const salesforce = { trackUser: vi.fn(async () => undefined) };
  render(
    <EventManagerContext.Provider value={{ firebase, salesforce } as unknown as EventManagerContextValue}>
      <LoginScreen />
    </EventManagerContext.Provider>,
  );
  return { firebase, salesforce };
}

afterEach(() => {
  root.current = undefined;
  // Setting length to 0 empties the array in place, so the mock factories keep pushing into the
  // same object.
  seen.alerts.length = 0;
  seen.logins.length = 0;
  setFakePlatform('android');
  useDataStore.setState({ userRoute: UserRoute.Login });
});

describe('LoginScreen', () => {
  it.each([
    ['android', ['Iniciar sessão com o Google']],
    ['ios', ['Iniciar sessão com o Google', 'Iniciar sessão com a Apple']],
  ] as const)('on %s offers %j under "Login rápido"', (os, labels) => {
    setFakePlatform(os);
    draw();
    // The list is compared whole and in order, so an Apple button on Android would fail the case.
    expect(screen.queryAllByText(/^Iniciar sessão/).map((each) => each.textContent)).toEqual(labels);
  });

  it('enables "Entrar" only for a valid e-mail and a password of 4 characters, then signs in with them', () => {
    const { firebase } = draw();
    const entrar = screen.getByRole('button', { name: 'Entrar' });
    fireEvent.change(screen.getByPlaceholderText('E-mail'), { target: { value: 'ana@exemplo.test' } });
    fireEvent.change(screen.getByPlaceholderText('Senha'), { target: { value: 'abc' } });
    // 'abc' has three characters, one short of the limit, and the button stays disabled; 'abcd'
    // reaches it.
    expect(entrar.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('Senha'), { target: { value: 'abcd' } });
    // Accepts both a missing attribute and 'false', since either means enabled.
    expect(entrar.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(entrar);
    expect(firebase.onAccess).toHaveBeenCalledWith('click', 'entrar', 'Login');
    expect(seen.logins).toEqual([['Dornavi', { email: 'ana@exemplo.test', password: 'abcd' }]]);
  });

  // Only the wrong-credentials text has its own title. Another message and a missing one share the
  // general pop-up.
  it.each([
    ['E-mail e/ou senha inválidos!', 'Dados incorretos'],
    ['Conta bloqueada', 'Erro ao fazer login'],
    [undefined, 'Erro ao fazer login'],
  ])('a failure with the message %j opens the "%s" pop-up', (message, title) => {
    const { firebase } = draw();
    callbacks().onError(message);
    expect(seen.alerts.map(([template, key]) => [template?.title, key])).toEqual([[title, 'Login']]);
    expect(firebase.onAccess).toHaveBeenCalledWith('erro', 'entrar', 'Login');
  });

  // The tabs as they look while an article is open: index 1 points at the article above the home
  // list.
  const ARTICLE_TABS = {
    name: 'Manchetes',
    state: { index: 1, routes: [{ name: 'Manchetes' }, { name: 'NewsDetailScreen' }] },
  };
  it.each([
    ['from an article goes back to it', UserRoute.NewsDetail, [ARTICLE_TABS, 'Login'], ['Manchetes']],
    ['from the profile returns to the tabs', UserRoute.Login, [OPEN_TABS, 'Login'], ['Manchetes']],
    [
      'after a visit to the sign-up returns to the tabs',
      UserRoute.Register,
      [OPEN_TABS, 'Login', 'Social', 'Login'],
      ['Manchetes'],
    ],
    [
      "from a first run's onboarding opens the tabs above it",
      UserRoute.Login,
      ['Onboarding', 'Login'],
      ['Onboarding', 'Manchetes'],
    ],
  ] as const)('a sign-in %s', (_case, route, opened, expected) => {
    draw([...opened]);
    // Remembers the key of the bottom route. Finding the same key later shows that the open tabs
    // were kept and not built again.
    const tabsKey = root.current?.keys()[0];
    // Set after drawing on purpose: the screen has to read the route when the sign-in succeeds,
    // not when it is rendered.
    useDataStore.setState({ userRoute: route });
    callbacks().onSuccess({ status_success: true, token: 't' });
    expect(root.current?.names()).toEqual(expected);
    expect(root.current?.navigation.getState().routes).toHaveLength(expected.length);
    // Skipped for Onboarding, where the bottom route is not the tabs.
    if (opened[0] !== 'Onboarding') expect(root.current?.keys()[0]).toBe(tabsKey);
  });

  // The store and the stack are both checked, since the sign-up step depends on the route being
  // set.
  it('"Crie uma grátis" sets the sign-up journey before opening it', () => {
    draw();
    fireEvent.click(screen.getByText('Não tem uma conta? Crie uma grátis'));
    expect(useDataStore.getState().userRoute).toBe(UserRoute.Register);
    expect(root.current?.names()).toEqual(['Manchetes', 'Login', 'Social']);
  });
});
