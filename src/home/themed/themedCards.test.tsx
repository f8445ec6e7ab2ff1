/*
 * Renders the themed band, the quote card and the purpose card, and checks what reaches the page
 * or the child cards. The home frame and the plain news card are replaced by stubs that write into
 * one shared record: opened items in one list, card props in the other. Each test acts on a
 * rendered component and then reads that record or the DOM, so both lists must be empty when a
 * test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, FlatList } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardContent } from '../../core/news/cardContent';
import { CardCitacao150Anos } from './CardCitacao150Anos';
import { CardProposito150Anos } from './CardProposito150Anos';
import { Section150Years, type Section150Content } from './Section150Years';

/**
 * Vitest moves vi.mock calls above the imports, so the arrays their factories use must be created
 * by vi.hoisted to exist by then.
 */
const seams = vi.hoisted(() => ({ opened: [] as unknown[], cards: [] as Record<string, unknown>[] }));

vi.mock('../homeFrame', () => ({
  useHomeFrame: () => ({ callbackListener: {}, onScroll: () => undefined }),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => (news: unknown) => seams.opened.push(news),
}));
// Draws nothing and keeps its props, so the band can be judged by what it hands each card.
vi.mock('../cards/CardNoticiaSimplesDefault', () => ({
  CardNoticiaSimplesDefault: (props: Record<string, unknown>) => {
    seams.cards.push(props);
    return null;
  },
}));

const items: CardContent[] = [
  { headline: 'Pratos de verão', canonical_url: 'https://site.test/1' },
  { headline: 'Pão de três dias', canonical_url: 'https://site.test/2' },
];

beforeEach(() => {
  // Emptied in place: the stubs hold these same arrays, and a new array would no longer receive
  // their records.
  seams.opened.length = 0;
  seams.cards.length = 0;
});

