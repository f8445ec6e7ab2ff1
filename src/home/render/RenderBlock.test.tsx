/*
 * Exercises the block engine through its public component, with a small template table supplied by
 * context in place of the real one. Most cases draw an item and then look either at the text on
 * screen or at the props a recording probe received. The probe's list is shared by the whole suite
 * and emptied by each draw, so the last entry belongs to the latest drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from '../../shell/views/Text';
import { describe, expect, it, vi } from 'vitest';
import type { TemplateItem } from '../homeLayout';
import { PlainText, PlainTouchable, PlainView } from './platformTemplates';
import type { TemplateProps } from './templateProps';
import { TemplateTablesContext, type TemplateTables } from './templateTables';
import { RenderBlock } from './RenderBlock';

/**
 * Filled during rendering. Cases read the last entry rather than a fixed position, since a state
 * change or a rerender adds further entries.
 */
const probe = { calls: [] as Record<string, unknown>[] };

// The engine against a small table: a probe that records its props, and the real plain controls.
const tables: TemplateTables = {
  local: {
    // Receives exactly what the engine hands a template, so props that no control would show can
    // still be checked.
    probe: (props: TemplateProps) => {
      probe.calls.push(props);
      return <Text testID="probe">{props.children}</Text>;
    },
    'rn-text': (props: TemplateProps) => <PlainText {...props} />,
    'rn-view': (props: TemplateProps) => <PlainView {...props} />,
    'touchable-opacity': (props: TemplateProps) => <PlainTouchable {...props} />,
  },
  transpiler: {},
};

/**
 * Used as the render wrapper, so a later rerender keeps the same table and the block's local state
 * survives.
 */
function SmallTable({ children }: { children?: ReactNode }) {
  return <TemplateTablesContext.Provider value={tables}>{children}</TemplateTablesContext.Provider>;
}

/**
 * Empties the probe before drawing. A rerender does not pass through here, so its calls are added
 * to the earlier ones.
 */
function draw(item: TemplateItem | null | undefined) {
  probe.calls.length = 0;
  return render(<RenderBlock data={item} />, { wrapper: SmallTable });
}

describe('RenderBlock repetition', () => {
  it('draws once per list element with item and index in the scope', () => {
    // The scope of the first drawing holds index 0 and item { t: 'a' }, so the template reads
    // "0:a".
    draw({
      template: 'rn-text',
      repeatable: 'lista.itens',
      content: { lista: { itens: [{ t: 'a' }, { t: 'b' }, { t: 'c' }] } },
      children: '{{index}}:{{item.t}}',
    });
    expect(screen.getAllByText(/^\d:[abc]$/).map((node) => node.textContent)).toEqual(['0:a', '1:b', '2:c']);
  });

  // The first two cases stop because the path yields no array: without lista the second step gives
  // null, and a record is not a list. An empty array passes that check but maps to no drawings.
  it.each([
    ['a missing first step', {}],
    ['a value that is not a list', { lista: { itens: { t: 'a' } } }],
    ['an empty list', { lista: { itens: [] } }],
  ])('draws nothing for %s', (_name, content) => {
    const { container } = draw({ template: 'rn-text', repeatable: 'lista.itens', content, children: 'x' });
    expect(container.textContent).toBe('');
  });
});

describe('RenderBlock children', () => {
  it('fills a text child from the content', () => {
    draw({ template: 'rn-text', content: { headline: 'Senado aprova reforma' }, children: '{{headline}}' });
    expect(screen.getByText('Senado aprova reforma')).toBeTruthy();
  });

  it('gives a nested child its parent content, ignoring the content the child names', () => {
    // The first child shows the parent's headline because the engine replaces its content. The
    // grandchild finds the same text through parent.headline, as each level passes its scope down
    // as parent too. That makes the two matches expected below.
    draw({
      template: 'rn-view',
      content: { headline: 'Do pai' },
      children: [
        { template: 'rn-text', content: { headline: 'Do filho' }, children: '{{headline}}' },
        { template: 'rn-view', children: [{ template: 'rn-text', children: '{{parent.headline}}' }] },
      ],
    });
    expect(screen.getAllByText('Do pai')).toHaveLength(2);
    expect(screen.queryByText('Do filho')).toBeNull();
  });
});

