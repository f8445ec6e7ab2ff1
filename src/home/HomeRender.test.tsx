/*
 * Checks how a home document turns into list sections and what the page then draws, using the DOM
 * renderer. The section cases call buildSections directly and compare sizes; the others render
 * HomeRender with small documents made by local helpers and look for their texts. The frame hooks
 * are mocked, so the page needs no surrounding frame. Console spies tell a fault that was absorbed
 * quietly from one that cost an entry, and the scroll case goes through the shared event bus.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from '../shell/views/Text';
import { describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../core/catalog/eventKeys';
import { eventBus } from '../core/events/eventBus';
import { buildSections, HomeRender } from './HomeRender';
import { MAX_TEMPLATE_DEPTH } from './render/TemplateComponent';

// HomeRender destructures onScroll from the frame, so the mock must supply it. With no refresh
// control, a pull has nothing to call.
vi.mock('./homeFrame', () => ({
  useHomeFrame: () => ({ callbackListener: {}, onScroll: () => undefined }),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => () => undefined,
}));

/**
 * The smallest chain that draws text. It has no idChain, so its row key is built from its JSON and
 * its position.
 */
const chain = (text: string) => ({
  template: 'EstruturalChain',
  content: [{ template: 'rn-text', children: text }],
});

describe('buildSections', () => {
  it.each([
    [
      'a named key without a list gives an empty section',
      { root: [{ content: { sections: ['a', 'b'], a: [chain('A')] } }] },
      [1, 0],
    ],
    [
      'a list under an unnamed key is left out',
      { root: [{ content: { sections: ['a'], a: [chain('A')], escondida: [chain('X')] } }] },
      [1],
    ],
    [
      'blocks without content or sections add nothing',
      {
        root: [
          null,
          { template: 'Home' },
          { content: {} },
          { content: { sections: ['a'], a: [chain('A'), chain('B')] } },
        ],
      },
      [2],
    ],
    [
      'a value under a key that is no list is an empty section',
      { root: [{ content: { sections: ['a'], a: {} } }] },
      [0],
    ],
    ['an answer without root has no sections', { status_success: false }, []],
  ])('%s', (_name, document, sizes) => {
    // Comparing the sizes in order also fixes the number of sections: in the first case "b" has no
    // list and must give [1, 0], whereas dropping it would give [1].
    expect(buildSections(document).map((section) => section.data.length)).toEqual(sizes);
  });
});

