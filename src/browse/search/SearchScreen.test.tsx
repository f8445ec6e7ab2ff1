/*
 * Renders the search and filter screens under their real shared-state provider, with navigation,
 * hardware back, the base screen and `fetch` replaced. A test fills `pages` with replies, calls
 * `draw`, acts on the rendered controls, then reads the rows, the recorded requests, local storage
 * or the dispatched navigation actions. Those records live at module level, so `beforeEach` has to
 * reset them, or one test would count the requests of another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type EffectCallback, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { exitCount, pressHardwareBack } from '../../platform/hardwareBack/fake';
import { SearchFilterScreen } from './SearchFilterScreen';
import { SearchScreen } from './SearchScreen';
import { SearchScreenProvider, useSearchScreenContext } from './SearchScreenProvider';

/**
 * Created through `vi.hoisted` because `vi.mock` calls are moved above ordinary constants. The
 * mocked hooks read `nav.params` on each call, so assigning a new object before `draw` is enough.
 */
const nav = vi.hoisted(() => ({ params: {} as Record<string, unknown>, dispatched: [] as unknown[] }));

// The actual module is spread first, so exports not named below keep their real behaviour and the
// named ones win over it.
vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    useNavigation: () => ({
      navigate: () => undefined,
      dispatch: (action: unknown) => nav.dispatched.push(action),
      goBack: () => undefined,
      canGoBack: () => true,
    }),
    useRoute: () => ({ params: nav.params }),
    useIsFocused: () => true,
    // The screen counts as focused throughout, so a focus effect is a plain effect here: it runs
    // on mount and again whenever the callback's identity changes.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../platform/hardwareBack', () => import('../../platform/hardwareBack/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useBaseScreenContext: () => ({ onProfileClick: async () => undefined }),
}));
vi.mock('../../shell/linkRouter/useCheckUrl', () => ({ useCheckUrl: () => async () => true }));
// The card's own save runs against the account service; here a press reports a finished save.
vi.mock('../../article/lists/SmallCardThinLine', async () => {
  const { Text } = await import('react-native');
  return {
    SmallCardThinLine: ({
      news,
      onSaveNews,
    }: {
      news: { titulo: string };
      onSaveNews: (s: boolean) => void;
    }) => (
      <Text onPress={() => onSaveNews(true)} testID="hit">
        {news.titulo}
      </Text>
    ),
  };
});

const hit = (id: string) => ({
  id_documento: id,
  titulo: `Notícia ${id}`,
  url: `https://site.test/${id}.html`,
});
/**
 * Replies keyed by term and page, such as `chuva:2`. A key that is not set answers an empty `data`
 * list.
 */
let pages: Record<string, unknown>;
/**
 * While set, it holds back replies. A request waits on the promise it found when it was sent, so
 * clearing this later does not free a request already waiting.
 */
let gate: Promise<void> | undefined;
const asked: URLSearchParams[] = [];
/** The requests whose reply the screen has read. */
const answered: URLSearchParams[] = [];

function trackers() {
  const firebase = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    // Makes a spy the first time a name is read and keeps it, so the screen and the test get the
    // same function for the same name.
    get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
  });
  const chartBeat = { trackSearch: vi.fn(), stopTracking: vi.fn() };
  return { firebase, value: { firebase, chartBeat } as unknown as EventManagerContextValue };
}

const seen: { shared?: ReturnType<typeof useSearchScreenContext> } = {};
function Spy({ children }: { children?: ReactNode }) {
  const value = useSearchScreenContext();
  // Without a dependency list the effect runs after every render of `Spy`, and a context change
  // renders it, so `seen.shared` follows the current state.
  useEffect(() => {
    seen.shared = value;
  });
  return <>{children}</>;
}

/**
 * With `both`, the two screens sit under one provider and act on the same shared state.
 */
