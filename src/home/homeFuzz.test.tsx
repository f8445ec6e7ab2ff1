import { cleanup, render } from '@testing-library/react';
import { Text } from '../shell/views/Text';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import homeFixture from '../../server/fixtures/home.json';
import { chainComponents } from './chains/chainComponents';
import { HomeRender } from './HomeRender';
import { localTemplates } from './render/localTemplates';

vi.mock('./homeFrame', () => ({
  useHomeFrame: () => ({ callbackListener: {}, onScroll: () => undefined }),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => () => undefined,
}));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ dispatch: () => undefined, navigate: () => undefined }),
}));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A small deterministic generator (mulberry32), so every run tries the same documents. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number) => Math.floor(next() * count);
  return { below, pick: <T,>(list: readonly T[]): T => list[below(list.length)] as T };
}

/** Style values a server might send that a renderer can choke on. */
const ODD_STYLES: Json[] = [
  { transform: [null] },
  { transform: [{ rotate: null }] },
  { transform: [[1]] },
  { transform: 'x' },
  { fontVariant: 5 },
  { fontVariant: {} },
  { fontVariant: [null] },
  { boxShadow: [null] },
  { boxShadow: [5] },
  { filter: [null] },
  { filter: [{ blur: {} }] },
  { shadowOffset: null },
  { shadowOffset: 'x' },
  { textShadowOffset: [1] },
  { transformOrigin: [null, {}] },
  { color: {} },
  { width: [] },
  { fontSize: { a: 1 } },
  { flex: 'x' },
  { '': 1, __proto__: { x: 1 } },
  [null, 5, 'x', [null], { transform: [null] }],
  [[[[[[[[[[{ color: 'red' }]]]]]]]]]],
  'color: red',
  7,
];

const ODD_VALUES: Json[] = [
  null,
  0,
  -1,
  1e308,
  '',
  'x',
  '{{content.headline}}',
  '{{',
  true,
  false,
  [],
  [null],
  [1, 2],
  {},
  { template: 'rn-text' },
  { template: 'Home', content: { sections: ['a'] } },
  'https://exemplo.test/'.repeat(200),
  ...ODD_STYLES,
];

const TEMPLATES = [...Object.keys(localTemplates), ...Object.keys(chainComponents)];

interface Slot {
  holder: Json[] | { [key: string]: Json };
  key: number | string;
}

function slotsOf(value: Json, found: Slot[] = []): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      found.push({ holder: value, key: index });
      slotsOf(entry, found);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      found.push({ holder: value, key });
      slotsOf(entry, found);
    }
  }
  return found;
}

function isElement(value: Json): value is { [key: string]: Json } {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && 'template' in value;
}

function deepViews(depth: number): Json {
  let child: Json = { template: 'rn-text', children: 'fundo' };
  for (let level = 0; level < depth; level += 1) child = { template: 'rn-view', children: [child] };
  return [child];
}

/** One change of the kinds a broken or hostile document brings. */
function mutate(entry: Json, random: ReturnType<typeof generator>): void {
  const slots = slotsOf(entry);
  const elements = slots
    .map(({ holder, key }) => (holder as Record<string, Json>)[key] as Json)
    .filter(isElement);
  const slot = random.pick(slots);
  const holder = slot.holder as Record<string | number, Json>;
  switch (random.below(7)) {
    case 0:
      holder[slot.key] = random.pick(ODD_VALUES);
      return;
    case 1:
      if (Array.isArray(slot.holder)) slot.holder.splice(Number(slot.key), 1);
      else Reflect.deleteProperty(slot.holder, slot.key);
      return;
    case 2: {
      // Two entries with one identity.
      const lists = slots.map(({ holder: h, key }) => (h as Record<string, Json>)[key]).filter(Array.isArray);
      const list = lists.length > 0 ? random.pick(lists) : undefined;
      if (list && list.length > 0) list.push(structuredClone(list[random.below(list.length)] as Json));
      return;
    }
    case 3:
      if (elements.length > 0)
        random.pick(elements).componentProps = { style: structuredClone(random.pick(ODD_STYLES)) };
      return;
    case 4:
      if (elements.length > 0) random.pick(elements).template = random.pick(TEMPLATES);
      return;
    case 5:
      if (elements.length > 0) random.pick(elements).children = deepViews(60 + random.below(360));
      return;
    default: {
      const element = elements.length > 0 ? random.pick(elements) : undefined;
      if (
        element &&
        element.content &&
        typeof element.content === 'object' &&
        !Array.isArray(element.content)
      )
        (element.content as Record<string, Json>).style = structuredClone(random.pick(ODD_STYLES));
    }
  }
}

const fixtureEntries: Json[] = (() => {
  const block =
    (homeFixture as unknown as { root: { content: Record<string, Json> }[] }).root[0]?.content ?? {};
  const keys = (block.sections ?? []) as string[];
  return keys.flatMap((key) => (Array.isArray(block[key]) ? (block[key] as Json[]) : []));
})();

const homeOf = (entries: Json[]): Json => ({
  root: [{ template: 'Home', content: { sections: ['a'], a: entries } }],
});

describe('the home render under broken documents', () => {
  const dropped: unknown[][] = [];
  beforeEach(() => {
    dropped.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].includes('parte não desenhada')) dropped.push(args);
    });
  });
  afterEach(cleanup);

  it('draws every one of a few hundred mutated home documents without throwing out of the render', () => {
    const random = generator(20261226);
    const failures: string[] = [];
    for (let round = 0; round < 300; round += 1) {
      // Each document holds one entry of the newsroom's home, changed, where the list draws it.
      const entry = structuredClone(fixtureEntries[round % fixtureEntries.length] as Json);
      const changes = 1 + random.below(3);
      for (let change = 0; change < changes; change += 1) mutate(entry, random);
      const document = homeOf([
        entry,
        {
          idChain: 'fim',
          template: 'EstruturalChain',
          content: [{ template: 'rn-text', children: 'Resto da página' }],
        },
      ]);
      try {
        const view = render(<HomeRender data={document} isLoading={false} onError={<Text>erro</Text>} />);
        if (!view.queryByText('Resto da página')) failures.push(`${round}: o resto da página sumiu`);
        view.unmount();
      } catch (error) {
        failures.push(`${round}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
    // The style values and the nesting are made safe before drawing: no entry had to be dropped.
    expect(dropped.map((args) => String(args[1]))).toEqual([]);
    // Three hundred full renders: on a loaded machine this takes minutes, not a sign of a fault.
  }, 240_000);
});