describe('HomeRender', () => {
  const error = <Text>erro</Text>;

  // None of these has an array under root, which is what makes a document. An empty array does
  // count as one and shows an empty page instead of the error view.
  it.each([
    ['no document', undefined],
    ['an error reply', { status_success: false, error: 'Rota desconhecida' }],
    ['a root that is no list', { root: {} }],
  ])('shows the error view for %s when no load runs', (_name, data) => {
    render(<HomeRender data={data} isLoading={false} onError={error} />);
    expect(screen.getByText('erro')).toBeTruthy();
  });

  it('draws two entries in its first step, across sections, and leaves the next for a batch', () => {
    const data = {
      root: [
        {
          content: {
            sections: ['topo', 'manchetes', 'destaques'],
            topo: [chain('Indicadores')],
            manchetes: [chain('Principal'), chain('Secundárias')],
            destaques: [chain('Especiais'), chain('Colunas')],
          },
        },
      ],
    };
    // The list counts section headers and footers as rows. "topo" takes 3 (header, entry, footer)
    // and uses one of the two first entries; "manchetes" adds its header and one entry, so the
    // first step is 5 rows and stops before "Secundárias".
    render(<HomeRender data={data} isLoading={false} onError={error} />);
    for (const text of ['Indicadores', 'Principal']) expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['Secundárias', 'Especiais', 'Colunas']) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows no error view while the first load runs', () => {
    render(<HomeRender data={undefined} isLoading onError={error} />);
    expect(screen.queryByText('erro')).toBeNull();
  });

  it('draws known chains and skips unknown ones and broken entries', () => {
    const data = {
      root: [
        {
          content: {
            sections: ['a'],
            a: [
              chain('Aparece'),
              null,
              { template: 'Desconhecida' },
              { template: 'Header/Home', content: {} },
              7,
            ],
          },
        },
      ],
    };
    render(<HomeRender data={data} isLoading={false} onError={error} />);
    expect(screen.getByText('Aparece')).toBeTruthy();
    expect(screen.queryByText('erro')).toBeNull();
  });

  it('logs a warning when asked to scroll to the top of an empty page', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unmount } = render(<HomeRender data={{ root: [] }} isLoading={false} onError={error} />);
    // The listener reacts to true alone. The list is mounted but has no section 0 to scroll to,
    // and the failure must end in a warning, not reach the emitter.
    act(() => eventBus.emit(EventKeys.SCROLL_TOP, true));
    expect(warn).toHaveBeenCalledWith(
      'scrollToLocation ignorado: dados ausentes ou inconsistentes.',
      expect.anything(),
    );
    // Unmounting here runs the effect's cleanup before the count. The bus is shared, so 0 also
    // requires that no earlier render is still mounted.
    unmount();
    expect(eventBus.listenerCount(EventKeys.SCROLL_TOP)).toBe(0);
  });

  // One block with one section. The cases below pass at most two entries, which fit the list's
  // first step, so their texts can be checked without waiting for a batch.
  const home = (...entries: unknown[]) => ({ root: [{ content: { sections: ['a'], a: entries } }] });
  const styled = (style: unknown) => ({
    template: 'EstruturalChain',
    content: [
      {
        template: 'rn-view',
        componentProps: { style },
        children: [{ template: 'rn-text', children: 'Com estilo' }],
      },
    ],
  });

  // Each row is the argument list of one case; the last therefore wraps its array once more, to
  // pass a style that is itself an array.
  it.each([
    [{ transform: [null] }],
    [{ fontVariant: 5 }],
    [{ boxShadow: [null] }],
    [{ filter: [null] }],
    [[null, 5, 'x', [null], {}]],
  ])('draws an element whose style %j the renderer cannot read, without that value', (style) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <HomeRender data={home(styled(style), chain('Resto da página'))} isLoading={false} onError={error} />,
    );
    expect(screen.getByText('Com estilo')).toBeTruthy();
    expect(screen.getByText('Resto da página')).toBeTruthy();
    // An entry dropped for failing to draw would log a warning, so silence shows that the bad
    // value alone was discarded.
    expect(warn).not.toHaveBeenCalled();
  });

  it('draws nesting down to its limit and nothing below it, and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Depth counts the text itself: nested(3, text) is a view in a view around the text, as the
    // loop adds depth - 1 views.
    const nested = (depth: number, text: string) => {
      let child: object = { template: 'rn-text', children: text };
      for (let level = 1; level < depth; level += 1) child = { template: 'rn-view', children: [child] };
      return child;
    };
    const deep = {
      template: 'EstruturalChain',
      content: [nested(MAX_TEMPLATE_DEPTH, 'No limite'), nested(411, 'Fundo')],
    };
    render(<HomeRender data={home(deep, chain('Resto da página'))} isLoading={false} onError={error} />);
    expect(screen.getByText('No limite')).toBeTruthy();
    expect(screen.queryByText('Fundo')).toBeNull();
    expect(screen.getByText('Resto da página')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('draws entries and elements that share an identity, each under a key of its own', () => {
    // React reports duplicate keys through console.error, so this spy is what detects a clash
    // among "mesma" rows or "igual" elements.
    const keyError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const twin = (text: string) => ({
      idChain: 'mesma',
      template: 'EstruturalChain',
      content: [
        { idChildren: 'igual', template: 'rn-text', children: `${text} 1` },
        { idChildren: 'igual', template: 'rn-text', children: `${text} 2` },
      ],
    });
    render(<HomeRender data={home(twin('A'), twin('B'))} isLoading={false} onError={error} />);
    expect(screen.getAllByText(/^[AB] [12]$/).map((each) => each.textContent)).toEqual([
      'A 1',
      'A 2',
      'B 1',
      'B 2',
    ]);
    expect(keyError).not.toHaveBeenCalled();
  });

  it('leaves out only an entry that fails to draw, and logs it once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A getter that throws stands in for any fault of a card with the content it was given.
    const broken = {
      template: 'EstruturalChain',
      // The getter already fires while the row key is being built, since that serialises the
      // entry. That throw is caught and the position becomes the key; the one during drawing is
      // left to the error boundary around the row.
      get content(): never {
        throw new Error('quebrada');
      },
    };
    render(<HomeRender data={home(broken, chain('Depois'))} isLoading={false} onError={error} />);
    expect(screen.getByText('Depois')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toBe('HomeRender: parte não desenhada');
  });
});
