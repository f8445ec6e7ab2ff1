/*
 * Checks the frame around the screens: push taps, the start of the workers, the profile and
 * comments sheets, and which components a state change draws again. Analytics, navigation and both
 * workers are replaced by recorders, while the event bus is the real one, so a test acts by
 * emitting events or calling the context and then reads the recorded calls. `frame` mounts the
 * provider and returns a box with the latest context value. `beforeEach` empties the recorders,
 * which live for the whole module.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from '../views/Text';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { AbortControllerProvider } from '../../core/workers/AbortControllerProvider';
import { InterestWorker } from '../../core/workers/interestWorker';
import { UserWorker } from '../../core/workers/userWorker';
import { navigateByName, tryPushElseNavigate } from '../navigation/tryPushElseNavigate';
import type { News } from '../../core/news/news';
import {
  BaseScreenProvider,
  useBaseScreenContext,
  useFrameActions,
  useFrameCallbacks,
  useFrameRefreshControl,
  type BaseScreenContextValue,
  type FrameActions,
  type FrameSheets,
} from './BaseScreenProvider';

const firebase = { inApp: vi.fn(), onScreenByFeature: vi.fn(), onPushClick: vi.fn(), onPopUpEvent: vi.fn() };
const salesforce = { trackUser: vi.fn() };

vi.mock('../analytics', async () => ({
  StartAppEventNames: { INAPP_PROFILE: 'inapp_perfil' },
  StartFeatureKeys: { USER_PROFILE: 'Perfil' },
  StartActionNames: { USER_PROFILE: 'Perfil APP - Perfil usuário' },
  FbEventAction: { SHOW: 'show', CLICK: 'click' },
  fireAndForget: (await import('../fireAndForget')).fireAndForget,
  useEventManagerContext: () => ({ firebase, salesforce }),
}));
vi.mock('../navigation/tryPushElseNavigate', () => ({
  tryPushElseNavigate: vi.fn(),
  navigateByName: vi.fn(),
  onUnhandledAction: vi.fn(),
}));
vi.mock('../../core/workers/userWorker', () => ({
  UserWorker: { initUserWorker: vi.fn(async () => undefined) },
}));
vi.mock('../../core/workers/interestWorker', () => ({
  InterestWorker: { initInterestWorker: vi.fn(async () => undefined) },
}));

/**
 * The comments sheet prints its address, or an empty text without one, so a test can read what the
 * frame passed down.
 */
const sheets: FrameSheets = {
  ProfileSheet: () => null,
  CommentsSheet: ({ url }) => <Text testID="comments-sheet">{url ?? ''}</Text>,
};

function frame() {
  const context: { current?: BaseScreenContextValue } = {};
  function Probe() {
    context.current = useBaseScreenContext();
    return null;
  }
  render(
    <AbortControllerProvider>
      <BaseScreenProvider sheets={sheets}>
        <Probe />
        <Text testID="screens">Manchetes</Text>
      </BaseScreenProvider>
    </AbortControllerProvider>,
  );
  return context;
}

const article = 'https://dornavi.test/politica/2026/03/02/orcamento';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Builds a new Response per call, because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ openInApp: true, type: 'noticia' }))),
  );
  // `mockReset` also drops return values set by a test, such as the promise that never settles;
  // left in place it would leak into the next one.
  for (const each of [...Object.values(firebase), salesforce.trackUser]) each.mockReset();
  vi.mocked(tryPushElseNavigate).mockReset();
  vi.mocked(navigateByName).mockReset();
  // `mockClear` empties the calls but keeps the async implementation given in the mock factory.
  vi.mocked(UserWorker.initUserWorker).mockClear();
  vi.mocked(InterestWorker.initInterestWorker).mockClear();
});