describe('RenderBlock props', () => {
  it('lets content fields override component props and the engine override both', () => {
    draw({
      template: 'probe',
      content: { title: 'Do conteúdo', headline: 'Manchete' },
      componentProps: { title: '{{headline}}', size: '{{count}}', template: 'outro' },
    });
    const props = probe.calls.at(-1) ?? {};
    // The component prop was filled with "Manchete", but content is spread after it and wins.
    expect(props.title).toBe('Do conteúdo');
    // No count exists in the scope, and a missing last field is written out as the text
    // "undefined".
    expect(props.size).toBe('undefined');
    expect(props.template).toBe('probe');
    expect(props.content).toMatchObject({
      title: 'Do conteúdo',
      headline: 'Manchete',
      state: {},
      parent: {},
    });
    expect(props.onPress).toBeUndefined();
  });

  it('hands numbers on as texts', () => {
    // The placeholder sits inside a quoted JSON string, so 5 is written between the quotes and
    // reads back as "5".
    draw({ template: 'probe', content: { n: 5 }, componentProps: { lines: '{{n}}' } });
    expect(probe.calls.at(-1)?.lines).toBe('5');
  });

  // Unescaped, the first quote of the value would end the JSON string early, the template would
  // not parse and nothing would be drawn.
  it('draws the props filled from a value with quotes', () => {
    draw({
      template: 'probe',
      content: { headline: 'Ministro diz "não" \\ à proposta' },
      componentProps: { accessibilityLabel: '{{headline}}' },
    });
    expect(probe.calls.at(-1)?.accessibilityLabel).toBe('Ministro diz "não" \\ à proposta');
  });

  // A bare text survives the JSON round trip but reads back as a string, not a record, so the
  // block gives up before drawing its children.
  it('draws nothing, and logs, for props that cannot be read as a record', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = draw({
      template: 'rn-text',
      componentProps: 'isto não é um registro' as unknown as Record<string, unknown>,
      children: 'não aparece',
    });
    expect(container.textContent).toBe('');
    expect(warn).toHaveBeenCalled();
  });

  // Content fields and component props both reach the template as props, so the link fields are
  // tried by both ways. The real PlainText is in the table, which makes this a check of its output
  // and not of the probe.
  it('never lets content turn a plain text into a link', () => {
    const { container } = draw({
      template: 'rn-text',
      content: { href: 'https://golpe.example/', hrefAttrs: { target: '_blank' } },
      componentProps: { href: 'https://golpe.example/', dangerouslySetInnerHTML: { __html: '<b>x</b>' } },
      children: 'Texto comum',
    });
    expect(container.querySelector('a')).toBeNull();
    expect(container.innerHTML).not.toContain('golpe.example');
    expect(screen.getByText('Texto comum')).toBeTruthy();
  });
});

describe('RenderBlock press actions', () => {
  // Takes the handler of the latest drawing, since an older one still holds the state it was
  // created with. act applies the state change before the next expectation.
  const press = () => act(() => (probe.calls.at(-1)?.onPress as () => void)());

  it.each([
    ['merged over the state', 'state', { n: 1, open: true }],
    ['replacing the state', undefined, { open: true }],
  ])('setState with args is %s', (_name, merge, expected) => {
    // The first press has no merge, so it sets the state to { n: 1 }. The rerender keeps that
    // state, and the second press either adds open to it or drops n.
    const { rerender } = draw({ template: 'probe', onPress: { func: 'setState', args: { n: 1 } } });
    press();
    expect(probe.calls.at(-1)?.state).toEqual({ n: 1 });
    rerender(
      <RenderBlock
        data={{ template: 'probe', onPress: { func: 'setState', args: { open: true }, merge } }}
      />,
    );
    press();
    expect(probe.calls.at(-1)?.state).toEqual(expected);
  });

  // The child reads parent.state because its own state is a separate, empty one. Before the press
  // painel is missing and shows as "undefined"; the press fills {{aviso}} and stores "aberto".
  it('carries the new state into the children', () => {
    draw({
      template: 'touchable-opacity',
      content: { aviso: 'aberto' },
      onPress: { func: 'setState', args: { painel: '{{aviso}}' } },
      children: [{ template: 'rn-text', children: 'painel={{parent.state.painel}}' }],
    });
    expect(screen.getByText('painel=undefined')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('painel=undefined')));
    expect(screen.getByText('painel=aberto')).toBeTruthy();
  });

  it('writes console.log arguments to the log', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    draw({
      template: 'probe',
      content: { aviso: 'Toque' },
      onPress: { func: 'console.log', args: { m: '{{aviso}}' } },
    });
    press();
    expect(log).toHaveBeenCalledWith({ m: 'Toque' });
  });

  // An unknown function passes the argument filling but matches neither supported name; without
  // args the handler returns at once. Neither sets state, so the probe is not drawn again.
  it.each([
    ['an unknown function', { func: 'eval', args: { n: 1 } }],
    ['no args', { func: 'setState' }],
  ])('does nothing for %s', (_name, onPress) => {
    draw({ template: 'probe', onPress });
    const drawings = probe.calls.length;
    press();
    expect(probe.calls.length).toBe(drawings);
  });
});

// The first two items are dropped by the block itself for want of a template name. The other two
// reach the template lookup, where the name is in neither table; the transpiler one is empty here.
describe('RenderBlock unknown input', () => {
  it.each([
    ['nothing', undefined],
    ['no template', { content: {} }],
    ['an unknown template', { template: 'NaoExiste' }],
    ['a chain-only template', { template: 'Header/Home' }],
  ])('draws nothing for %s', (_name, item) => {
    const { container } = draw(item as TemplateItem);
    expect(container.textContent).toBe('');
  });
});
