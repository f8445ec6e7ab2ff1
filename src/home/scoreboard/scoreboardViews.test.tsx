/*
 * Renders the vote card and the header strip and checks the drawn texts, the bar positions and
 * where taps lead. The arithmetic, the box building and the pills are the real ones; only the
 * hooks of `homeFrame` are mocked, so that opened news land in a shared list instead of
 * navigating. That list is emptied before each test, and tests read it back in the order of their
 * clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CardArcaboucoFiscal } from './CardArcaboucoFiscal';
import type { ScoreboardContent } from './scoreboard';
import { SectionIndicadorHeader } from './SectionIndicadorHeader';

/**
 * Created in the hoisted step, which runs before the imports, so that the mock factory below,
 * hoisted as well, can refer to it.
 */
const seams = vi.hoisted(() => ({ opened: [] as { url?: string }[] }));

vi.mock('../homeFrame', () => ({
  useHomeFrame: () => ({ callbackListener: {}, onScroll: () => undefined }),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => (news: { url?: string }) => seams.opened.push(news),
}));

/**
 * The values add up to 500, which gives shares of 60%, 4% and 36%.
 */
const votes = [
  { value: 300, title: 'A favor', color: 'rgb(0, 128, 0)' },
  { value: 20, title: 'Abstenções', color: 'rgb(128, 128, 128)' },
  { value: 180, title: 'Contra', color: 'rgb(255, 0, 0)' },
];

beforeEach(() => {
  // The list lives as long as the module; without this, links opened in one test would still be
  // there in the next.
  seams.opened.length = 0;
});

describe('CardArcaboucoFiscal', () => {
  it('shows the first and last groups in figures, the middle ones in the legend, and the votes needed', () => {
    render(
      <CardArcaboucoFiscal
        content={{ titlePlacar: 'Arcabouço', lastUpdate: '18h42', votes, minimumPercentage: 60 }}
      />,
    );
    expect(screen.getByText('ARCABOUÇO')).toBeTruthy();
    // `getByText` compares an element's whole text, so the '300 votos necessários' line is no
    // second match, which would make the call throw.
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('CONTRA')).toBeTruthy();
    expect(screen.getAllByTestId('placar-legend').map((row) => row.textContent)).toEqual(['ABSTENÇÕES']);
    // 60% of the 500 votes is 300, the same as the first group's value, so the mark at 60% falls
    // just where the first bar ends.
    expect(screen.getByText('300 votos necessários')).toBeTruthy();
    // Each bar starts where the widths before it add up to: 0, then 60, then 60 + 4.
    const bars = screen.getAllByTestId('placar-bar').map((bar) => [bar.style.left, bar.style.width]);
    expect(bars).toEqual([
      ['0%', '60%'],
      ['60%', '4%'],
      ['64%', '36%'],
    ]);
    expect(screen.getByTestId('placar-mark').style.left).toBe('60%');
  });

  it.each<[string, ScoreboardContent]>([
    ['a minimum of 0', { votes: votes.slice(0, 2), minimumPercentage: 0 }],
    ['no minimum', { votes: votes.slice(0, 2) }],
  ])('draws no mark, no needed votes and, with two groups, no legend for %s', (_name, content) => {
    render(<CardArcaboucoFiscal content={content} />);
    // The `queryBy` calls return null when nothing matches, where `getBy` would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('placar-mark')).toBeNull();
    expect(screen.queryByText(/votos necessários/)).toBeNull();
    expect(screen.queryByTestId('placar-legend')).toBeNull();
  });

  it('draws a single group at the start and at the end, with no legend', () => {
    render(<CardArcaboucoFiscal content={{ votes: votes.slice(0, 1) }} />);
    // The only group is both the first and the last, so its figure and title are each drawn twice.
    expect(screen.getAllByText('300')).toHaveLength(2);
    expect(screen.getAllByText('A FAVOR')).toHaveLength(2);
    expect(screen.queryByTestId('placar-legend')).toBeNull();
  });

  it('draws a total of 0 as empty bars without a needed-votes figure', () => {
    render(<CardArcaboucoFiscal content={{ votes: [{ value: 0 }, { value: 0 }], minimumPercentage: 50 }} />);
    expect(screen.getAllByTestId('placar-bar').map((bar) => bar.style.width)).toEqual(['0%', '0%']);
    expect(screen.queryByText(/votos necessários/)).toBeNull();
  });

  it('opens the more button through the link router', () => {
    render(
      <CardArcaboucoFiscal
        content={{ votes, more_button: { text: 'Veja os votos', url: 'https://site.test/votos' } }}
      />,
    );
    fireEvent.click(screen.getByText('Veja os votos'));
    expect(seams.opened.map((news) => news.url)).toEqual(['https://site.test/votos']);
  });
});

describe('SectionIndicadorHeader', () => {
  it('opens each button through the link router, a bare one for a network without an icon too', () => {
    render(
      <SectionIndicadorHeader
        content={{
          exchange: [
            { key: 'ibov', label: 'Ibovespa', link: 'https://site.test/ibov', valor: 1, variacao: -0.5312 },
          ],
          social: [
            { key: 'tiktok', link: 'https://site.test/tt' },
            { key: 'instagram', link: 'https://site.test/ig' },
          ],
        }}
      />,
    );
    // The variation is written with two decimals and a comma: -0.5312 gives "-0.53", then
    // "-0,53%". The arrow is a plain view and adds nothing to the text.
    expect(screen.getByTestId('indicator-pill').textContent).toBe('-0,53%');
    expect(screen.getByTestId('pill-arrow-down')).toBeTruthy();
    fireEvent.click(screen.getByText('Ibovespa'));
    // The test id ends in the button's position in its box: 0 is 'tiktok', the bare one, and 1 is
    // 'instagram'.
    const bare = screen.getByTestId('header-social-0');
    expect(bare.textContent).toBe('');
    expect(bare.querySelector('svg')).toBeNull();
    fireEvent.click(bare);
    fireEvent.click(screen.getByTestId('header-social-1'));
    // The whole list is compared, so a tap that opened twice or out of turn would fail too.
    expect(seams.opened.map((news) => news.url)).toEqual([
      'https://site.test/ibov',
      'https://site.test/tt',
      'https://site.test/ig',
    ]);
  });

  // A value other than 0 is enough to get a pill, but the text is written only when there is a
  // variation, so 5.43 alone gives a coloured pill with nothing in it.
  it('draws a dollar pill without variation with no text and no arrow', () => {
    render(
      <SectionIndicadorHeader content={{ exchange: [{ key: 'dolar', label: 'Dólar', valor: 5.43 }] }} />,
    );
    expect(screen.getByTestId('indicator-pill').textContent).toBe('');
    expect(screen.queryByTestId('pill-arrow-up')).toBeNull();
  });
});
