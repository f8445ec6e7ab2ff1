import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type EffectCallback } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EventManagerContext,
  type EventManagerContextValue,
} from '../../analytics/context/eventManagerContext';
import { useDataStore } from '../../core/store/useDataStore';
import { UserRoute } from '../../core/user/userRoute';
import { setFakePlatform } from '../../platform/os/fake';
import type { AlertTemplate } from '../../shell/alert/alertTemplate';
import type { LoginCallbacks } from './LoginPresenter';
import { LoginScreen } from './LoginScreen';

const seen = vi.hoisted(() => ({
  navigated: [] as string[],
  wentBack: 0,
  alerts: [] as [AlertTemplate | null | undefined, string | undefined][],
  logins: [] as unknown[][],
  callbacks: undefined as unknown,
}));

vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({
      navigate: (route: string) => seen.navigated.push(route),
      goBack: () => (seen.wentBack += 1),
    }),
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
    seen.callbacks = callbacks;
    return { login: async (...args: unknown[]) => void seen.logins.push(args) };
  },
}));

const callbacks = () => seen.callbacks as LoginCallbacks;

function draw() {
  const firebase = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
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
  seen.navigated.length = 0;
  seen.wentBack = 0;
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
    expect(screen.queryAllByText(/^Iniciar sessão/).map((each) => each.textContent)).toEqual(labels);
  });

  it('enables "Entrar" only for a valid e-mail and a password of 4 characters, then signs in with them', () => {
    const { firebase } = draw();
    const entrar = screen.getByRole('button', { name: 'Entrar' });
    fireEvent.change(screen.getByPlaceholderText('E-mail'), { target: { value: 'ana@exemplo.test' } });
    fireEvent.change(screen.getByPlaceholderText('Senha'), { target: { value: 'abc' } });
    expect(entrar.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('Senha'), { target: { value: 'abcd' } });
    expect(entrar.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(entrar);
    expect(firebase.onAccess).toHaveBeenCalledWith('click', 'entrar', 'Login');
    expect(seen.logins).toEqual([['Dornavi', { email: 'ana@exemplo.test', password: 'abcd' }]]);
  });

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

  it.each([
    [UserRoute.NewsDetail, [], 1],
    [UserRoute.Register, ['Manchetes'], 0],
    [UserRoute.Login, ['Manchetes'], 0],
  ])('a sign-in with the journey %s closes the screen the right way', (route, navigated, wentBack) => {
    draw();
    useDataStore.setState({ userRoute: route });
    callbacks().onSuccess({ status_success: true, token: 't' });
    expect(seen.navigated).toEqual(navigated);
    expect(seen.wentBack).toBe(wentBack);
  });

  it('"Crie uma grátis" sets the sign-up journey before opening it', () => {
    draw();
    fireEvent.click(screen.getByText('Não tem uma conta? Crie uma grátis'));
    expect(useDataStore.getState().userRoute).toBe(UserRoute.Register);
    expect(seen.navigated).toEqual(['Social']);
  });
});
