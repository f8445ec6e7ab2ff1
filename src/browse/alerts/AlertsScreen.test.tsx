/*
 * Checks the wording of alertTime and drives AlertsScreen through the real
 * NotificationsRepository, localStorage and data store. Navigation, the platform layer, the base
 * screen and the link router are mocked, so a test sees what the screen hands to them. Tests seed
 * storage or the store first and call draw afterwards, then click and wait for the titles to
 * change. The opened list and the setEnabled spy are shared by the whole file and reset before
 * each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { EffectCallback } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import { DeviceEventEmitter } from 'react-native';
import { NotificationsRepository } from '../../core/push/notificationsRepository';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { useDataStore } from '../../core/store/useDataStore';
import { alertTime } from './alertTime';
import { AlertsScreen } from './AlertsScreen';

/**
 * Vitest lifts vi.mock calls above the imports, so the list is made in vi.hoisted to exist by the
 * time a mock uses it. The router mock keeps this very array, which is why it is emptied in place
 * between tests.
 */
const opened = vi.hoisted(() => [] as unknown[]);

vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    // The screen is drawn without a navigation container, so the hook must not look for one.
    useNavigation: () => ({ goBack: () => undefined, canGoBack: () => true }),
    // With no container to report focus, the effect runs on mount and its cleanup on unmount. It
    // also reruns whenever the callback's identity changes, so a callback that is not memoised
    // would run after every render.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useBaseScreenContext: () => ({ onProfileClick: async () => undefined, onOpenScreen: () => undefined }),
}));
vi.mock('../../shell/linkRouter/useCheckUrl', () => ({
  // Records the alert it is given and resolves to true without navigating.
  useCheckUrl: () => async (news: unknown) => {
    opened.push(news);
    return true;
  },
}));

const at = (iso: string) => iso;
/**
 * The name ends up in both the address and the title, so a test can recognise an alert on the
 * screen and in the store.
 */
const alert = (name: string, postAt: string) => ({
  url: `https://site.test/${name}.html`,
  titulo: `Alerta ${name}`,
  linhaFina: `Resumo ${name}`,
  postAt,
});

function trackers() {
  // Creates a spy the first time a property is read and keeps it, so the test and the screen get
  // the same spy for the same name. Reading a method the screen never used gives a fresh spy with
  // no calls, so negative assertions work too.
  const firebase = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
  });
  const chartBeat = { trackAlerts: vi.fn(), stopTracking: vi.fn() };
  const salesforce = { trackUser: vi.fn(async () => undefined) };
  return { firebase, value: { firebase, chartBeat, salesforce } as unknown as EventManagerContextValue };
}

function draw() {
  const tracked = trackers();
  const view = render(
    <EventManagerContext.Provider value={tracked.value}>
      <AlertsScreen />
    </EventManagerContext.Provider>,
  );
  return { ...tracked, ...view };
}

function cardAt(cards: HTMLElement[], index: number): HTMLElement {
  const card = cards[index];
  if (!card) throw new Error(`no card ${String(index)}`);
  return card;
}

/**
 * Writes the list directly, without going through NotificationsRepository.save, so the stored
 * order is exactly the order given.
 */
const storeAlerts = (list: unknown[]) =>
  localStorage.setItem(LocalStorageKeys.NOTIFICATIONS_ALL, JSON.stringify(list));
/**
 * Matches the upper-case titles as rendered, not the "Alerta" of the fixtures. The query returns
 * an empty list when nothing matches, and otherwise document order, so one comparison covers both
 * content and sorting.
 */
const titles = () => screen.queryAllByText(/^ALERTA /).map((node) => node.textContent);

/**
 * Resolves without touching the store, so notificationEnabled keeps the value the test set even
 * after a click.
 */
const setEnabled = vi.fn<(on: boolean) => Promise<void>>(async () => undefined);
/**
 * Read while the module loads, before beforeEach puts the spy in its place, so afterEach can
 * restore the real action.
 */
const original = useDataStore.getState().setNotificationEnabled;

