/*
 * Renders the list cards, their save toggle and the list footer in a DOM and checks them by test
 * id, label and text. Platform, share sheet, screen reader and link router are replaced by fakes,
 * while the save and removal code runs for real against a stubbed fetch and the browser's local
 * storage. The card tests go through one drawing helper that returns the callback spies; tests
 * that need two cards or a recorded call order render their own tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { News } from '../../core/news/news';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { setFakePlatform } from '../../platform/os/fake';
import { resetShare, shared } from '../../platform/share/fake';
import { ButtonFooter } from './ButtonFooter';
import { DefaultCard } from './DefaultCard';
import { SmallCard } from './SmallCard';
import { SmallCardThinLine } from './SmallCardThinLine';

/**
 * Vitest lifts the mock calls above the imports, so the array their factory uses has to be hoisted
 * as well.
 */
const opened = vi.hoisted(() => [] as unknown[]);

vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../platform/share', () => import('../../platform/share/fake'));
vi.mock('../../platform/screenReader', () => import('../../platform/screenReader/fake'));
// Replaces the router with a recorder: each opened article lands in the shared array, and the call
// reports success without navigating.
vi.mock('../../shell/linkRouter/useCheckUrl', () => ({
  useCheckUrl: () => async (news: unknown) => {
    opened.push(news);
    return true;
  },
}));

/**
 * A complete article that fills every optional part of a card; the rows below override single
 * fields to take one part away.
 */
const base: News = {
  titulo: 'Câmara aprova a reforma administrativa',
  url: 'https://site.test/politica/reforma.html',
  imagem: 'https://site.test/imagens/reforma.svg',
  chapeu: 'Política',
  data_hora_publicacao: '26/12/2026 | 08:15',
  open_inapp: true,
  linha_fina: 'Texto segue para o Senado',
};

type CardKind = 'thin' | 'small' | 'default';

/**
 * Draws one card of the given kind and returns all three spies. A spy the kind has no prop for is
 * simply never called, and extras that do not apply to the kind are ignored.
 */
function drawCard(kind: CardKind, news: News, extra: { index?: number; showThinline?: boolean } = {}) {
  const onSaveNews = vi.fn();
  const reloadNews = vi.fn();
  const onShareCallback = vi.fn();
  const view =
    kind === 'thin' ? (
      <SmallCardThinLine
        news={news}
        showThinline={extra.showThinline ?? true}
        onSaveNews={onSaveNews}
        reloadNews={reloadNews}
      />
    ) : kind === 'small' ? (
      <SmallCard news={news} index={extra.index} onSaveNews={onSaveNews} />
    ) : (
      <DefaultCard news={news} onSaveNews={onSaveNews} onShareCallback={onShareCallback} />
    );
  render(view);
  return { onSaveNews, reloadNews, onShareCallback };
}

/** Replies of the account service; a held reply lets a test look at the card mid-operation. */
function stubInterestServer() {
  // Set once a held request is waiting; calling it lets that request answer.
  let release: (() => void) | undefined;
  let hold = false;
  const calls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      // The method is recorded before any wait, so a held request already counts as sent.
      calls.push(String(init.method));
      // The request stays pending until the release function runs, which freezes the card in its
      // busy state.
      if (hold) await new Promise<void>((resolve) => (release = resolve));
      return new Response(JSON.stringify({ status_success: true }), { status: 200 });
    }),
  );
  return {
    calls,
    // Holds requests that start from now on, until the release; one already answered is not
    // affected.
    holdNext() {
      hold = true;
    },
    // The flag is cleared first, so later requests pass straight through, then the waiting one is
    // resolved. With nothing waiting, the optional call does nothing.
    release() {
      hold = false;
      release?.();
    },
  };
}

/**
 * Reads the saved list from storage itself, so a test checks what was persisted and not just what
 * the card shows. A missing key counts as an empty list.
 */
function storedSaved(): News[] {
  return JSON.parse(window.localStorage.getItem(LocalStorageKeys.SAVED_NEWS_ARRAY) ?? '[]') as News[];
}

