/*
 * Drives the column profile through a real render, with navigation, platform, card slot and link
 * router replaced by fakes and the repository's `getNews` fed from a queue of pages. `draw` spies
 * on the repository, renders the screen under fake trackers and hands back the recorded requests,
 * the trackers and ways to redraw or leave. The tests then look at three things: the rows on
 * screen, the requests made, and the reports sent. Tests of the card slot take the listener the
 * screen installed and call its callbacks directly, as a card would.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { EffectCallback } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { ColumnistsRepository } from '../../core/news/columnistsRepository';
import type { ColumnPost } from '../../core/news/columnPost';
import { ColumnistProfileScreen } from './ColumnistProfileScreen';

/**
 * Hoisted because the `vi.mock` factories run before this module's own constants are set. The fake
 * `useRoute` returns this same object, so a test changes `params` before it draws.
 */
const route = vi.hoisted(() => ({ params: undefined as unknown }));

vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    useNavigation: () => ({ goBack: vi.fn(), addListener: () => () => undefined }),
    // Runs the caller's selector on a fixed stack of two routes, with the profile second, which is
    // the position the header looks at for its back arrow.
    useNavigationState: (select: (state: unknown) => unknown) =>
      select({ routes: [{ name: 'Colunas' }, { name: 'ColumnistProfileScreen' }] }),
    useRoute: () => route,
    useIsFocused: () => true,
    // Stands in for focus with a plain effect: it runs on mount, cleans up on unmount, and runs
    // again when the callback's identity changes. Unmounting therefore plays the part of leaving
    // the screen.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../platform/screenReader', () => import('../../platform/screenReader/fake'));
// The frame's card slot: what the screen below installed, then what this screen installs.
const frame = vi.hoisted(() => ({ callbackListener: undefined as unknown }));
/**
 * Writes the slot without causing a render, so the screen sees a newly installed listener at its
 * next render. The mock factory below mentions this constant inside a function body, which is run
 * at render time, after the constant exists.
 */
const setCallbackListener = vi.fn((listener: unknown) => {
  frame.callbackListener = listener;
});
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useBaseScreenContext: () => ({
    onProfileClick: async () => undefined,
    setCallbackListener,
    callbackListener: frame.callbackListener,
  }),
  // The cards call whatever is installed at the moment of the call.
  useFrameCallbacks: () => ({
    onShareCallback: (...args: unknown[]) => call('onShareCallback', args),
    onSaveCallback: (...args: unknown[]) => call('onSaveCallback', args),
    onFollowCallback: (...args: unknown[]) => call('onFollowCallback', args),
    onScroll: (...args: unknown[]) => call('onScroll', args),
  }),
}));
/**
 * Looks the callback up by name at call time; an empty slot or a listener without that callback
 * makes the call a no-op.
 */
function call(name: string, args: unknown[]) {
  const installed = frame.callbackListener as Record<string, ((...given: unknown[]) => void) | undefined>;
  installed?.[name]?.(...args);
}
vi.mock('../../shell/linkRouter/useCheckUrl', () => ({ useCheckUrl: () => async () => true }));

/**
 * Posts differ in id, title and address but share one slug, so `post(1)` can be both the profile's
 * own column record and a post to be filtered out by its address.
 */
const post = (n: number): ColumnPost => ({
  id_documento: `p${String(n)}`,
  titulo: `Post ${String(n)}`,
  url: `https://site.test/coluna/${String(n)}.html`,
  coluna: 'Crônicas',
  coluna_seo: 'cronicas',
  data_hora_publicacao: '26/12/2026 | 08:15',
});

function trackers() {
  // Creates a mock the first time a method name is read and returns the same one afterwards, so an
  // assertion reaches the very function the screen called without listing the methods here.
  const firebase = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
  });
  const chartBeat = { trackProfileColumnists: vi.fn(async () => undefined), stopTracking: vi.fn() };
  const value = { firebase, chartBeat, salesforce: {} } as unknown as EventManagerContextValue;
  return { firebase, chartBeat, value };
}

function draw(pages: (ColumnPost[] | undefined)[]) {
  const asked: [string, number, number][] = [];
  // The spy sits on the prototype because the screen builds its own presenter, and with it its own
  // repository. Each request takes the next page off the queue; an exhausted queue answers
  // `undefined`, the same as a failed page.
  vi.spyOn(ColumnistsRepository.prototype, 'getNews').mockImplementation(async (slug, rows = 0, page = 0) => {
    asked.push([slug, rows, page]);
    return pages.shift();
  });
  const tracked = trackers();
  const screenOf = () => (
    <EventManagerContext.Provider value={tracked.value}>
      <ColumnistProfileScreen />
    </EventManagerContext.Provider>
  );
  const drawn = render(screenOf());
  return { asked, ...tracked, redraw: () => drawn.rerender(screenOf()), leave: drawn.unmount };
}

