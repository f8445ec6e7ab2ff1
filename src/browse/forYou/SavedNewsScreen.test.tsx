/*
 * Tests the saved news screen through what it draws and what it reports, with stored values
 * written straight to localStorage. Navigation, platform modules and link opening are replaced,
 * while the event bus is the real one. Each test stores a value, draws the screen and then emits a
 * bus event, because drawing alone does not load the list. The load is asynchronous, so results
 * are awaited with waitFor.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { EffectCallback } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { SavedNewsScreen } from './SavedNewsScreen';

// Vitest hoists vi.mock above the imports, so the factory fetches what it needs with its own
// dynamic imports.
vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    // addListener has to return a function, since callers use the result to unsubscribe.
    useNavigation: () => ({ addListener: () => () => undefined }),
    useIsFocused: () => true,
    // Without a navigator there is no focus, so mounting stands for gaining it and unmounting for
    // losing it. A new effect function also runs it again, as the real hook does.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../platform/screenReader', () => import('../../platform/screenReader/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useBaseScreenContext: () => ({ onProfileClick: async () => undefined }),
}));
vi.mock('../../shell/linkRouter/useCheckUrl', () => ({ useCheckUrl: () => async () => true }));

function draw() {
  // Any method name yields a spy, created at first access and kept on the target. Later reads
  // return that same spy, so an assertion sees the calls the screen made.
  const firebase = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
  });
  const chartBeat = {
    trackSavedNews: vi.fn(async () => undefined),
    trackEmptySavedNews: vi.fn(async () => undefined),
    stopTracking: vi.fn(async () => undefined),
  };
  const salesforce = { trackUser: vi.fn(async () => undefined) };
  const value = { firebase, chartBeat, salesforce } as unknown as EventManagerContextValue;
  render(
    <EventManagerContext.Provider value={value}>
      <SavedNewsScreen />
    </EventManagerContext.Provider>,
  );
  return { firebase, chartBeat };
}

const store = (value: string) => localStorage.setItem(LocalStorageKeys.SAVED_NEWS_ARRAY, value);
/**
 * The queryAll form gives an empty array when no card exists, where getAll would throw, so an
 * empty list can be asserted.
 */
const titles = () => screen.queryAllByTestId('card-title').map((title) => title.textContent);

beforeEach(() => localStorage.clear());
// Puts back the console.error that the empty-state cases silence.
afterEach(() => vi.restoreAllMocks());

describe('SavedNewsScreen', () => {
  // The three values cover different paths to an empty list: no entry at all, text that fails to
  // parse, and valid JSON that is an object instead of an array.
  it.each([
    ['nothing stored', null],
    ['an unparsable value', '{não é json'],
    ['a value that is no list', '{"titulo":"x"}'],
  ])('with %s shows the empty state and sends the empty screen view', async (_case, stored) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored !== null) store(stored);
    const { firebase, chartBeat } = draw();
    // The event must come after draw, whose render has by then run the effects that register the
    // listener.
    act(() => eventBus.emit(EventKeys.FOCUS_SAVED_NEWS));
    await waitFor(() => expect(firebase.onScreenByFeature).toHaveBeenCalledWith('Notícias Salvas Vazio'));
    expect(chartBeat.trackEmptySavedNews).toHaveBeenCalled();
    expect(screen.getByText('Você ainda não tem notícias salvas')).toBeTruthy();
  });

  it('loads on its focus event and again on a list change made elsewhere', async () => {
    // The bare 42 is valid JSON but not an article; the expected titles hold only "Antiga", so the
    // entry has to be dropped without losing its neighbour.
    store(
      JSON.stringify([
        { titulo: 'Antiga', url: 'https://s.test/a', datapub: '01/01/2025', horapub: '10:00' },
        42,
      ]),
    );
    const { firebase } = draw();
    // Nothing is listed before the event, although the store already holds an article.
    expect(titles()).toEqual([]);
    act(() => eventBus.emit(EventKeys.FOCUS_SAVED_NEWS));
    await waitFor(() => expect(titles()).toEqual(['Antiga']));
    await waitFor(() => expect(firebase.onScreenByFeature).toHaveBeenCalledWith('Notícias Salvas'));

    store(
      JSON.stringify([{ titulo: 'Nova', url: 'https://s.test/n', datapub: '02/01/2025', horapub: '10:00' }]),
    );
    // Only the reload event is sent this time, so the new title proves that it triggers a fresh
    // read of the store without another focus event.
    act(() => eventBus.emit(EventKeys.RELOAD_SAVED_NEWS));
    await waitFor(() => expect(titles()).toEqual(['Nova']));
  });
});