function draw(which: 'search' | 'filter' | 'both' = 'search') {
  const tracked = trackers();
  render(
    <EventManagerContext.Provider value={tracked.value}>
      <SearchScreenProvider>
        <Spy />
        {which !== 'search' ? <SearchFilterScreen /> : null}
        {which !== 'filter' ? <SearchScreen /> : null}
      </SearchScreenProvider>
    </EventManagerContext.Provider>,
  );
  return tracked;
}

const input = () => screen.getByTestId('search-input');
/**
 * The count is drawn even for an empty reply, so this works for terms without an entry in `pages`.
 * A count still on screen ends the wait at once, so tests that search repeatedly go back in
 * between.
 */
async function submit(term: string) {
  fireEvent.change(input(), { target: { value: term } });
  fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
  await screen.findByTestId('search-count');
}
/**
 * Gives null when nothing is stored, which keeps that case apart from a stored empty list.
 */
const storedSearches = () =>
  JSON.parse(localStorage.getItem(LocalStorageKeys.LAST_USER_SEARCHES) ?? 'null') as unknown;

beforeEach(() => {
  localStorage.clear();
  nav.params = { editor: 'home' };
  // The arrays are emptied in place because `asked` and `answered` are constants shared with the
  // fetch stub.
  nav.dispatched.length = 0;
  asked.length = 0;
  answered.length = 0;
  pages = {};
  gate = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      const query = new URL(address).searchParams;
      // Recorded before the gate, so a test can see that a request has left while its reply is
      // still held.
      asked.push(query);
      await gate;
      const reply = pages[`${query.get('termo') ?? ''}:${query.get('page') ?? ''}`];
      const response = new Response(JSON.stringify(reply ?? { data: [] }), { status: 200 });
      // Bound before `json` is overwritten: the wrapper needs the original method with its own
      // response as receiver. The query joins `answered` only after the body has been read.
      const read = response.json.bind(response);
      response.json = async () => {
        const body: unknown = await read();
        answered.push(query);
        return body;
      };
      return response;
    }),
  );
});
afterEach(() => {
  // The banner test switches to fake timers; the waits in other tests need real ones.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SearchScreen', () => {
  // After `cinco` the list is full, so `seis` pushes out `um`. The second `tres` is already kept
  // and moves nothing.
  it('keeps the last five searches, oldest first, and leaves a repeated term in place', async () => {
    draw();
    for (const term of ['um', 'dois', 'tres', 'quatro', 'cinco', 'seis', 'tres']) {
      await submit(term);
      act(() => pressHardwareBack());
    }
    await waitFor(() => expect(storedSearches()).toEqual(['dois', 'tres', 'quatro', 'cinco', 'seis']));
    // The rows follow the stored list once the screen has read it back.
    await waitFor(() =>
      expect(screen.getAllByTestId('last-search').map((row) => row.textContent)).toEqual([
        'dois',
        'tres',
        'quatro',
        'cinco',
        'seis',
      ]),
    );
  });

  // The empty submit comes first and the request count is checked last, after the deletion has
  // reached storage, which gives an unwanted request time to show up.
  it('sends nothing for an empty input; removing the only last search stores the empty list', async () => {
    localStorage.setItem(LocalStorageKeys.LAST_USER_SEARCHES, '["sozinha"]');
    draw();
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    fireEvent.click(await screen.findByLabelText('Apagar Busca'));
    await waitFor(() => expect(storedSearches()).toEqual([]));
    expect(asked).toHaveLength(0);
  });

  it('keeps the good stored searches when one entry is not a text, and a search adds to them', async () => {
    // The 7 and the null are dropped on reading. The later search writes the filtered list plus
    // its own term, so they leave storage too.
    localStorage.setItem(LocalStorageKeys.LAST_USER_SEARCHES, '["chuva",7,null,"sol"]');
    draw();
    await waitFor(() =>
      expect(screen.getAllByTestId('last-search').map((row) => row.textContent)).toEqual(['chuva', 'sol']),
    );
    await submit('vento');
    await waitFor(() => expect(storedSearches()).toEqual(['chuva', 'sol', 'vento']));
  });

  it('reports the first search with the section and later ones with the search feature', async () => {
    const { firebase } = draw();
    await submit('chuva');
    act(() => pressHardwareBack());
    // Searches from the stored row this time, not through the input.
    fireEvent.click(await screen.findByText('chuva'));
    await waitFor(() => expect(firebase.onSearchByEditor).toHaveBeenCalledTimes(2));
    // The first argument comes from the route's `editor`. The third is undefined for the first
    // search and `Busca` for the second.
    expect(firebase.onSearchByEditor?.mock.calls).toEqual([
      ['home', 'chuva', undefined],
      ['home', 'chuva', 'Busca'],
    ]);
  });

  it('"Carregar mais" pages the list on screen, not the edited input, and merges the hits', async () => {
    pages['chuva:1'] = { data: [{ resultSet: [hit('a'), hit('b')], totalHits: 3 }] };
    // Repeats `b` from page 1. The merge drops the earlier `b` and appends this page, so `a` is
    // followed by `b` and `c`, each once.
    pages['chuva:2'] = { data: [{ resultSet: [hit('b'), hit('c')], totalHits: 3 }] };
    draw();
    await submit('chuva');
    await screen.findByText('Notícia a');
    // Edits the input without submitting, so the next page must still ask for `chuva`.
    fireEvent.change(input(), { target: { value: 'outra' } });
    fireEvent.click(screen.getByLabelText('Carregar mais'));
    await screen.findByText('Notícia c');
    expect(asked.at(-1)?.get('termo')).toBe('chuva');
    expect(asked.at(-1)?.get('page')).toBe('2');
    expect(screen.getAllByTestId('hit').map((row) => row.textContent)).toEqual([
      'Notícia a',
      'Notícia b',
      'Notícia c',
    ]);
    expect(screen.getByTestId('search-count').textContent).toBe('3 resultados');
  });

  it('hardware back on the hits returns to the last searches and clears the shared state; again it is not consumed', async () => {
    draw();
    // Sets the period straight in the shared state; the label `Na última hora` is sent as a
    // `pubDate` of 1.
    act(() => seen.shared?.setPeriod('Na última hora'));
    await submit('chuva');
    expect(asked.at(-1)?.get('pubDate')).toBe('1');
    // Taken as a baseline, so the checks depend only on the change: the first press is consumed by
    // the screen and the second adds one exit.
    const exits = exitCount();
    act(() => pressHardwareBack());
    await waitFor(() => expect(screen.queryByTestId('search-count')).toBeNull());
    expect(seen.shared).toMatchObject({ searchTerm: '', period: '', editors: [] });
    expect(exitCount()).toBe(exits);
    act(() => pressHardwareBack());
    expect(exitCount()).toBe(exits + 1);
  });

  it('a further page that arrives after the back action does not bring the hits back', async () => {
    pages['chuva:1'] = { data: [{ resultSet: [hit('a')], totalHits: 2 }] };
    pages['chuva:2'] = { data: [{ resultSet: [hit('b')], totalHits: 2 }] };
    draw();
    await submit('chuva');
    let release: () => void = () => undefined;
    // Set after page 1 has arrived, so only page 2 is held. The promise runs its executor at once,
    // so `release` is the real resolver from here on.
    gate = new Promise<void>((resolve) => (release = resolve));
    fireEvent.click(await screen.findByLabelText('Carregar mais'));
    await waitFor(() => expect(asked).toHaveLength(2));
    act(() => pressHardwareBack());
    release();
    // Waits until the late body has been read. Checking right after `release` would pass merely
    // because the reply was not in yet.
    await waitFor(() => expect(answered).toHaveLength(2));
    expect(screen.queryByTestId('search-count')).toBeNull();
    expect(screen.queryByText('Notícia b')).toBeNull();
  });

  it('a search overtaken by a newer one is still reported and kept in the last searches, its hits undrawn', async () => {
    pages['chuva:1'] = { data: [{ resultSet: [hit('a')], totalHits: 1 }] };
    pages['sol:1'] = { data: [{ resultSet: [hit('b')], totalHits: 1 }] };
    const { firebase } = draw();
    let release: () => void = () => undefined;
    gate = new Promise<void>((resolve) => (release = resolve));
    fireEvent.change(input(), { target: { value: 'chuva' } });
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(asked).toHaveLength(1));
    // Frees only requests sent from now on: `sol` is answered at once while `chuva` still waits on
    // the earlier promise.
    gate = undefined;
    await submit('sol');
    await screen.findByText('Notícia b');
    release();
    // The overtaken search is reported once its reply is in, after its hits were left undrawn.
    await waitFor(() =>
      expect(firebase.onSearchByEditor?.mock.calls.map((call) => call[1])).toEqual(['sol', 'chuva']),
    );
    expect(screen.getAllByTestId('hit').map((row) => row.textContent)).toEqual(['Notícia b']);
    // The stored order follows the replies, not the submits: `chuva` was typed first but finished
    // last.
    await waitFor(() => expect(storedSearches()).toEqual(['sol', 'chuva']));
  });

  it('shows the banner 2000 ms from the first of two quick saves', async () => {
    pages['chuva:1'] = { data: [{ resultSet: [hit('a'), hit('b')], totalHits: 2 }] };
    draw();
    await submit('chuva');
    // Switched on only after the search, whose waiting needs real time, and before the first save,
    // so that the banner's timer is a fake one.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('Notícia a'));
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByText('Notícia b'));
    expect(screen.getByText('Notícia salva!')).toBeTruthy();
    // Now 2100 ms after the first save but only 600 ms after the second. A timer restarted by the
    // second save would keep the banner until 3500 ms.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByText('Notícia salva!')).toBeNull();
  });
});