const listed = () => screen.queryAllByTestId('small-card').map((card) => card.textContent ?? '');

// Cleared before each test: the screen left by the test before gives the slot back as it goes.
beforeEach(() => {
  setCallbackListener.mockClear();
  frame.callbackListener = undefined;
  route.params = { columnist: post(1) };
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('ColumnistProfileScreen', () => {
  it('lists the posts below the header card once each, and stops paging on an empty page', async () => {
    const { asked, firebase, chartBeat } = draw([
      [post(1), post(2), post(3)],
      [post(3), post(1), post(4)],
      [],
    ]);
    // Three posts arrive and two rows remain: `post(1)` has the address of the header card and is
    // dropped from the rows, so its title appears once.
    await waitFor(() => expect(listed()).toHaveLength(2));
    expect(screen.getAllByText('Post 1')).toHaveLength(1);
    expect(listed()[0]).toContain('Post 2');
    // The screen view goes out once the drawn list has settled, not with its first draw.
    await waitFor(() =>
      expect(chartBeat.trackProfileColumnists).toHaveBeenCalledWith(
        expect.objectContaining({ news: [post(2)] }),
      ),
    );
    await waitFor(() => expect(firebase.onScreenByFeatureColumnist).toHaveBeenCalledTimes(1));

    fireEvent.click(screen.getByText('Carregar mais'));
    // The second page brings 3, 1 and 4. Post 1 is dropped as the header's, post 3 is already
    // shown, so the list grows from two rows to three.
    await waitFor(() => expect(listed()).toHaveLength(3));
    expect(listed()[2]).toContain('Post 4');

    fireEvent.click(screen.getByText('Carregar mais'));
    await waitFor(() => expect(screen.queryByText('Carregar mais')).toBeNull());
    // The empty third page is still asked for; it is what tells the screen to take the footer
    // away.
    expect(asked).toEqual([
      ['cronicas', 20, 1],
      ['cronicas', 20, 2],
      ['cronicas', 20, 3],
    ]);
    expect(listed()).toHaveLength(3);
  });

  it.each([
    ['only the header post', [post(1)]],
    ['a failed first page', undefined],
  ])('with %s shows neither header card nor rows, only the footer', async (_case, first) => {
    const { chartBeat } = draw([first]);
    await waitFor(() => expect(screen.getByText('Carregar mais')).toBeTruthy());
    expect(screen.queryByText('Post 1')).toBeNull();
    expect(listed()).toEqual([]);
    // Reports read the first listed post, so a profile with no rows sends no view.
    expect(chartBeat.trackProfileColumnists).not.toHaveBeenCalled();
  });

  it('asks nothing for a column without a slug and shows no endless spinner', async () => {
    route.params = { columnist: { ...post(1), coluna_seo: '' } };
    const { asked } = draw([]);
    await waitFor(() => expect(screen.getByText('Carregar mais')).toBeTruthy());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(asked).toEqual([]);
  });

  it('reports follows with its own column record, whatever the card passes', async () => {
    const { firebase } = draw([[post(2)]]);
    await waitFor(() => expect(setCallbackListener).toHaveBeenCalledTimes(1));
    const listener = setCallbackListener.mock.calls[0]?.[0] as {
      onFollowCallback: (column: unknown, followed: boolean) => void;
    };
    // The foreign slug passed here must not reach the report, which carries the record from the
    // route.
    listener.onFollowCallback({ slug: 'outra' }, true);
    await waitFor(() =>
      expect(firebase.onFollowByFeatureColumnist).toHaveBeenCalledWith(
        'Perfil de colunistas',
        expect.objectContaining({ coluna_seo: 'cronicas' }),
        true,
      ),
    );
  });

  it('holds the card slot while it is shown and, once left, gives it back to the list below', async () => {
    const below = { onSaveCallback: vi.fn() };
    frame.callbackListener = below;
    const { firebase, redraw, leave } = draw([[post(2)]]);
    await waitFor(() => expect(setCallbackListener).toHaveBeenCalledTimes(1));
    const own = setCallbackListener.mock.calls[0]?.[0] as {
      onSaveCallback: (n: unknown, s: boolean) => void;
    };
    own.onSaveCallback(post(2), true);
    await waitFor(() => expect(firebase.onSaveByFeatureColumnist).toHaveBeenCalledTimes(1));

    // A fresh render lets the screen see its own listener in the slot. The cleanup hands the slot
    // back on that condition, so leaving must come after it.
    redraw();
    leave();
    expect(setCallbackListener).toHaveBeenLastCalledWith(below);
  });
});
