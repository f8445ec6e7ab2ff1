import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Editors } from '../../core/editors';
import type { CardContent } from '../../core/news/cardContent';
import { SectionOpiniao, type OpinionContent } from './SectionOpiniao';

const seams = vi.hoisted(() => ({
  opened: [] as unknown[],
  footers: [] as Record<string, unknown>[],
  dispatched: [] as unknown[],
}));

vi.mock('../homeFrame', () => ({
  useHomeRefreshControl: () => undefined,
  useHomeFrame: () => ({ callbackListener: undefined }),
  useOpenNews: () => (news: unknown) => seams.opened.push(news),
}));
vi.mock('../../shell/cardActions/CardActions', () => ({
  CardActions: (props: Record<string, unknown>) => {
    seams.footers.push(props);
    return null;
  },
}));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ dispatch: (action: unknown) => seams.dispatched.push(action) }),
}));

const site = 'https://site.test/opiniao';
const piece = (n: number, extra: CardContent = {}): CardContent => ({
  headline: `Editorial ${n}`,
  canonical_url: `${site}/${n}`,
  openInApp: true,
  ...extra,
});

beforeEach(() => {
  seams.opened.length = 0;
  seams.footers.length = 0;
  seams.dispatched.length = 0;
});

describe('SectionOpiniao', () => {
  it('draws one card with the opinion picture, then the "Leia Mais" tile', () => {
    render(<SectionOpiniao content={{ content_elements: [piece(1, { image: { alt: 'Opinião' } })] }} />);
    expect(screen.getByText('Opinião do Dornavi')).toBeTruthy();
    expect(screen.getAllByTestId('card-opiniao')).toHaveLength(1);
    expect(screen.getAllByLabelText('Opinião').length).toBeGreaterThan(0);
    expect(screen.getByText('Leia Mais')).toBeTruthy();
    expect(screen.getByText('Editoriais, Espaço Aberto e Cartas de Leitores.')).toBeTruthy();
  });

  it('puts the picture on the first card only and the tile after the last', () => {
    render(
      <SectionOpiniao
        content={{
          content_elements: [piece(1, { image: { alt: 'Opinião' } }), piece(2, { image: { alt: 'Outra' } })],
        }}
      />,
    );
    expect(screen.queryByLabelText('Outra')).toBeNull();
    const cells = screen.getAllByTestId('card-opiniao').map((card) => card.parentElement);
    expect(cells[0]?.querySelector('[data-testid="opiniao-leia-mais"]')).toBeNull();
    expect(cells[1]?.querySelector('[data-testid="opiniao-leia-mais"]')).not.toBeNull();
  });

  it.each<[string, OpinionContent]>([
    ['an empty list', { content_elements: [] }],
    ['no list', {}],
    ['a list that is no list', { content_elements: 'x' as unknown as [] }],
  ])('draws only the title for %s', (_name, content) => {
    render(<SectionOpiniao content={content} />);
    expect(screen.getByText('Opinião do Dornavi')).toBeTruthy();
    expect(screen.queryByTestId('card-opiniao')).toBeNull();
    expect(screen.queryByTestId('opiniao-leia-mais')).toBeNull();
  });

  it('shows the new list of a reloaded home, also for items without address', () => {
    const { rerender } = render(<SectionOpiniao content={{ content_elements: [piece(1)] }} />);
    rerender(
      <SectionOpiniao
        content={{ content_elements: [{ headline: 'Cartas' }, { headline: 'Espaço Aberto' }] }}
      />,
    );
    expect(screen.queryByText('Editorial 1')).toBeNull();
    expect(screen.getByText('Cartas')).toBeTruthy();
    expect(screen.getByText('Espaço Aberto')).toBeTruthy();
  });

  it.each([
    [true, true],
    [undefined, true],
    [false, false],
    [null, false],
  ])('an item with openInApp %s offers saving: %s', (openInApp, showOnSave) => {
    render(<SectionOpiniao content={{ content_elements: [piece(1, { openInApp })] }} />);
    expect(seams.footers.at(-1)).toMatchObject({ showOnSave, url: `${site}/1` });
    expect(seams.footers.at(-1)?.hideSeparator).toBeUndefined();
  });

  it('opens a card through the link router and pushes an opinion list per tile press', () => {
    render(<SectionOpiniao content={{ content_elements: [piece(1)] }} />);
    fireEvent.click(screen.getByTestId('card-opiniao'));
    expect(seams.opened).toEqual([expect.objectContaining({ url: `${site}/1` })]);
    fireEvent.click(screen.getByTestId('opiniao-leia-mais'));
    fireEvent.click(screen.getByTestId('opiniao-leia-mais'));
    const push = {
      type: 'PUSH',
      payload: { name: 'Editoria Nome', params: { item: Editors.getEditorItemBySlug(Editors.OPINION) } },
    };
    expect(seams.dispatched).toEqual([push, push]);
  });
});
