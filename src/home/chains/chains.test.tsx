/*
 * Draws the home's bands, chains and highlights card into a DOM and checks what a reader would
 * see. The frame hooks and the card footer are mocked for the whole set, and `render` wraps each
 * tree in the home's templates so that elements such as `rn-text` resolve. The chain tests also
 * follow the gradual reveal, once with real timers and once with fake ones.
 */
import type { ReactElement } from 'react';
import { act, render as renderBare, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BandContent, TemplateItem } from '../homeLayout';
import { CardHighlights } from './CardHighlights';
import { SectionColumnists } from './SectionColumnists';
import { SectionEditorias } from './SectionEditorias';
import { StructuralChain } from './StructuralChain';
import { runsEdgeToEdge } from './elementKey';
import { HomeTemplates } from '../render/localTemplates';

// Everything here draws inside the home's template tables, as the home list does.
const render = (ui: ReactElement) => renderBare(ui, { wrapper: HomeTemplates });

/**
 * vi.mock calls are moved above the imports, so an array their factories use has to be created by
 * vi.hoisted.
 */
const footers = vi.hoisted(() => [] as Record<string, unknown>[]);

// With these inert hooks a press or a scroll does nothing, and the sections can be drawn outside
// the home list.
vi.mock('../homeFrame', () => ({
  useHomeFrame: () => ({ callbackListener: {}, onScroll: () => undefined }),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => () => undefined,
}));
// Keeps the props of each footer drawn and puts nothing in the page, so a test can compare the
// props themselves.
vi.mock('../../shell/cardActions/CardActions', () => ({
  CardActions: (props: Record<string, unknown>) => {
    footers.push(props);
    return null;
  },
}));

/**
 * These elements have neither `idChildren` nor `content`, so elementKey gives "null#0", "null#1"
 * and so on: only their place tells them apart.
 */
const text = (value: string, template = 'rn-text'): TemplateItem => ({ template, children: value });

describe('titled bands', () => {
  it('take the new children when a reload brings a new record under the same chain', () => {
    const first: BandContent = { headline: 'Colunas', children: [text('Post de ontem')] };
    const { rerender } = render(<SectionColumnists content={first} />);
    expect(screen.getByText('Post de ontem')).toBeTruthy();
    // rerender keeps the mounted component and its state, so a list still held from the first
    // record would show up as "Post de ontem".
    rerender(
      <SectionColumnists content={{ headline: 'Colunas de hoje', children: [text('Post de hoje')] }} />,
    );
    expect(screen.getByText('Colunas de hoje')).toBeTruthy();
    expect(screen.getByText('Post de hoje')).toBeTruthy();
    expect(screen.queryByText('Post de ontem')).toBeNull();
  });

  it('show the anniversary mark in place of the title and still close with the rule', () => {
    render(
      <SectionEditorias content={{ headline: '150 anos', children: [text('Memória')] }} isAnniversaryTheme />,
    );
    expect(screen.getByTestId('anniversary-mark')).toBeTruthy();
    expect(screen.queryByText('150 anos')).toBeNull();
    expect(screen.getByText('Memória')).toBeTruthy();
    expect(screen.getByTestId('band-rule')).toBeTruthy();
  });

  it('draw a band without children as its title alone', () => {
    render(<SectionEditorias content={{ headline: 'Economia' }} />);
    expect(screen.getByText('Economia')).toBeTruthy();
  });
});

describe('StructuralChain', () => {
  // The two results differ only for the themed band, which counts as edge to edge just when the
  // second argument is true.
  it.each([
    ['Opiniao/default', true, true],
    ['Esportes/JogosDoDia4Col', true, true],
    ['FaixaTematicaComLogo/default', true, false],
    ['NoticiaSimples/default', false, false],
    [undefined, false, false],
  ])('%s runs edge to edge: in a chain %s, in a band %s', (template, inChain, inBand) => {
    expect(runsEdgeToEdge(template, true)).toBe(inChain);
    expect(runsEdgeToEdge(template, false)).toBe(inBand);
  });

  it('draws its first two elements at once and the rest after them, in order', async () => {
    const names = ['Capa', 'Dia a dia', 'Placar', 'Ao vivo', 'Jogos'];
    render(<StructuralChain content={names.map((name) => text(name))} />);
    expect(screen.getByText('Capa')).toBeTruthy();
    expect(screen.getByText('Dia a dia')).toBeTruthy();
    // No timer can fire between the draw and this check, since both run in one synchronous
    // stretch.
    expect(screen.queryByText('Placar')).toBeNull();
    // Five names less the two drawn at once leave three timers, and "Jogos" comes with the last of
    // them.
    await screen.findByText('Jogos');
    const shown = screen
      .getAllByText(/^(Capa|Dia a dia|Placar|Ao vivo|Jogos)$/)
      .map((node) => node.textContent);
    expect(shown).toEqual(names);
  });

  it('still draws every later element when the one whose turn comes is removed in that very task', () => {
    vi.useFakeTimers();
    const names = ['Capa', 'Dia a dia', 'Placar', 'Ao vivo', 'Jogos'];
    const view = render(<StructuralChain content={names.map((name) => text(name))} />);
    // One act holds both steps, so the raised count and the shorter list meet: count 3 of 4
    // elements shows three, and the hook's effect must still set a timer for the fourth.
    act(() => {
      // The reload lands in the task whose timer draws "Placar".
      vi.advanceTimersToNextTimer();
      view.rerender(
        <StructuralChain content={names.filter((name) => name !== 'Placar').map((name) => text(name))} />,
      );
    });
    act(() => vi.runAllTimers());
    const shown = screen
      .getAllByText(/^(Capa|Dia a dia|Placar|Ao vivo|Jogos)$/)
      .map((node) => node.textContent);
    expect(shown).toEqual(['Capa', 'Dia a dia', 'Ao vivo', 'Jogos']);
    vi.useRealTimers();
  });

  it('shows the anniversary mark above its elements', () => {
    render(<StructuralChain content={[text('Capa')]} isAnniversaryTheme />);
    // The masked bit is set when "Capa" comes after the mark in the document; otherwise the result
    // is 0.
    const mark = screen.getByTestId('anniversary-mark');
    expect(
      mark.compareDocumentPosition(screen.getByText('Capa')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('CardHighlights', () => {
  it('without a picture shows its title and a footer that offers no saving when openInApp is false', () => {
    // The array is shared by all the tests here, so footers from earlier draws are dropped first.
    footers.length = 0;
    render(
      <CardHighlights
        content={{ headline: 'Guia das praias', canonical_url: 'https://site.test/p', openInApp: false }}
      />,
    );
    expect(screen.getByText('Guia das praias')).toBeTruthy();
    expect(footers.at(-1)).toMatchObject({
      url: 'https://site.test/p',
      showOnSave: false,
      hideSeparator: true,
    });
  });
});
