/*
 * Drives the home screen through its loads, its start, its pop-ups and its quick actions, with its
 * surroundings mocked. The mocks share one `world` object: a test sets inputs there, such as an
 * early answer or a version decision, renders, settles the queued loads by hand, then reads back
 * what was opened, navigated to or reported. Settling by index lets a test pick the order in which
 * answers come in. The event bus, the launch gate and the pop-up content are the real modules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { EffectCallback, ReactElement } from 'react';
import { Text } from '../../shell/views/Text';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { fakeAppShortcuts } from '../../platform/appShortcuts/fake';
import type { AlertTemplate } from '../../shell/alert/alertTemplate';
import { withHomeContent } from '../../shell/alert/homeAlertContent';
import { createLaunchGate, LaunchGateContext } from '../../shell/hooks/afterLaunch';
import { HomeScreen } from './HomeScreen';
import { Touchable } from '../../shell/views/Touchable';

/**
 * The two ends of a promise that the test settles itself. One is queued per load, so an index in
 * `world.loads` is the order of sending.
 */
interface Deferred {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Made in the hoisted step so that the mock factories, hoisted too, can refer to it. They look its
 * fields up when called, which lets `beforeEach` and the tests replace whole arrays.
 */
const world = vi.hoisted(() => ({
  loads: [] as Deferred[],
  arrived: undefined as { answer: unknown } | undefined,
  duties: [] as string[],
  version: null as boolean | null,
  navigate: [] as [string, unknown][],
  alerts: [] as AlertTemplate[],
  alertOpen: false,
  resume: undefined as undefined | (() => void),
  reports: { onHomeAnswer: 0 },
  store: { shouldShowPopUpFeature: false, setFlag: [] as (boolean | null)[] },
  listener: undefined as unknown,
  refreshControl: undefined as undefined | ReactElement<{ onRefresh?: () => void }>,
}));

vi.mock('./HomeScreenPresenter', () => ({
  HomeScreenPresenter: class {
    arrivedHome() {
      return world.arrived;
    }
    fetchHome() {
      // Stays pending until a test settles it, which makes the loading state visible and lets
      // loads finish out of order.
      return new Promise((resolve, reject) => world.loads.push({ resolve, reject }));
    }
    async checkCriticalAppVersion() {
      world.duties.push('version');
      return world.version;
    }
  },
}));

vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    useRoute: () => ({ key: 'home', name: 'Manchetes', params: undefined }),
    useNavigation: () => ({
      navigate: (route: string, params?: unknown) => world.navigate.push([route, params]),
    }),
    // Focus is reduced to mounting: the effect runs after the first render and again whenever the
    // callback's identity changes. Losing and regaining focus is not simulated.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});

vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useFrameActions: () => ({
    setCallbackListener: (listener: unknown) => {
      world.listener = listener;
    },
    setRefreshControl: (control: ReactElement<{ onRefresh?: () => void }>) => {
      // The element is kept so that a test can call its `onRefresh` as a pull would.
      world.refreshControl = control;
    },
    onProfileClick: async () => undefined,
    onOpenScreen: () => undefined,
  }),
}));

vi.mock('../../shell/alert/AlertProvider', () => ({
  useAlertContext: () => ({
    openAlert: (template: AlertTemplate) => {
      // As the pop-up draws it.
      world.alerts.push(withHomeContent(template));
      // A plain field, not React state: the screen sees the pop-up as open only at its next
      // render.
      world.alertOpen = true;
    },
    isAlertOpen: world.alertOpen,
  }),
}));

