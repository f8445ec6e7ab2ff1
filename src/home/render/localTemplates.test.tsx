/*
 * Checks that elements from a home document end up as visible text once the engine and the app's
 * own template table are put together. The first group draws one element per template name and
 * looks for its text, then confirms that names outside the table leave the output empty. The
 * second group looks at colour: it switches the device scheme, draws a text and compares its
 * computed colour with the theme's, or with the colour the document itself sets. Every draw is
 * wrapped in `HomeTemplates`, since the engine takes its tables from that context and would
 * otherwise see empty ones.
 */
import { render, screen } from '@testing-library/react';
import { Appearance } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DarkTheme, LightTheme } from '../../core/theme';
import { HomeTemplates } from './localTemplates';
import { RenderBlock } from './RenderBlock';
import { TemplateComponent } from './TemplateComponent';
import type { TemplateProps } from './templateProps';

// Stands in for the home frame so that single elements can be drawn without the surrounding
// screen. `Layout` reads `onScroll` straight off the frame, so `useHomeFrame` has to return an
// object here.
vi.mock('../homeFrame', () => ({
  useHomeFrame: () => ({ callbackListener: {}, onScroll: () => undefined }),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => () => undefined,
}));
vi.mock('../../shell/cardActions/CardActions', () => ({ CardActions: () => null }));

// An element as the home's lists hand it to the engine: its own fields as the props.
const drawElement = (props: TemplateProps) =>
  render(<TemplateComponent {...props} />, { wrapper: HomeTemplates });

describe('the home templates', () => {
  // Each row holds the case name, the element's props and the text expected on screen. The home
  // layout row takes the longest path: `sections: ['a']` makes `Layout` read the list under `a`,
  // `RenderItems` draws its one element, and that element's string content becomes the text.
  it.each<[string, TemplateProps, string]>([
    [
      'a standard card its headline',
      { template: 'NoticiaSimples/default', content: { headline: 'Câmara vota hoje' } },
      'Câmara vota hoje',
    ],
    [
      'the three-column card the same card',
      { template: 'NoticiaSimples/3Col', content: { headline: 'Chuva no Sul' } },
      'Chuva no Sul',
    ],
    [
      'the day-to-day headline its headline',
      { template: 'MancheteDiaDia/default', content: { headline: 'Dia a dia' } },
      'Dia a dia',
    ],
    [
      'a section band its title',
      { template: 'FaixaEditoria', content: { headline: 'Economia' } },
      'Economia',
    ],
    [
      'a chain its elements',
      {
        template: 'EstruturalChain',
        content: [{ template: 'complex-feature', content: { text: 'Na cadeia' } }],
      },
      'Na cadeia',
    ],
    [
      'the home layout the lists under its sections',
      {
        template: 'Home',
        content: { sections: ['a'], a: [{ template: 'basic-feature', content: 'Na seção' }] },
      },
      'Na seção',
    ],
    ['a basic chain its title', { template: 'basic-chain', content: { title: 'Mais lidas' } }, 'Mais lidas'],
    [
      'a basic feature its text content',
      { template: 'basic-feature', content: 'Recurso simples' },
      'Recurso simples',
    ],
    [
      'a complex feature the text of its content',
      { template: 'complex-feature', content: { text: 'Recurso composto' } },
      'Recurso composto',
    ],
    ['a plain text its children', { template: 'rn-text', children: 'Texto solto' }, 'Texto solto'],
  ])('draw for %s', async (_case, props, shown) => {
    drawElement(props);
    // `findByText` retries until the text turns up and rejects when it is missing or matches more
    // than one element, so a card that drew its headline twice would fail too.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // A chain template, and the names every object carries, name no element template.
  it.each(['Header/Home', 'toString', '__proto__', 'constructor'])('draw nothing for %s', (template) => {
    const { container } = drawElement({ template, content: { headline: 'Não desenhar' } });
    // An empty container is a strict check: even a bare wrapper around no content would fail it.
    // `HomeTemplates` adds only a context provider, which leaves no markup of its own.
    expect(container.innerHTML).toBe('');
  });
});

describe('the text of the plain templates', () => {
  // The DOM may give a colour back in another notation than it was written in, as `red` reads
  // `rgb(255, 0, 0)` in the last test. Passing the theme's value through an element first puts
  // both sides of the comparison in the DOM's own form.
  const cssColour = (value: string) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    return probe.style.color;
  };
  // Reads the computed colour rather than the inline one, because a nested text may carry no
  // colour itself and only inherit it.
  const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
  // Through the engine, or straight through the template table where the engine would hand the
  // template a scope record in place of the text it shows.
  const draw = (item: Record<string, unknown>) =>
    render(
      typeof item.content === 'string' ? (
        <TemplateComponent template={String(item.template)} content={item.content} />
      ) : (
        <RenderBlock data={item} />
      ),
      { wrapper: HomeTemplates },
    );

  const items: [string, Record<string, unknown>, string][] = [
    ['rn-text', { template: 'rn-text', children: 'Mais lidas agora' }, 'Mais lidas agora'],
    ['basic-chain', { template: 'basic-chain', content: { title: 'Mais de Economia' } }, 'Mais de Economia'],
    ['basic-feature', { template: 'basic-feature', content: 'Boas festas' }, 'Boas festas'],
    ['complex-feature', { template: 'complex-feature', content: { text: 'Recado' } }, 'Recado'],
    ['a loose text in rn-view', { template: 'rn-view', children: 'Solto' }, 'Solto'],
  ];

  // Doubles the list, one light and one dark row per item, so five items give ten cases. The order
  // inside each tuple has to match the callback's parameters, and the first two entries also fill
  // the `%s` marks in the title.
  it.each(
    items.flatMap(([name, item, text]) => [
      [name, 'light', item, text, LightTheme.colors.textColorPrimary] as const,
      [name, 'dark', item, text, DarkTheme.colors.textColorPrimary] as const,
    ]),
  )(
    '%s takes the theme text colour when the document gives none (%s)',
    (_name, scheme, item, text, colour) => {
      // Set before drawing, so that the first render already sees the chosen scheme.
      vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      draw(item);
      expect(colourOf(text)).toBe(cssColour(colour));
    },
  );

  it('keeps the colour the document gives, also for a text nested in it', () => {
    vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    // Inside the outer text `useTemplateTextColor` returns undefined, so 'Aninhado' sets no colour
    // and inherits the outer one. 'Vermelho' brings its own style, which comes later in the style
    // list of `PlainText` and therefore wins.
    draw({
      template: 'rn-text',
      componentProps: { style: { color: 'rgb(255, 204, 0)' } },
      children: [
        { template: 'rn-text', children: 'Aninhado' },
        { template: 'rn-text', componentProps: { style: { color: 'red' } }, children: 'Vermelho' },
      ],
    });
    expect(colourOf('Aninhado')).toBe('rgb(255, 204, 0)');
    expect(colourOf('Vermelho')).toBe('rgb(255, 0, 0)');
  });
});
