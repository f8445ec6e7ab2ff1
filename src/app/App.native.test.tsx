import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { startNewsroom, type TestNewsroom } from '../../jest/newsroom';

// The reader's flows on React Native's renderer, against the local newsroom server: the app as it
// starts on a phone, the libraries' mocks at the native-module boundary.

const mockBearer = 'Bearer jest.leitor.dornavi';
// Where the local newsroom server answers, once it has started.
const mockHost = { app: '', site: '' };

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { VITE_BUILD_FLAVOUR: 'development', VITE_API_BEARER_TOKEN: mockBearer },
}));
jest.mock('../platform/hostSettings', () => ({
  hostSettings: {
    servedOrigin: () => mockHost.app,
    published: (name: string) => (name === 'site-root' ? mockHost.site : undefined),
  },
}));

const HEADLINE = 'Chuvas deixam 12 cidades do litoral paulista em alerta máximo';
const ARTICLE_PATH = '/sao-paulo/2026/12/24/chuvas-litoral-alerta-maximo';
const OTHER_ARTICLE_PATH = '/politica/2026/12/26/camara-aprova-orcamento-de-2027';
const WAIT = { timeout: 10000 };
// A screen's code is transformed the first time it loads, which a cold cache makes slow.
jest.setTimeout(30000);

// The libraries' mocks (jest/setup.js), driven here as their native sides would.
const messaging = jest.requireMock<{
  subscribeToTopic: jest.Mock<(messaging: unknown, topic: string) => Promise<void>>;
  __handlers: { opened: ((message: unknown) => Promise<void>)[] };
}>('@react-native-firebase/messaging');
const remoteConfig = jest.requireMock<{ __state: { remote: Record<string, string> } }>(
  '@react-native-firebase/remote-config',
);
const clipboard = jest.requireMock<{ setString: jest.Mock }>('@react-native-clipboard/clipboard');

let newsroom: TestNewsroom;
let App: ComponentType;
/** Requests the app made to hosts outside this machine: answered here, never sent. */
let outside: string[] = [];

beforeAll(async () => {
  newsroom = await startNewsroom(mockBearer);
  mockHost.app = newsroom.appUrl;
  mockHost.site = newsroom.siteUrl;
  // The newsroom has the articles' comments on.
  remoteConfig.__state.remote = { display_comments: 'true' };
  // The settings are read as the app's modules load, so the app loads once the server is up.
  ({ App } = jest.requireActual<typeof import('./App')>('./App'));
}, 180000);
afterAll(() => newsroom.stop());

beforeEach(async () => {
  await AsyncStorage.clear();
  await newsroom.control('/reset', { method: 'POST' });
  outside = [];
  const network = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (/^http:\/\/(127\.0\.0\.\d+|localhost)(:\d+)?\//.test(url)) return network(input, init);
    outside.push(url);
    return new Response(null, { status: 204 });
  });
});

/** Starts the app for a reader past the onboarding, on a device holding `device` besides. */
async function start(device: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries({ key_onboarding: 'false', ...device }));
  render(<App />);
}

/** The home's first headline, once it is drawn. */
const headline = () => screen.findByText(HEADLINE, {}, WAIT);

/** Starts the app and waits for the home. */
async function openHome(device: Record<string, string> = {}) {
  await start(device);
  return headline();
}

/** The native view of an article's web view (home cards and the sheets have their own). */
function pageView(path = ARTICLE_PATH) {
  const views = screen.UNSAFE_getAllByType('RNCWebView' as unknown as ComponentType);
  const view = views.find((each) => {
    const uri: unknown = each.props.newSource?.uri;
    return typeof uri === 'string' && new URL(uri).pathname.replace(/\/$/, '') === path;
  });
  if (!view) throw new Error(`no web view shows ${path}`);
  return view;
}

const pageEvent = (fields: object) => ({
  nativeEvent: {
    canGoBack: false,
    canGoForward: false,
    loading: false,
    lockIdentifier: 1,
    title: '',
    ...fields,
  },
});