vi.mock('../../shell/header/BaseHeader', () => ({ BaseHeader: () => null }));
vi.mock('../../shell/baseScreen/useOnResume', () => ({
  useOnResume: (callback: () => void) => {
    // Replaced at each render, so a test that calls it runs the newest callback.
    world.resume = callback;
  },
}));
vi.mock('../../shell/linkRouter/checkURLPresenter', () => ({
  CheckURLPresenter: {
    getResolvers: async () => {
      world.duties.push('resolvers');
      return [];
    },
  },
}));
vi.mock('../../shell/views/UnknownErrorContainer', () => ({
  UnknownErrorContainer: ({ tryAgain }: { tryAgain: () => void }) => (
    <Touchable onPress={tryAgain}>
      <Text>Tentar novamente</Text>
    </Touchable>
  ),
}));
// The screen gets the same fake module that the tests import, so a shortcut set or pressed there
// reaches it.
vi.mock('../../platform/appShortcuts', async () => import('../../platform/appShortcuts/fake'));
vi.mock('../../core/store/useDataStore', () => ({
  useDataStore: {
    // Built anew at each call, so the flag read is the one last written.
    getState: () => ({
      shouldShowPopUpFeature: world.store.shouldShowPopUpFeature,
      setShouldShowPopUpFeature: async (value: boolean | null) => {
        world.store.setFlag.push(value);
        // `null` turns the flag back on; false is kept as it is.
        world.store.shouldShowPopUpFeature = value ?? true;
        return world.store.shouldShowPopUpFeature;
      },
      requestNotification: async () => {
        world.duties.push('permission');
      },
      setResolvers: async () => undefined,
      userProfile: null,
    }),
  },
}));
vi.mock('./homeReports', () => {
  // One object serves all renders. A new one each time would change the identity of its functions
  // and rerun effects that depend on them.
  const reports = {
    startAttribution: () => {
      world.duties.push('attribution');
    },
    onHomeAnswer: () => {
      world.reports.onHomeAnswer += 1;
      world.duties.push('answer reports');
    },
    trackHomePage: () => {
      world.duties.push('page view');
    },
    stopTracking: () => undefined,
    onShare: () => undefined,
    onSave: () => undefined,
    onFollow: () => undefined,
    onScroll: () => undefined,
  };
  return { useHomeReports: () => reports };
});
vi.mock('../HomeRender', () => ({
  // Writes the data and the loading flag out as text for the tests to compare. The error view,
  // with its retry button, appears only when there is no data and no load running.
  // `JSON.stringify(undefined)` gives undefined, hence the 'nada'.
  HomeRender: ({
    data,
    isLoading,
    onError,
  }: {
    data: unknown;
    isLoading: boolean;
    onError: ReactElement;
  }) => (
    <>
      <Text testID="page">{JSON.stringify(data) ?? 'nada'}</Text>
      <Text testID="loading">{String(isLoading)}</Text>
      {data === undefined && !isLoading ? onError : null}
    </>
  ),
}));

const page = () => screen.getByTestId('page').textContent;
const loading = () => screen.getByTestId('loading').textContent;

/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * next assertion. An index with no load is passed over silently.
 */
async function settle(index: number, value: unknown) {
  await act(async () => world.loads[index]?.resolve(value));
}

beforeEach(() => {
  world.loads = [];
  world.arrived = undefined;
  world.duties = [];
  world.version = null;
  world.navigate = [];
  world.alerts = [];
  world.alertOpen = false;
  world.reports.onHomeAnswer = 0;
  world.store = { shouldShowPopUpFeature: false, setFlag: [] };
  fakeAppShortcuts.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Several tests switch to fake timers; left on, they would freeze the timers of the tests after
  // them.
  vi.useRealTimers();
});