beforeEach(() => {
  // Emptied in place, because the router mock holds on to this same array.
  opened.length = 0;
  resetShare();
  setFakePlatform('android');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts Android back after a test that switched to iOS.
afterEach(() => {
  setFakePlatform('android');
});

describe('list cards', () => {
  // Each row names the card, the article, the extra props and only the parts it wants checked.
  // Index 0 must give rank "1", and a picture address of a single space must count as no picture.
  it.each<
    [string, CardKind, News, { index?: number; showThinline?: boolean }, Record<string, boolean | string>]
  >([
    ['thin card, full item', 'thin', base, {}, { picture: true, hat: 'POLÍTICA', toggle: true, thin: true }],
    ['thin card, thin line switched off', 'thin', base, { showThinline: false }, { thin: false }],
    ['thin card, empty thin line', 'thin', { ...base, linha_fina: '' }, {}, { thin: false }],
    ['thin card ignores open_inapp', 'thin', { ...base, open_inapp: false }, {}, { toggle: true }],
    [
      'thin card, saved item without listing date',
      'thin',
      { ...base, data_hora_publicacao: '', datapub: '20/12/2026', horapub: '09:30' },
      {},
      { date: '20/12/2026 | 09:30' },
    ],
    [
      'small card, no picture, no hat',
      'small',
      { ...base, imagem: '', chapeu: '' },
      {},
      { picture: false, hat: false, emblem: false },
    ],
    ['small card outside the app', 'small', { ...base, open_inapp: undefined }, {}, { toggle: false }],
    ['ranked small card', 'small', base, { index: 0 }, { rank: '1', picture: true, emblem: false }],
    [
      'ranked small card without picture',
      'small',
      { ...base, imagem: undefined },
      { index: 4 },
      { rank: '5', emblem: true },
    ],
    ['small card without date', 'small', { ...base, data_hora_publicacao: undefined }, {}, { date: '' }],
    ['default card, full item', 'default', base, {}, { picture: true, hat: 'POLÍTICA', toggle: true }],
    [
      'default card outside the app',
      'default',
      { ...base, open_inapp: false, imagem: ' ' },
      {},
      { toggle: false, picture: false },
    ],
  ])('%s', (_name, kind, news, extra, expected) => {
    drawCard(kind, news, extra);
    // The key's presence decides whether a part is checked, so an expected false is still asserted
    // while an absent key is skipped.
    if ('picture' in expected)
      expect(screen.queryAllByTestId('card-picture').length > 0).toBe(expected.picture);
    if ('emblem' in expected) expect(screen.queryAllByTestId('card-emblem').length > 0).toBe(expected.emblem);
    if (typeof expected.hat === 'string')
      expect(screen.getByTestId('card-hat').textContent).toBe(expected.hat);
    if (expected.hat === false) expect(screen.queryByTestId('card-hat')).toBeNull();
    if ('toggle' in expected) expect(screen.queryAllByLabelText('Salvar').length > 0).toBe(expected.toggle);
    if ('thin' in expected) expect(screen.queryAllByTestId('card-thin-line').length > 0).toBe(expected.thin);
    if ('rank' in expected) expect(screen.getByTestId('card-rank').textContent).toBe(expected.rank);
    if ('date' in expected) expect(screen.getByTestId('card-date').textContent).toBe(expected.date);
    // A small card drawn without an index must not carry a badge.
    if (kind === 'small' && !('rank' in expected)) expect(screen.queryByTestId('card-rank')).toBeNull();
  });

  // Android slants through a separate italic font with a normal style, iOS through the italic
  // style on the bold font, so the expected style differs by platform.
  it.each<[CardKind, 'android' | 'ios', Record<string, string | undefined>]>([
    ['thin', 'android', { fontStyle: 'normal' }],
    ['small', 'ios', { fontStyle: 'italic' }],
    ['default', 'android', { fontStyle: 'normal' }],
  ])(
    'a sponsored item on the %s card (%s) shows the tag and the italic title face',
    (kind, platform, style) => {
      // The platform must be set before drawing, since the title style is chosen during render.
      setFakePlatform(platform);
      drawCard(kind, { ...base, patrocinado: true } as News);
      expect(screen.getByText('Conteúdo Patrocinado')).toBeTruthy();
      const title = window.getComputedStyle(screen.getByTestId('card-title'));
      expect(title.fontStyle).toBe(style.fontStyle);
      expect(title.fontFamily).toMatch(platform === 'android' ? /Italic/i : /Lato/i);
    },
  );

  // Three clicks must leave two entries: the date lies outside both touch areas and adds none.
  it('hands the item to the link router from the picture and the text, not from the date row', () => {
    drawCard('small', base, { index: 2 });
    fireEvent.click(screen.getByTestId('card-picture-area'));
    fireEvent.click(screen.getByTestId('card-text-area'));
    fireEvent.click(screen.getByTestId('card-date'));
    expect(opened).toEqual([base, base]);
  });

  it('reports a share before the share sheet opens', async () => {
    const { onShareCallback } = drawCard('default', base);
    fireEvent.click(screen.getByLabelText('Compartilhar'));
    // Checked right after the click without waiting, while the share itself is awaited below; this
    // is what proves the order.
    expect(onShareCallback).toHaveBeenCalledWith(base);
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]?.message).toContain(base.url);
  });
});