describe('Section150Years', () => {
  beforeEach(() => {
    // A fixed width makes the sizes below predictable: 390 gives a stacked card of 358, which is
    // 32 less.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  });

  // Only an explicit false lays the items in a row; a missing flag stacks them as true does. In
  // the row the cards are 270 wide, and the snap is 358 + 16 = 374.
  it.each<[string, Section150Content, boolean, number, number | undefined]>([
    ['empilhar missing stacks', { items }, false, 358, undefined],
    ['empilhar true stacks', { items, empilhar: true }, false, 358, undefined],
    // The row snaps at the content width plus 16, not at the card pitch of 286.
    ['only false lays a row', { items, empilhar: false }, true, 270, 374],
  ])('%s', (_name, content, horizontal, cardWidth, snap) => {
    // The spy leaves the real render in place and records the instance it ran on, which gives
    // access to the props the band passed to the list.
    const list = vi.spyOn(FlatList.prototype, 'render');
    render(<Section150Years content={content} />);
    const props = (list.mock.contexts.at(-1) as FlatList).props;
    expect(props.horizontal).toBe(horizontal);
    expect(props.snapToInterval).toBe(snap);
    // Comparing the whole array also proves that the two items drew exactly two cards.
    expect(seams.cards.map((card) => card.cardWidth)).toEqual([cardWidth, cardWidth]);
  });

  it('gives the cards the band colours, a border and no shadow', () => {
    render(<Section150Years content={{ items, theme: 'tornesa', logoName: 'tornesa' }} />);
    expect(seams.cards[0]).toMatchObject({
      backgroundColor: '#990c35',
      disableShadow: true,
      borderStyle: expect.objectContaining({ borderWidth: 1, borderRadius: 15, borderColor: '#e4e4e8' }),
      titleColor: '#f5f5f6',
      hatBackgroundColor: '#e4e4e8',
      hatColor: '#5c0d24',
      tintColor: '#E4E4E8',
    });
    expect(screen.getByTestId('section-150-logo')).toBeTruthy();
    // The 'tornesa' style has a header logo but no footer emblem.
    expect(screen.queryByTestId('section-150-emblem')).toBeNull();
  });

  // Header and footer depend on the theme, not on the items: 'default' draws both with an empty or
  // missing list, and 'natal' draws neither even with two items.
  it.each<[string, Section150Content, boolean, boolean]>([
    [
      'an empty list keeps header and footer',
      { items: [], theme: 'default', logoName: '150anos' },
      true,
      true,
    ],
    ['no list at all', { theme: 'default', logoName: '150anos' }, true, true],
    ['a theme outside the table has neither', { items, theme: 'natal', logoName: '150anos' }, false, false],
  ])('%s', (_name, content, logo, emblem) => {
    render(<Section150Years content={content} />);
    expect(screen.queryByTestId('section-150-logo') !== null).toBe(logo);
    expect(screen.queryByTestId('section-150-emblem') !== null).toBe(emblem);
  });

  it('shows the items of a reloaded home', () => {
    const { rerender } = render(<Section150Years content={{ items }} />);
    // Drops the cards of the first render, so the check below sees only those drawn for the new
    // content.
    seams.cards.length = 0;
    // Items without an address are keyed by position, so both draw.
    rerender(<Section150Years content={{ items: [{ headline: 'Nova' }, { headline: 'Outra' }] }} />);
    expect(seams.cards.map((card) => (card.content as CardContent).headline)).toEqual(['Nova', 'Outra']);
  });
});

describe('CardCitacao150Anos', () => {
  it('centres the author texts when there is no photo', () => {
    render(
      <CardCitacao150Anos
        content={{ headline: 'Uma frase', autor: { name: 'Helena', description: 'Editora' } }}
      />,
    );
    // Read from the computed style, since the alignment may come from a class and not from the
    // element itself.
    expect(getComputedStyle(screen.getByText('Helena')).textAlign).toBe('center');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('puts the photo before start-aligned texts', () => {
    render(
      <CardCitacao150Anos
        content={{
          headline: 'Uma frase',
          image: { alt: 'Retrato' },
          // The photo comes as an address text.
          autor: { name: 'Helena', image: 'https://site.test/helena.svg' } as unknown as CardContent['autor'],
        }}
      />,
    );
    expect(getComputedStyle(screen.getByText('Helena')).textAlign).toBe('left');
    // The label can sit on more than one element of the rendered image, so one or more matches
    // will do.
    expect(screen.getAllByLabelText('Retrato').length).toBeGreaterThan(0);
  });

  // 'roxo' is not a known name and paints the same gray as no name at all.
  it.each([
    ['blue', 'rgb(12, 68, 133)'],
    ['roxo', 'rgb(228, 228, 232)'],
    [undefined, 'rgb(228, 228, 232)'],
  ])('themeColor %s paints the card %s', (themeColor, colour) => {
    render(<CardCitacao150Anos content={{ headline: 'Frase', themeColor }} />);
    expect(getComputedStyle(screen.getByTestId('card-citacao')).backgroundColor).toBe(colour);
  });

  it('opens its item through the link router', () => {
    render(<CardCitacao150Anos content={{ headline: 'Frase', canonical_url: 'https://site.test/q' }} />);
    fireEvent.click(screen.getByTestId('card-citacao'));
    // The whole list is compared, so one press must open exactly one item.
    expect(seams.opened).toEqual([expect.objectContaining({ url: 'https://site.test/q' })]);
  });
});

describe('CardProposito150Anos', () => {
  // Carries three things that must not reach the page: an onload handler, a script and an image
  // from another address. The rect is the part that must survive.
  const logo =
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 40 20" onload="alert(1)"><rect width="40" height="20" fill="#fdd835"/><script>alert(2)</script><image href="https://evil.test/x.png"/></svg>';

  it('draws the server logo only through the vector renderer, without its script', () => {
    const { container } = render(
      <CardProposito150Anos content={{ headline: 'Propósito', tema150anos: true, logo }} />,
    );
    expect(screen.getByTestId('card-proposito-logo').querySelector('rect')).not.toBeNull();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('image')).toBeNull();
    // Searching the markup as text also covers the onload attribute, which the two element queries
    // above cannot see.
    expect(container.innerHTML).not.toContain('alert');
  });

  // The logo is supplied here too, so its absence comes from the theme flag alone.
  it('shows no logo outside the anniversary theme, and "Veja mais" without a button text', () => {
    render(<CardProposito150Anos content={{ headline: 'Propósito', tema150anos: false, logo }} />);
    expect(screen.queryByTestId('card-proposito-logo')).toBeNull();
    expect(screen.getByText('Veja mais')).toBeTruthy();
  });

  // Without an address the press still opens the item, with an empty url.
  it.each([
    ['https://site.test/proposito', 'https://site.test/proposito'],
    [undefined, ''],
  ])('opens %s', (canonical_url, url) => {
    render(<CardProposito150Anos content={{ canonical_url, texto_botao: 'Conheça' }} />);
    fireEvent.click(screen.getByTestId('card-proposito'));
    expect(seams.opened).toEqual([expect.objectContaining({ url })]);
  });
});