describe('HomeScreen loads', () => {
  it('keeps the latest answer when an older load settles after it', async () => {
    render(<HomeScreen />);
    expect(loading()).toBe('true');
    // The mount has sent load 0; this sends load 1 while the first is still pending.
    act(() => world.resume?.());
    await settle(1, { root: ['novo'] });
    expect(page()).toBe('{"root":["novo"]}');
    expect(loading()).toBe('false');
    await settle(0, { root: ['velho'] });
    expect(page()).toBe('{"root":["novo"]}');
  });

  it('reports and announces an error reply, but not a failed call', async () => {
    const fetched: unknown[] = [];
    const onFetch = (value?: unknown) => fetched.push(value);
    eventBus.addListener(EventKeys.FETCH_HOME, onFetch);
    try {
      render(<HomeScreen />);
      // Undefined is how a failed call arrives: nothing is announced or reported, and the retry
      // button appears.
      await settle(0, undefined);
      expect(fetched).toEqual([]);
      expect(world.reports.onHomeAnswer).toBe(0);
      fireEvent.click(screen.getByText('Tentar novamente'));
      // An error reply is still an answer, so it goes out on the bus and to the reports like a
      // good one.
      await settle(1, { status_success: false });
      expect(fetched).toEqual([{ status_success: false }]);
      expect(world.reports.onHomeAnswer).toBe(1);
    } finally {
      // The bus outlives the test, so the listener has to go even when an assertion throws.
      eventBus.removeListener(EventKeys.FETCH_HOME, onFetch);
    }
  });

  it('loads again on pull-to-refresh, keeping the page drawn meanwhile', async () => {
    render(<HomeScreen />);
    await settle(0, { root: ['primeira'] });
    act(() => world.refreshControl?.props.onRefresh?.());
    expect(world.loads).toHaveLength(2);
    expect(loading()).toBe('true');
    expect(page()).toBe('{"root":["primeira"]}');
    await settle(1, { root: ['segunda'] });
    expect(page()).toBe('{"root":["segunda"]}');
  });

  it('keeps the page when the call itself throws', async () => {
    render(<HomeScreen />);
    await settle(0, { root: [] });
    act(() => world.resume?.());
    // A rejected load must still end the loading state, and must not clear the page already drawn.
    await act(async () => world.loads[1]?.reject(new Error('rede')));
    expect(page()).toBe('{"root":[]}');
    expect(loading()).toBe('false');
  });
});

describe('HomeScreen at the start', () => {
  it("draws the answer of the start's request in its first render and announces it in that commit", async () => {
    vi.useFakeTimers();
    world.arrived = { answer: { root: ['cedo'] } };
    world.store.shouldShowPopUpFeature = true;
    const fetched: unknown[] = [];
    const onFetch = (value?: unknown) => fetched.push(value);
    eventBus.addListener(EventKeys.FETCH_HOME, onFetch);
    try {
      render(<HomeScreen />);
      expect(page()).toBe('{"root":["cedo"]}');
      expect(loading()).toBe('false');
      // Checked straight after `render`, with nothing awaited, so the event has to go out with the
      // first commit and not from a later promise.
      expect(fetched).toEqual([{ root: ['cedo'] }]);
      expect(world.reports.onHomeAnswer).toBe(1);
      // The first load takes the start's request and sends no other.
      expect(world.loads).toHaveLength(1);
      await settle(0, { root: ['cedo'] });
      // The load brings back the answer already announced, so the count stays at 1.
      expect(world.reports.onHomeAnswer).toBe(1);
      act(() => vi.advanceTimersByTime(2000));
      expect(world.alerts.map((template) => template.title)).toEqual(['Dólar e Bolsa']);
    } finally {
      eventBus.removeListener(EventKeys.FETCH_HOME, onFetch);
    }
  });

  it('holds what draws nothing until the launch is over, then runs it in order', async () => {
    vi.useFakeTimers();
    fakeAppShortcuts.setLaunchShortcut({ type: 'Busca', title: 'Buscar' });
    const gate = createLaunchGate();
    render(
      <LaunchGateContext.Provider value={gate}>
        <HomeScreen />
      </LaunchGateContext.Provider>,
    );
    await settle(0, { root: [] });
    expect(page()).toBe('{"root":[]}');
    // The answer is in and drawn, yet with the gate closed no duty has run and the launching
    // shortcut has not navigated.
    expect(world.duties).toEqual([]);
    expect(world.navigate).toEqual([]);
    gate.open();
    // Advancing the fake clock runs what the open gate has queued, and the async `act` also lets
    // the promises in between settle.
    await act(async () => vi.advanceTimersByTime(500));
    // The mount's own duties keep their order; the answer's reports, the page view and the link
    // rules follow them.
    expect(world.duties.slice(0, 3)).toEqual(['version', 'attribution', 'permission']);
    // Only the first three have a fixed order, so the full list is compared sorted; it also shows
    // that each duty ran just once.
    expect([...world.duties].sort()).toEqual([
      'answer reports',
      'attribution',
      'page view',
      'permission',
      'resolvers',
      'version',
    ]);
    expect(world.navigate).toEqual([['Busca', undefined]]);
  });
});

