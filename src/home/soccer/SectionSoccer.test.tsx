/*
 * Renders the whole strip and checks it from the outside: card widths and scrolling by number of
 * games, the drawn texts, the live mark, opening, sharing and redrawing. The home frame and the
 * share platform are replaced by fakes that record calls in arrays, and each test reads those
 * arrays after its clicks. Both arrays and the window size are set anew before each test, so the
 * order of tests does not matter.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions, FlatList } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShare, shared } from '../../platform/share/fake';
import { SectionSoccer } from './SectionSoccer';
import type { SoccerGame } from './soccerGame';

/**
 * `vi.mock` factories are lifted above the imports, so the array they refer to is made with
 * `vi.hoisted`, which is lifted as well.
 */
const seams = vi.hoisted(() => ({ opened: [] as { url?: string }[] }));

vi.mock('../homeFrame', () => ({
  useHomeFrame: () => ({ callbackListener: {}, onScroll: () => undefined }),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => (news: { url?: string }) => seams.opened.push(news),
}));
// The component and this test get the same fake module, which is why `shared` holds what the share
// button sent.
vi.mock('../../platform/share', () => import('../../platform/share/fake'));

/**
 * `extra` is spread last, so a test can also remove a default field by passing it as undefined, as
 * the test without a page does with `gameURL`.
 */
const game = (n: number, extra: Partial<SoccerGame> = {}): SoccerGame => ({
  header: 'Copa Paulista',
  date: '24/12 · 16h',
  time1: { sigla: `A${n}`, gols: 2, image: 'https://site.test/a.svg' },
  time2: { sigla: `B${n}`, gols: 1, image: 'https://site.test/b.svg' },
  image: { alt: 'Escudos' },
  gameURL: `https://site.test/jogos/${n}`,
  status: 'Encerrado',
  knowMoreUrl: `https://site.test/j/${n}`,
  ...extra,
});

/**
 * The spy keeps the `this` of each call; for a class's `render` that is the list instance, and the
 * last one carries the latest props.
 */
function lastListProps(list: { mock: { contexts: unknown[] } }) {
  return (list.mock.contexts.at(-1) as FlatList).props;
}

beforeEach(() => {
  // Emptied in place, because the mocked `useOpenNews` pushes to this very array.
  seams.opened.length = 0;
  resetShare();
  // The width of 390 is what the expected card widths rest on: a lone card gets 390 - 2 * 16 =
  // 358.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

describe('SectionSoccer', () => {
  it.each([
    [1, false, '358px'],
    [2, true, '245px'],
  ])('%s game(s): scrolling %s, cards %s wide', (count, scrolls, width) => {
    const list = vi.spyOn(FlatList.prototype, 'render');
    render(<SectionSoccer content={{ jogos: Array.from({ length: count }, (_, n) => game(n)) }} />);
    expect(lastListProps(list).scrollEnabled).toBe(scrolls);
    expect(screen.getAllByTestId('card-soccer').map((card) => card.style.width)).toEqual(
      Array(count).fill(width),
    );
  });

  // An empty list and a missing list must behave alike: neither may throw or draw a card.
  it.each([[{ jogos: [] }], [{}]])('draws an empty strip for %j', (content) => {
    render(<SectionSoccer content={content} />);
    expect(screen.queryByTestId('card-soccer')).toBeNull();
  });

  it('shows the header in capitals, the score and the shoot-out', () => {
    render(
      <SectionSoccer
        content={{
          jogos: [
            game(1, {
              time1: { sigla: 'VIT', gols: 2, penalti: '0' },
              time2: { sigla: 'ATR', gols: 2, penalti: '3' },
            }),
          ],
        }}
      />,
    );
    expect(screen.getByText('COPA PAULISTA')).toBeTruthy();
    // A single "0" still counts as a shoot-out score; the line is left out only when both sides
    // have "0".
    expect(screen.getByText('(0 - 3)')).toBeTruthy();
    expect(screen.getByText('Encerrado')).toBeTruthy();
  });

  it('a live game shows "AO VIVO" with the dot whatever its status', () => {
    render(<SectionSoccer content={{ jogos: [game(1, { isAovivo: true, status: '2º tempo' })] }} />);
    expect(screen.getByText('AO VIVO')).toBeTruthy();
    expect(screen.getByTestId('soccer-live-dot')).toBeTruthy();
    expect(screen.queryByText('2º tempo')).toBeNull();
  });

  it('opens the game page on a tap and shares it from its button', async () => {
    render(<SectionSoccer content={{ jogos: [game(7)] }} />);
    fireEvent.click(screen.getByTestId('card-soccer'));
    expect(seams.opened.map((news) => news.url)).toEqual(['https://site.test/jogos/7']);
    fireEvent.click(screen.getByTestId('soccer-share'));
    // The press handler does not wait for the share to finish, so the message may arrive after the
    // click returns.
    await waitFor(() =>
      expect(shared.map((entry) => entry.message)).toEqual([
        'https://site.test/jogos/7?utm_source=dornavi:app&utm_medium=noticia:compartilhamento',
      ]),
    );
  });

  it('a game without page has no share button', () => {
    render(<SectionSoccer content={{ jogos: [game(1, { gameURL: undefined })] }} />);
    expect(screen.queryByTestId('soccer-share')).toBeNull();
  });

  // Both versions have the same `knowMoreUrl`, hence the same list key, so the existing card is
  // updated in place. The new score shows because the content and the game are both new objects
  // and pass the two memo comparisons.
  it('shows the new scores of a reloaded home', () => {
    const { rerender } = render(<SectionSoccer content={{ jogos: [game(1)] }} />);
    rerender(<SectionSoccer content={{ jogos: [game(1, { time2: { sigla: 'B1', gols: 5 } })] }} />);
    expect(screen.getByText('5')).toBeTruthy();
  });
});