describe('save toggle', () => {
  it('a saved item starts filled and turns to the outline only once the removal succeeded', async () => {
    // The article has to be in storage as well as marked on the card, so that the removal has an
    // entry to delete.
    window.localStorage.setItem(
      LocalStorageKeys.SAVED_NEWS_ARRAY,
      JSON.stringify([{ ...base, isSaved: true }]),
    );
    const server = stubInterestServer();
    // Both spies write to one list, so their relative order can be compared at the end.
    const order: string[] = [];
    const onSaveNews = vi.fn(() => order.push('onSaveNews'));
    const reloadNews = vi.fn(() => order.push('reloadNews'));
    render(
      <SmallCardThinLine
        news={{ ...base, isSaved: true }}
        showThinline
        onSaveNews={onSaveNews}
        reloadNews={reloadNews}
      />,
    );
    expect(screen.getByTestId('save-toggle-saved')).toBeTruthy();

    // The hold must be set before the click; otherwise the request could finish before the busy
    // state is seen.
    server.holdNext();
    fireEvent.click(screen.getByLabelText('Salvar'));
    await waitFor(() => expect(screen.getByTestId('save-busy')).toBeTruthy());
    // While the server has not answered, the stored entry must still be there.
    expect(storedSaved()).toHaveLength(1);
    // Wrapped in act so that the state updates set off by the reply are applied before the next
    // check.
    await act(async () => server.release());
    await waitFor(() => expect(screen.getByTestId('save-toggle')).toBeTruthy());
    expect(server.calls).toEqual(['DELETE']);
    expect(storedSaved()).toEqual([]);
    // The list is reloaded first and the caller hears of the removal second.
    expect(order).toEqual(['reloadNews', 'onSaveNews']);
    expect(onSaveNews).toHaveBeenCalledWith(false);
  });

  // Two separate copies of one article are saved at nearly the same time; the address, not the
  // object, has to decide that they are the same.
  it('saves once per address, even from two cards of the same article', async () => {
    stubInterestServer();
    const onSaveNews = vi.fn();
    render(
      <>
        <SmallCard news={{ ...base }} onSaveNews={onSaveNews} />
        <DefaultCard
          news={{ ...base }}
          onSaveNews={(saved) => onSaveNews(base, saved)}
          onShareCallback={vi.fn()}
        />
      </>,
    );
    // The buttons are collected once before the first click, so both operations start without
    // waiting for each other.
    for (const button of screen.getAllByLabelText('Salvar')) fireEvent.click(button);
    await waitFor(() => expect(screen.getAllByTestId('save-toggle-saved')).toHaveLength(2));
    // One entry is stored, with the listing date "26/12/2026 | 08:15" split into its two halves.
    // Both cards still turn to saved and both report it.
    expect(storedSaved().map((news) => [news.url, news.datapub, news.horapub, news.isSaved])).toEqual([
      [base.url, '26/12/2026', '08:15', true],
    ]);
    expect(onSaveNews).toHaveBeenCalledTimes(2);
  });

  // An article without a title makes the save fail here, although the stubbed server would accept
  // it.
  it('a failed save leaves the toggle unsaved and enabled', async () => {
    stubInterestServer();
    const { onSaveNews } = drawCard('default', { ...base, titulo: undefined });
    fireEvent.click(screen.getByLabelText('Salvar'));
    // While the spinner is shown no element has this label, so the query throws and the wait goes
    // on until the button is back and enabled.
    await waitFor(() =>
      expect(screen.getByLabelText('Salvar').getAttribute('aria-disabled')).not.toBe('true'),
    );
    expect(screen.getByTestId('save-toggle')).toBeTruthy();
    expect(onSaveNews).not.toHaveBeenCalled();
    expect(storedSaved()).toEqual([]);
  });
});

describe('ButtonFooter', () => {
  // The third column has three meanings: a text is the button's title, null a footer without a
  // button, and undefined no footer at all. The "toString" row makes sure that the name of an
  // inherited object property is not taken for a format.
  it.each([
    ['default', false, 'Carregar mais'],
    ['ultimas', false, 'Carregar mais'],
    ['opiniao', false, 'Carregar mais'],
    ['videos', false, 'Carregar mais'],
    ['mais-lidas', false, 'Ir para Últimas Notícias'],
    ['mais-lidas', true, null],
    ['default', true, null],
    ['tudo-sobre', false, undefined],
    ['toString', false, undefined],
  ])('format %s (loading %s) shows %s', (format, isLoading, title) => {
    const action = vi.fn();
    render(<ButtonFooter format={format} action={action} isLoading={isLoading} />);
    if (title === undefined) {
      expect(screen.queryByTestId('list-footer')).toBeNull();
      // With no footer expected there is nothing to click, so the remaining checks are skipped.
      return;
    }
    // The loading mark must be present exactly when loading is on.
    expect(screen.queryByTestId('list-footer-loading') !== null).toBe(isLoading);
    if (title === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByText(title));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