describe('BaseScreenProvider', () => {
  it('refuses use outside the frame', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useBaseScreenContext();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('useBaseScreenContext must be used within an AppProvider');
  });

  it('opens every push tap, one after another, and reports each, also one without an address', async () => {
    frame();
    // The three taps arrive in one burst, inside the same `act`. Three reports but two navigations
    // must follow, since the last tap has no address to open.
    act(() => {
      eventBus.emit(EventKeys.NOTIFICATION_CLICK, { url: article, titulo: 'Um', open_inapp: 'true' });
      eventBus.emit(EventKeys.NOTIFICATION_CLICK, { url: `${article}-2`, titulo: 'Dois' });
      eventBus.emit(EventKeys.NOTIFICATION_CLICK, { titulo: 'Sem endereço' });
    });
    await waitFor(() => expect(firebase.onPushClick).toHaveBeenCalledTimes(3));
    expect(firebase.onPushClick.mock.calls.at(-1)).toEqual([{ titulo: 'Sem endereço' }]);
    // Maps each navigation to its route and address, so the comparison covers the order of the
    // taps too.
    expect(
      vi
        .mocked(tryPushElseNavigate)
        .mock.calls.map(([route, params]) => [route, (params as { news: { url: string } }).news.url]),
    ).toEqual([
      ['NewsDetailScreen', article],
      ['NewsDetailScreen', `${article}-2`],
    ]);
    // A tap that reached the frame before the workers started makes both skip this launch.
    await waitFor(() =>
      expect(UserWorker.initUserWorker).toHaveBeenCalledWith(true, expect.any(AbortController)),
    );
    // The two workers take the same facts in opposite order: flag first for the user worker,
    // controller first for this one.
    expect(InterestWorker.initInterestWorker).toHaveBeenCalledWith(expect.any(AbortController), true);
  });

  it('opens the next push tap even while the report of the one before never settles', async () => {
    // A promise that never settles: if the frame awaited the report before taking the next tap,
    // the second navigation would never come and the wait below would time out.
    firebase.onPushClick.mockReturnValue(new Promise(() => undefined));
    frame();
    act(() => eventBus.emit(EventKeys.NOTIFICATION_CLICK, { url: article }));
    await waitFor(() => expect(firebase.onPushClick).toHaveBeenCalledTimes(1));
    act(() => eventBus.emit(EventKeys.NOTIFICATION_CLICK, { url: `${article}-2` }));
    await waitFor(() => expect(tryPushElseNavigate).toHaveBeenCalledTimes(2));
    expect(firebase.onPushClick).toHaveBeenCalledTimes(2);
  });

  it('starts the workers once, not opened by push, and a later tap does not start them again', async () => {
    frame();
    // Waiting for the start before emitting is what makes the tap a later one; emitted earlier, it
    // could turn the flag to true, as in the burst test above.
    await waitFor(() =>
      expect(UserWorker.initUserWorker).toHaveBeenCalledWith(false, expect.any(AbortController)),
    );
    act(() => eventBus.emit(EventKeys.NOTIFICATION_CLICK, { url: article }));
    await waitFor(() => expect(firebase.onPushClick).toHaveBeenCalledTimes(1));
    expect(UserWorker.initUserWorker).toHaveBeenCalledTimes(1);
    expect(InterestWorker.initInterestWorker).toHaveBeenCalledTimes(1);
  });

  it('opens the profile sheet at once, whatever its reports do, and dims the screens behind, which take no focus then', async () => {
    // The report hangs for good, so the sheet can open here only if the frame does not wait for
    // it.
    firebase.inApp.mockReturnValue(new Promise(() => undefined));
    const context = frame();
    // `closest` starts at the element itself and climbs, so null means that neither the screens
    // nor an ancestor is inert.
    const covered = () => screen.getByTestId('screens').closest('[inert]');
    // The screens' holder is never a keyboard stop of its own.
    expect(document.querySelectorAll('[tabindex]')).toHaveLength(0);
    expect(screen.queryByTestId('profile-dim')).toBeNull();
    expect(covered()).toBeNull();
    await act(async () => {
      void context.current?.onProfileClick();
    });
    expect(context.current?.profileOpened).toBe(true);
    expect(screen.getByTestId('profile-dim')).toBeTruthy();
    expect(covered()).not.toBeNull();
    // The comments sheet must lie outside the inert holder, or it could not take focus either.
    expect(screen.getByTestId('comments-sheet').closest('[inert]')).toBeNull();
    expect(firebase.inApp).toHaveBeenCalledWith('inapp_perfil');

    // Opening a screen from the profile must also close the sheet and give the screens their focus
    // back.
    act(() => context.current?.onOpenScreen('Login'));
    expect(navigateByName).toHaveBeenCalledWith('Login');
    expect(context.current?.profileOpened).toBe(false);
    expect(screen.queryByTestId('profile-dim')).toBeNull();
    expect(covered()).toBeNull();
  });

  it('hands the comments address to the comments sheet and keeps it', () => {
    const context = frame();
    expect(screen.getByTestId('comments-sheet').textContent).toBe('');
    act(() => context.current?.onCommentsScreenClick(`${article}/comentarios`));
    expect(screen.getByTestId('comments-sheet').textContent).toBe(`${article}/comentarios`);
  });

  it('keeps the last installed card callbacks', () => {
    const context = frame();
    const first = { onShareCallback: vi.fn() };
    const last = { onSaveCallback: vi.fn() };
    act(() => context.current?.setCallbackListener(first));
    act(() => context.current?.setCallbackListener(last));
    // `toBe` asks for the very object installed last: the first one's share callback is not merged
    // into it.
    expect(context.current?.callbackListener).toBe(last);
  });

  it("hands a card's call to the callbacks installed at that moment, drawing no card again", () => {
    // Counts draws of the card; the count taken after mounting must not grow through installs and
    // calls.
    const cardDraws = vi.fn();
    const card: { callbacks?: ReturnType<typeof useFrameCallbacks> } = {};
    function Card() {
      cardDraws();
      card.callbacks = useFrameCallbacks();
      return null;
    }
    let actions: FrameActions | undefined;
    function Screen() {
      actions = useFrameActions();
      return <Card />;
    }
    const Frame = () => (
      <AbortControllerProvider>
        <BaseScreenProvider sheets={sheets}>
          <Screen />
        </BaseScreenProvider>
      </AbortControllerProvider>
    );
    render(<Frame />);
    const drawn = cardDraws.mock.calls.length;
    const news = { url: article } as News;
    // Nothing is installed yet, so this call must pass without effect; it is absent from both
    // recorders below.
    card.callbacks?.onShareCallback(news);
    const home = { onShareCallback: vi.fn(), onScroll: vi.fn() };
    const list = { onShareCallback: vi.fn() };
    act(() => actions?.setCallbackListener(home));
    card.callbacks?.onShareCallback(news);
    card.callbacks?.onScroll('rolagem');
    act(() => actions?.setCallbackListener(list));
    card.callbacks?.onShareCallback(news);
    // The list installed no scroll handler: the call does nothing.
    card.callbacks?.onScroll('rolagem');
    // Of the three shares, the first reached nobody, the second `home` and the third `list`; of
    // the two scrolls only the first had a handler.
    expect(home.onShareCallback.mock.calls).toEqual([[news]]);
    expect(home.onScroll.mock.calls).toEqual([['rolagem']]);
    expect(list.onShareCallback.mock.calls).toEqual([[news]]);
    expect(cardDraws).toHaveBeenCalledTimes(drawn);
  });
  it('draws the profile sheet and the readers of the refresh control again only for what they show', () => {
    // Each recorder is called during drawing, so its call count is the number of draws; the list's
    // also keeps the control it was given.
    const sheetDraws = vi.fn();
    const listDraws = vi.fn();
    const drawnSheets: FrameSheets = {
      ProfileSheet: () => {
        sheetDraws();
        return null;
      },
      CommentsSheet: () => null,
    };
    let actions: FrameActions | undefined;
    function List() {
      listDraws(useFrameRefreshControl());
      return null;
    }
    function Screen() {
      actions = useFrameActions();
      return <List />;
    }
    render(
      <AbortControllerProvider>
        <BaseScreenProvider sheets={drawnSheets}>
          <Screen />
        </BaseScreenProvider>
      </AbortControllerProvider>,
    );
    // A screen on top installs its card callbacks and shows the loading layer: neither is drawn by
    // the sheet or the list.
    act(() => actions?.setCallbackListener({ onShareCallback: vi.fn() }));
    act(() => actions?.setLoading(true));
    // Still 1 from mounting: neither the callbacks nor the loading flag is among the things these
    // two read.
    expect(sheetDraws).toHaveBeenCalledTimes(1);
    expect(listDraws).toHaveBeenCalledTimes(1);
    const control = <Text>Puxe para atualizar</Text>;
    act(() => actions?.setRefreshControl(control));
    expect(listDraws).toHaveBeenCalledTimes(2);
    expect(listDraws).toHaveBeenLastCalledWith(control);
    expect(sheetDraws).toHaveBeenCalledTimes(1);
  });
});