const stored = async (key: string): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('a reader on the phone', () => {
  it('opens the app: the launch overlay, then the home, counted by the audience tracker', async () => {
    await start();
    expect(screen.getByLabelText('Logo dornavi')).toBeTruthy();
    expect(await headline()).toBeTruthy();
    // The overlay goes once the home has told it its document arrived, a step after the draw.
    await waitFor(() => expect(screen.queryByLabelText('Logo dornavi')).toBeNull(), WAIT);
    const views = () => outside.map((url) => new URL(url)).filter((url) => url.host === 'ping.chartbeat.net');
    await waitFor(
      () => expect(views().map((url) => url.searchParams.get('p'))).toContain(`${newsroom.siteUrl}/`),
      WAIT,
    );
  });

  it('opens an article from the home; the page tells its comments and has its link copied', async () => {
    fireEvent.press(await openHome());
    const address = new URL(await waitFor(() => pageView().props.newSource.uri, WAIT));
    expect(address.origin).toBe(newsroom.siteUrl);
    expect(address.searchParams.get('outputType')).toBe('app-webview');
    const url = `${newsroom.siteUrl}${ARTICLE_PATH}`;
    const page = (data: object) =>
      act(() => pageView().props.onMessage(pageEvent({ url: address.href, data: JSON.stringify(data) })));
    act(() => pageView().props.onLoadingFinish(pageEvent({ url: address.href, title: 'AppWebView' })));
    page({ comments_count: 12, direct_url: `${newsroom.siteUrl}/comentarios${ARTICLE_PATH}` });
    expect(await screen.findByText('12')).toBeTruthy();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    page({ type: 'copy', url });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Copiado', [{ text: 'OK' }], { cancelable: true }),
    );
    expect(clipboard.setString).toHaveBeenCalledWith(url);
  });

  it("follows a plain link in an article to another article: Android's request, without a navigation type, opens it in a screen of its own", async () => {
    fireEvent.press(await openHome());
    const address = new URL(await waitFor(() => pageView().props.newSource.uri, WAIT));
    const decide = jest.requireMock<{ default: { shouldStartLoadWithLockIdentifier: jest.Mock } }>(
      'react-native-webview/lib/NativeRNCWebViewModule',
    ).default.shouldStartLoadWithLockIdentifier;
    const ask = (url: string, lockIdentifier: number) =>
      act(() => pageView().props.onShouldStartLoadWithRequest(pageEvent({ url, lockIdentifier })));
    // A redirect of the article's own load, before it has loaded, loads in place.
    ask(`${newsroom.siteUrl}${ARTICLE_PATH}`, 1);
    expect(decide).toHaveBeenLastCalledWith(true, 1);
    act(() => pageView().props.onLoadingFinish(pageEvent({ url: address.href, title: 'AppWebView' })));

    ask(`${newsroom.siteUrl}${OTHER_ARTICLE_PATH}`, 2);
    expect(decide).toHaveBeenLastCalledWith(false, 2);
    const other = new URL(await waitFor(() => pageView(OTHER_ARTICLE_PATH).props.newSource.uri, WAIT));
    expect(other.origin).toBe(newsroom.siteUrl);
    expect(other.searchParams.get('outputType')).toBe('app-webview');
    // The article the link was in stays under it.
    expect(pageView().props.newSource.uri).toBe(address.href);
  });

  it('turns news alerts on in the profile sheet: stored, and the phone joins the alert topics', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Perfil'));
    const row = await screen.findByRole('switch', { name: /^Alerta de notícias/ }, WAIT);
    // A screen reader meets only the sheet: the home under it is hidden from it.
    expect(screen.queryByText(HEADLINE)).toBeNull();
    expect(screen.getByText(HEADLINE, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(row);
    await waitFor(async () => expect(await stored('key_notifications_enabled')).toBe(true));
    expect(messaging.subscribeToTopic.mock.calls.map(([, topic]) => topic)).toEqual(
      expect.arrayContaining(['todos', 'android']),
    );
  });

  it('signs in from the profile sheet: the profile is kept on the device and the server saw it', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Perfil'));
    fireEvent.press(screen.getByText('Acesse sua conta'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('E-mail', {}, WAIT),
      'ana.figueiredo@exemplo.test',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'ipe-amarelo-24');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(async () => expect(await stored('key_user_profile')).toMatchObject({ id: 48213 }), WAIT);
    expect(await newsroom.control('/sign-in')).toMatchObject({
      signIns: [{ kind: 'email', ok: true, id: 48213 }],
    });
  });

  it('taps a breaking-news alert: the article opens and the alert leaves the stored list', async () => {
    const alert = { url: `${newsroom.siteUrl}${ARTICLE_PATH}`, titulo: HEADLINE, id: 'alerta-1' };
    await openHome({ key_notifications_enabled: 'true', key_notifications_all: JSON.stringify([alert]) });
    await waitFor(() => expect(messaging.__handlers.opened.length).toBeGreaterThan(0));
    await act(async () => {
      for (const tap of messaging.__handlers.opened) await tap({ messageId: 'm1', data: alert });
    });
    expect(await waitFor(() => pageView(), WAIT)).toBeTruthy();
    expect(await stored('key_notifications_all')).toEqual([]);
  });
});
