import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from '../shell/views/Text';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeRender } from './HomeRender';
import { MAX_TEMPLATE_DEPTH } from './render/TemplateComponent';

vi.mock('./homeFrame', () => ({
  useHomeFrame: () => ({}),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => () => undefined,
}));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ dispatch: () => undefined, navigate: () => undefined }),
}));
vi.mock('../shell/cardActions/CardActions', () => ({ CardActions: () => null }));

// Counts how often an element's identity is worked out: once per element of a document.
const keyCount = vi.hoisted(() => ({ calls: 0 }));
vi.mock('./chains/elementKey', async (original) => {
  const actual = await original<typeof import('./chains/elementKey')>();
  return {
    ...actual,
    elementKey: (...args: Parameters<typeof actual.elementKey>) => {
      keyCount.calls += 1;
      return actual.elementKey(...args);
    },
  };
});

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const LEAF: Json = { template: 'rn-text', children: 'Fundo' };

/** `levels` templates, each holding the next: the innermost holds the leaf text. */
function nested(levels: number, wrap: (inner: Json, level: number) => Json): Json {
  let element = LEAF;
  for (let level = levels; level >= 1; level -= 1) element = wrap(element, level);
  return element;
}

const asHome = (inner: Json, level: number): Json => ({
  template: 'Home',
  content: { sections: ['a', 'b'], a: [inner], b: [{ template: 'rn-text', children: `nível ${level}` }] },
});
const asBasicChain = (inner: Json, level: number): Json => ({
  template: 'basic-chain',
  content: { title: `nível ${level}`, children: [inner] },
});
const asView = (inner: Json, level: number): Json => ({
  template: 'rn-view',
  children: [{ template: 'rn-text', children: `nível ${level}` }, inner],
});
const asBand = (inner: Json, level: number): Json => ({
  template: 'FaixaEditoria',
  content: { headline: `nível ${level}`, children: [inner] },
});
// Each form holds the next by another way the engine nests: the layout's lists, the basic chain's
// list and the band's elements.
const FORMS = [asHome, asBasicChain, asBand];
const mixed = (inner: Json, level: number): Json =>
  (FORMS[level % FORMS.length] as typeof asHome)(inner, level);

const repeated = (count: number): Json[] =>
  Array.from({ length: count }, (_, index) => ({
    idChildren: 'mesmo-id',
    template: 'rn-text',
    children: `item ${index}`,
  }));

const card = (content: Json): Json => ({ template: 'NoticiaSimples/default', content });

/** The hostile entry, with a plain neighbour in its own chain and a chain after it. */
function homeOf(elements: Json[]): Json {
  return {
    root: [
      {
        template: 'Home',
        content: {
          sections: ['a'],
          a: [
            { idChain: 'hostil', template: 'EstruturalChain', content: [...elements] },
            {
              idChain: 'fim',
              template: 'EstruturalChain',
              content: [{ template: 'rn-text', children: 'Resto da página' }],
            },
          ],
        },
      },
    ],
  };
}

describe('the home under hostile documents', () => {
  const warnings: string[] = [];
  beforeEach(() => {
    warnings.length = 0;
    keyCount.calls = 0;
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(String(args[0])));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(cleanup);

  function draw(elements: Json[]) {
    const keyErrors: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void keyErrors.push(args));
    render(<HomeRender data={homeOf(elements)} isLoading={false} onError={<Text>erro</Text>} />);
    expect(screen.getByText('Resto da página')).toBeTruthy();
    expect(screen.queryByText('erro')).toBeNull();
    return keyErrors;
  }

  it.each([
    ['128 nested "Home" layouts', nested(128, asHome), true],
    ['706 nested "basic-chain" templates', nested(706, asBasicChain), true],
    ['411 nested views', nested(411, asView), true],
    ['200 nested section bands', nested(200, asBand), true],
    ['300 levels mixing every form', nested(300, mixed), true],
    ['nesting right at the cut', nested(MAX_TEMPLATE_DEPTH - 1, mixed), false],
  ])('%s: only the branch past the cut is lost, and the cut is logged once', (_name, deep, cut) => {
    const keyErrors = draw([{ template: 'rn-text', children: 'Vizinha' }, deep]);
    expect(screen.getByText('Vizinha')).toBeTruthy();
    expect(screen.getByText('nível 1')).toBeTruthy();
    expect(screen.queryByText('Fundo') === null).toBe(cut);
    const cuts = warnings.filter((line) => line.includes(`além de ${MAX_TEMPLATE_DEPTH} níveis`));
    expect(cuts).toHaveLength(cut ? 1 : 0);
    expect(keyErrors).toEqual([]);
  });

  it("a basic chain's list draws its elements' text but not elements nested in them", async () => {
    const chain = asBasicChain({ template: 'rn-view', children: [asView(LEAF, 2)] }, 1);
    draw([
      { template: 'rn-text', children: 'Vizinha' },
      chain,
      asBasicChain({ template: 'rn-text', children: 'Texto' }, 3),
    ]);
    expect(screen.getByText('Vizinha')).toBeTruthy();
    expect(screen.getByText('nível 1')).toBeTruthy();
    expect(screen.queryByText('nível 2')).toBeNull();
    expect(await screen.findByText('Texto')).toBeTruthy();
  });

  it.each([2_000, 10_000])(
    '%i elements sharing one id each draw under a key of their own, worked out once for the document',
    async (count) => {
      const keyErrors = draw(repeated(count));
      // The chain reveals its elements one a task; the keys are not worked out again for each.
      await waitFor(() => expect(screen.getByText('item 20')).toBeTruthy());
      // One for each element, and one for the chain after them.
      expect(keyCount.calls).toBe(count + 1);
      expect(keyErrors).toEqual([]);
    },
  );

  it('a slider of 1,000 pictures draws only those next to the one in view', () => {
    const midias = Array.from({ length: 1000 }, (_, index) => ({ src: `https://fotos.test/${index}.jpg` }));
    draw([card({ headline: 'Galeria', canonical_url: 'https://site.test/galeria', midias })]);
    expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(1000);
    const pictures = () => document.querySelectorAll('img').length;
    expect(pictures()).toBe(3);
    fireEvent.click(screen.getByTestId('slider-next'));
    fireEvent.click(screen.getByTestId('slider-next'));
    fireEvent.click(screen.getByTestId('slider-next'));
    expect(pictures()).toBe(5);
    expect(screen.getAllByTestId('slider-dot-current')).toHaveLength(1);
  });

  it('a headline of one 100,000-character word is drawn with a style that lets it break anywhere, cheaply', () => {
    const word = 'a'.repeat(100_000);
    draw([
      card({ headline: word, hat: word, canonical_url: 'https://site.test/palavra' }),
      card({ headline: 'Manchete de palavras comuns', canonical_url: 'https://site.test/comum' }),
    ]);
    for (const text of [word, word.toUpperCase()]) {
      const style = getComputedStyle(screen.getByText(text));
      expect([style.overflowWrap, style.getPropertyValue('font-kerning')]).toEqual(['anywhere', 'none']);
    }
    // An ordinary headline keeps its face's kerning.
    const ordinary = getComputedStyle(screen.getByText('Manchete de palavras comuns'));
    expect([ordinary.overflowWrap, ordinary.getPropertyValue('font-kerning')]).toEqual(['anywhere', 'auto']);
  });
});
