/*
 * Renders the sections menu and checks what it draws, what it reports and where taps lead.
 * Navigation, link opening, the login-token route and search are fakes that write their arguments
 * to `world`, so a test taps and then compares the recorded lists. The real section catalogue and
 * data store stay in use: expected titles and addresses come from the former, and the signed-in
 * state is set through the latter.
 */
import type { EffectCallback } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { Editors } from '../../core/editors';
import { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { EditorsListScreen } from './EditorsListScreen';

/**
 * Hoisted so that the mock factories, which run ahead of the module's own constants, can refer to
 * it. One list for each way out of the menu lets a test prove both the path taken and the one left
 * alone.
 */
const world = vi.hoisted(() => ({
  navigated: [] as [string, unknown][],
  opened: [] as unknown[],
  withToken: [] as string[],
  searched: [] as unknown[],
}));

vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    useNavigation: () => ({
      navigate: (route: string, params?: unknown) => world.navigated.push([route, params]),
      setOptions: () => undefined,
      canGoBack: () => false,
    }),
    // Treats mounting as gaining focus, so the focus reports go out as soon as the menu is drawn.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useBaseScreenContext: () => ({ onProfileClick: async () => undefined, onOpenScreen: () => undefined }),
}));
vi.mock('../../shell/baseScreen/screenHooks', () => ({
  useOnResume: () => undefined,
  // Records the address handed to the token route, which keeps it apart from plain openings in
  // `world.opened`.
  useOnRedirectTokenLinkClick: () => async (url: string) => void world.withToken.push(url),
}));
vi.mock('../../shell/linkRouter/useCheckUrl', () => ({
  useCheckUrl: () => async (news: unknown) => {
    world.opened.push(news);
    return true;
  },
}));
vi.mock('../../shell/header/headerActions', () => ({
  // Records the section name a search starts from, without opening a search screen.
  useOnSearchClick: () => (editor?: string) => void world.searched.push(editor),
}));

function drawMenu() {
  // Supplies just the report methods these tests exercise; the cast covers the rest of the
  // context's type.
  const firebase = { inApp: vi.fn(async () => undefined), onScreenByEditor: vi.fn(async () => undefined) };
  const chartBeat = { track: vi.fn(), stopTracking: vi.fn() };
  render(
    <EventManagerContext.Provider value={{ firebase, chartBeat } as unknown as EventManagerContextValue}>
      <EditorsListScreen />
    </EventManagerContext.Provider>,
  );
  return { firebase, chartBeat };
}

beforeEach(() => {
  world.navigated.length = 0;
  world.opened.length = 0;
  world.withToken.length = 0;
  world.searched.length = 0;
  // The store outlives a single test, so the profile is reset and each test begins signed out.
  useDataStore.setState({ userProfile: null });
});

describe('EditorsListScreen', () => {
  it('draws four tiles, the seventeen sections in catalogue order and five services, the last row without a line', async () => {
    const { firebase } = drawMenu();
    const rows = screen.getAllByTestId('editors-list-row');
    // Compares the complete sequence of labels with the catalogue, so a missing, extra or
    // misplaced row fails the test.
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(
      Editors.getList().map((slug) => Editors.getTitle(slug)),
    );
    for (const title of ['Últimas Notícias', 'Mais Lidas', '150 anos', 'Opinião']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    for (const title of ['Prosk', 'Cruzadas', 'Sudoku', 'Quadrinhos', 'Horóscopo']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.getByText('A IA do Dornavi')).toBeTruthy();
    // Reads the computed style, since the separator is visible in the row's border width alone.
    const lineWidth = (row: HTMLElement) => window.getComputedStyle(row).borderBottomWidth;
    expect(lineWidth(rows[0] as HTMLElement)).toBe('1.5px');
    expect(lineWidth(rows[rows.length - 1] as HTMLElement)).not.toBe('1.5px');
    await waitFor(() => expect(firebase.inApp).toHaveBeenCalledWith('inapp_menu_editorias'));
    expect(firebase.onScreenByEditor).toHaveBeenCalledWith('Menu editorias');
  });

  it.each([
    [
      'Mais Lidas',
      () =>
        expect(world.navigated).toEqual([
          ['Editoria Nome', { item: expect.objectContaining({ slug: Editors.MOSTREAD }) }],
        ]),
    ],
    [
      'Vídeos',
      () =>
        expect(world.navigated).toEqual([
          ['Editoria Nome', { item: expect.objectContaining({ slug: Editors.VIDEOS }) }],
        ]),
    ],
    [
      '150 anos',
      () => expect(world.opened).toEqual([News.newsByUrl(Editors.getUrl(Editors.YEARS150) ?? '')]),
    ],
  ])('a tap on %s opens where it belongs', (title, check) => {
    drawMenu();
    fireEvent.click(screen.getByRole('button', { name: title }));
    // Can check straight after the tap, without waiting: the fakes record their arguments before
    // they return.
    check();
  });

  it('opens a service in the in-app browser for a signed-out reader and through the login token for a signed-in one', () => {
    const sudoku = Editors.getUrl(Editors.SUDOKU) ?? '';
    drawMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Sudoku' }));
    expect(world.opened).toEqual([News.newsByUrl(sudoku, true)]);
    expect(world.withToken).toEqual([]);

    // `act` lets the store change reach the mounted menu before the next tap, so the same drawn
    // button now takes the signed-in path.
    act(() => useDataStore.setState({ userProfile: { id: 7, token: 'tok-leitora-ana-0001' } }));
    fireEvent.click(screen.getByRole('button', { name: 'Sudoku' }));
    expect(world.withToken).toEqual([sudoku]);
    // Still one entry, from the signed-out tap: the second tap went through the token route and
    // did not open the browser as well.
    expect(world.opened).toHaveLength(1);
  });

  it('searches from the menu with the menu as the section', () => {
    drawMenu();
    // Matches the search control by either of two label stems, in any letter case.
    fireEvent.click(screen.getByLabelText(/busca|pesquis/i));
    expect(world.searched).toEqual(['Menu editorias']);
  });
});