beforeEach(() => {
  localStorage.clear();
  opened.length = 0;
  setEnabled.mockClear();
  useDataStore.setState({ notificationEnabled: true, setNotificationEnabled: setEnabled });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  useDataStore.setState({ notificationEnabled: null, setNotificationEnabled: original });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('alertTime', () => {
  const now = new Date('2026-12-26T12:00:00Z');
  // The rows sit near the limits: 59 seconds ago and a time in the future both read "agora", 61
  // minutes rounds down to 1 hour and 25 hours to 1 day. The unit stays plural after 1, and a
  // missing or unreadable date gives an empty text.
  it.each([
    ['2026-12-26T11:59:01Z', 'agora'],
    ['2026-12-26T12:30:00Z', 'agora'],
    ['2026-12-26T11:58:00Z', '2 min atrás'],
    ['2026-12-26T10:59:00Z', '1 horas atrás'],
    ['2026-12-25T11:00:00Z', '1 dias atrás'],
    [undefined, ''],
    ['não é data', ''],
  ])('%s reads %j', (postAt, text) => {
    expect(alertTime(postAt, now)).toBe(text);
  });
});

describe('AlertsScreen', () => {
  it('lists the stored alerts newest first', async () => {
    // Stored neither newest first nor oldest first, so showing the list as it is, or simply
    // reversed, would fail.
    storeAlerts([
      alert('dez', at('2026-12-26T10:00:00Z')),
      alert('dezcinco', at('2026-12-26T10:05:00Z')),
      alert('nove', at('2026-12-26T09:00:00Z')),
    ]);
    draw();
    await waitFor(() => expect(titles()).toEqual(['ALERTA DEZCINCO', 'ALERTA DEZ', 'ALERTA NOVE']));
    expect(screen.getByText('Últimos alertas')).toBeTruthy();
  });

  // Here null, not only false, counts as alerts being off and brings up the invitation with its
  // illustration.
  it.each([
    [true, 'Não há novos alertas', false],
    [null, 'Ative as notificações para receber alertas de notícias em tempo real', true],
  ])('with alerts %s and none stored shows %j', async (enabled, text, illustration) => {
    useDataStore.setState({ notificationEnabled: enabled });
    draw();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('alerts-off') !== null).toBe(illustration);
  });

  it('shows an alert that arrives while open, and leaves no listener once closed', async () => {
    // Compared with the count before drawing, not with zero, so listeners registered elsewhere do
    // not matter.
    const before = DeviceEventEmitter.listenerCount(EventKeys.ON_MESSAGE);
    const { unmount } = draw();
    // Waiting for the empty state lets the first load finish, so the alert can only appear through
    // the later save.
    await screen.findByText('Não há novos alertas');
    await act(() => NotificationsRepository.save({ ...alert('novo', new Date().toISOString()) } as never));
    await waitFor(() => expect(titles()).toEqual(['ALERTA NOVO']));
    unmount();
    expect(DeviceEventEmitter.listenerCount(EventKeys.ON_MESSAGE)).toBe(before);
  });

  it('"Limpar" empties the stored list and the screen', async () => {
    storeAlerts([alert('um', '2026-12-26T10:00:00Z'), alert('dois', '2026-12-26T10:01:00Z')]);
    draw();
    await waitFor(() => expect(titles()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('alerts-clear-all'));
    await screen.findByText('Não há novos alertas');
    expect(await NotificationsRepository.getAll()).toEqual([]);
  });

  it('clearing two alerts quickly takes both off the screen and the store', async () => {
    storeAlerts([
      alert('um', '2026-12-26T10:00:00Z'),
      alert('dois', '2026-12-26T10:01:00Z'),
      alert('tres', '2026-12-26T10:02:00Z'),
    ]);
    draw();
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The cards are taken once, newest first, so 0 is "tres" and 1 is "dois". Both clicks happen
    // with no wait between them; if the second removal worked from an outdated list, "tres" would
    // come back.
    const cards = screen.getAllByTestId('card-alert');
    fireEvent.click(within(cardAt(cards, 0)).getByTestId('card-alert-clear'));
    fireEvent.click(within(cardAt(cards, 1)).getByTestId('card-alert-clear'));
    await waitFor(() => expect(titles()).toEqual(['ALERTA UM']), { timeout: 2000 });
    expect((await NotificationsRepository.getAll()).map((each) => each.url)).toEqual([
      'https://site.test/um.html',
    ]);
  });

  it('opening an alert hands it to the link router, reports the open and clears it', async () => {
    storeAlerts([alert('um', '2026-12-26T10:00:00Z')]);
    const { firebase } = draw();
    fireEvent.click(await screen.findByTestId('card-alert-open'));
    // Allows longer than Testing Library's default of one second for the card to go. The checks
    // below need no wait of their own once it has.
    await waitFor(() => expect(titles()).toEqual([]), { timeout: 2000 });
    expect(opened).toMatchObject([{ url: 'https://site.test/um.html', titulo: 'Alerta um' }]);
    expect(firebase.onPushClick).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://site.test/um.html' }),
    );
  });

  it('the switch row reports the requested state; the switch itself asks without a report', async () => {
    useDataStore.setState({ notificationEnabled: false });
    const { firebase } = draw();
    fireEvent.click(await screen.findByText('Ativar notificações'));
    await waitFor(() => expect(setEnabled).toHaveBeenCalledWith(true));
    expect(firebase.onPermissionPush).toHaveBeenCalledWith('Alertas', true);
    // The spy is kept between reads, so the row's report must be cleared or the last assertion
    // would count it.
    firebase.onPermissionPush?.mockClear();
    fireEvent.click(within(screen.getByTestId('alerts-switch')).getByRole('switch', { hidden: true }));
    // The second call comes on top of the row's, since setEnabled is not cleared in between.
    // Waiting for it first ensures the click was handled before the absence of a report is
    // checked.
    await waitFor(() => expect(setEnabled).toHaveBeenCalledTimes(2));
    expect(firebase.onPermissionPush).not.toHaveBeenCalled();
  });
});