describe('SearchFilterScreen', () => {
  // The prefix and the option label are joined without a space, exactly as `SelectionControl`
  // builds its accessibility label.
  const box = (label: string) => screen.getByLabelText(`Caixa de Seleção${label}`);

  it('toggles sections in ticking order, and "Limpar filtros" clears both groups', () => {
    draw('filter');
    fireEvent.click(box('Brasil'));
    fireEvent.click(box('Economia'));
    fireEvent.click(box('Cultura'));
    // The second press on `Cultura` takes it out again, leaving the other two in the order they
    // were ticked.
    fireEvent.click(box('Cultura'));
    fireEvent.click(box('No último ano'));
    expect(seen.shared).toMatchObject({ editors: ['Brasil', 'Economia'], period: 'No último ano' });
    expect(box('Cultura').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('Limpar filtros'));
    expect(seen.shared).toMatchObject({ editors: [], period: '' });
    expect(box('Brasil').getAttribute('aria-checked')).toBe('false');
  });

  it('under a search screen whose back action empties the shared state, drops the period but keeps the ticks', async () => {
    draw('both');
    fireEvent.click(box('Brasil'));
    fireEvent.click(box('Na última hora'));
    await submit('chuva');
    // This empties both the shared period and the shared sections. The section boxes still show
    // their ticks afterwards, so they do not simply mirror the shared list.
    act(() => pressHardwareBack());
    expect(box('Na última hora').getAttribute('aria-checked')).toBe('false');
    expect(box('Brasil').getAttribute('aria-checked')).toBe('true');
  });

  it('"Filtrar" returns to the search route with the editor it was given', () => {
    draw('filter');
    fireEvent.click(screen.getByLabelText('Filtrar'));
    // Expects exactly one action, though fields beyond those listed may be present. The `editor`
    // is the one set in `nav.params`.
    expect(nav.dispatched).toMatchObject([
      { type: 'POP_TO', payload: { name: 'Busca', params: { editor: 'home' } } },
    ]);
  });
});