describe('HomeScreen pop-ups', () => {
  // True opens a pop-up without a close button, false one that can be closed, and null, meaning no
  // decision, opens none.
  it.each([
    [true, [true]],
    [false, [false]],
    [null, []],
  ])('a version decision %s opens %j', async (decision, hidden) => {
    world.version = decision;
    render(<HomeScreen />);
    // Nothing is done inside; the async `act` is there to let the version check's promise settle.
    await act(async () => undefined);
    expect(world.alerts.map((template) => template.hiddenButtonClose)).toEqual(hidden);
    if (hidden.length) expect(world.alerts[0]?.title).toBe('Temos novidades!');
  });

  it('opens the new-feature pop-up 2000 ms after a load, once, and stores the flag off', async () => {
    vi.useFakeTimers();
    world.store.shouldShowPopUpFeature = true;
    render(<HomeScreen />);
    await settle(0, { root: [] });
    // 1999 ms and then 1 ms more pin the delay from both sides.
    act(() => vi.advanceTimersByTime(1999));
    expect(world.alerts).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(world.alerts.map((template) => template.title)).toEqual(['Dólar e Bolsa']);
    // A single false in the list shows that the flag was written once.
    expect(world.store.setFlag).toEqual([false]);
  });

  it('never puts the new-feature pop-up over a forced update', async () => {
    vi.useFakeTimers();
    world.version = true;
    world.store.shouldShowPopUpFeature = true;
    const view = render(<HomeScreen />);
    await act(async () => undefined);
    // The mocked alert state triggers no render by itself, so this one lets the screen learn that
    // the update pop-up is open before the load settles.
    view.rerender(<HomeScreen />);
    await settle(0, { root: [] });
    act(() => vi.advanceTimersByTime(2000));
    expect(world.alerts.map((template) => template.title)).toEqual(['Temos novidades!']);
  });

  it('cancels its pop-up timers when the screen goes', async () => {
    vi.useFakeTimers();
    world.store.shouldShowPopUpFeature = true;
    const view = render(<HomeScreen />);
    await settle(0, { root: [] });
    // The load has settled, so the 2000 ms timer is running when the screen goes; 5000 ms is well
    // past its end.
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(world.alerts).toEqual([]);
  });
});

describe('HomeScreen quick actions and banner', () => {
  it('handles the launching action and later presses, and leaves the press event on unmount', async () => {
    fakeAppShortcuts.setLaunchShortcut({ type: 'Editoria Nome', title: 'Últimas Notícias' });
    const view = render(<HomeScreen />);
    await act(async () => undefined);
    expect(world.navigate[0]?.[0]).toBe('Editoria Nome');
    // This action needs a destination besides the route name, so it navigates with an `item`;
    // 'Busca' below goes with no params.
    expect(world.navigate[0]?.[1]).toMatchObject({
      item: expect.objectContaining({ slug: 'listagem/ultimas' }),
    });
    expect(fakeAppShortcuts.published().map((item) => item.type)).toEqual([
      'Editoria Nome',
      'Para Você',
      'Colunas',
      'Busca',
    ]);
    // `void` makes the callback return undefined; given a returned promise, `act` would expect to
    // be awaited.
    act(() => void fakeAppShortcuts.press('Busca'));
    expect(world.navigate[1]).toEqual(['Busca', undefined]);
    view.unmount();
    // A listener left behind would let a press reach a screen that is gone.
    expect(fakeAppShortcuts.listenerCount()).toBe(0);
  });

  it('shows "Notícia salva!" for 2000 ms from the first of two saves', async () => {
    vi.useFakeTimers();
    render(<HomeScreen />);
    act(() => eventBus.emit(EventKeys.BANNER_HOME, true));
    expect(screen.getByText('Notícia salva!')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1500));
    // Comes 1500 ms into the first banner. The 500 ms that follow complete the first 2000, and the
    // banner goes; had this save restarted the time, it would stay until 3500.
    act(() => eventBus.emit(EventKeys.BANNER_HOME, true));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('Notícia salva!')).toBeNull();
  });
});
