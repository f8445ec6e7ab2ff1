import { render, screen } from '@testing-library/react';
import { Appearance } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DarkTheme, LightTheme } from '../../core/theme';
import { HomeTemplates, localTemplates, transpilerTemplates } from './localTemplates';
import { RenderBlock } from './RenderBlock';
import { TemplateComponent } from './TemplateComponent';

vi.mock('../homeFrame', () => ({
  useHomeFrame: () => ({ callbackListener: {}, onScroll: () => undefined }),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => () => undefined,
}));

describe('localTemplates', () => {
  it('registers the engine names, and the chain-only "Header/Home" is not among them', () => {
    expect(Object.keys(localTemplates).sort()).toEqual(
      [
        'Home',
        'FaixaEspecial',
        'FaixaEditoria',
        'FaixaTematicaComLogo/default',
        'EstruturalChain',
        'NoticiaSimples/default',
        'NoticiaSimples/3Col',
        'MancheteDiaDia/default',
        'MancheteEspecial/default',
        'PlacarVotacao/default',
        'Opiniao/default',
        'FaixaColunas',
        'Esportes/JogosDoDia4Col',
        'basic-chain',
        'CarouselItem/Especial',
        'CarouselItem/BlogColuna',
        'Projeto150Anos/Citacao',
        'Proposito/default',
        'basic-feature',
        'complex-feature',
        'rn-text',
        'rn-view',
        'touchable-opacity',
      ].sort(),
    );
    expect(transpilerTemplates).toEqual({});
  });

  it.each(['Header/Home', 'toString', '__proto__', 'constructor'])('draws nothing for %s', (template) => {
    const { container } = render(<TemplateComponent template={template} content={{}} />, {
      wrapper: HomeTemplates,
    });
    expect(container.innerHTML).toBe('');
  });
});

describe('the text of the plain templates', () => {
  const cssColour = (value: string) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    return probe.style.color;
  };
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

  it.each(
    items.flatMap(([name, item, text]) => [
      [name, 'light', item, text, LightTheme.colors.textColorPrimary] as const,
      [name, 'dark', item, text, DarkTheme.colors.textColorPrimary] as const,
    ]),
  )(
    '%s takes the theme text colour when the document gives none (%s)',
    (_name, scheme, item, text, colour) => {
      vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      draw(item);
      expect(colourOf(text)).toBe(cssColour(colour));
    },
  );

  it('keeps the colour the document gives, also for a text nested in it', () => {
    vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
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
