import type { ReactElement } from 'react';
import { render as renderBare, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chainComponents } from './chains/chainComponents';
import type { TemplateItem } from './homeLayout';
import { RenderBlock } from './render/RenderBlock';
import { HomeTemplates } from './render/localTemplates';

// Everything here draws inside the home's template tables, as the home list does.
const render = (ui: ReactElement) => renderBare(ui, { wrapper: HomeTemplates });

vi.mock('./homeFrame', () => ({
  useHomeFrame: () => ({ callbackListener: {}, onScroll: () => undefined }),
  useHomeRefreshControl: () => undefined,
  useOpenNews: () => () => undefined,
}));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ dispatch: () => undefined }),
}));

describe('the special sections in the render engine and the home list', () => {
  it.each<[string, TemplateItem, string]>([
    ['MancheteEspecial/default', { content: { headline: 'Chuvas' } }, 'card-especial'],
    ['PlacarVotacao/default', { content: { titlePlacar: 'Placar' } }, 'card-placar'],
    ['Opiniao/default', { content: { content_elements: [] } }, 'section-opiniao'],
    ['FaixaTematicaComLogo/default', { content: { theme: 'default' } }, 'section-150'],
    ['Projeto150Anos/Citacao', { content: { headline: 'Frase' } }, 'card-citacao'],
    ['Proposito/default', { content: { headline: 'Propósito' } }, 'card-proposito'],
    ['Esportes/JogosDoDia4Col', { content: { jogos: [] } }, 'section-soccer'],
  ])('the engine draws %s', (template, item, testID) => {
    render(<RenderBlock data={{ template, ...item }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('reads the especial line height that component props carry as text', () => {
    render(
      <RenderBlock
        data={{
          template: 'MancheteEspecial/default',
          componentProps: { titleLineHeight: '44' },
          content: { headline: 'Chuvas' },
        }}
      />,
    );
    expect(getComputedStyle(screen.getByText('Chuvas')).lineHeight).toBe('44px');
  });

  it('the header strip is a home-list chain only', () => {
    const { container } = render(
      <RenderBlock data={{ template: 'Header/Home', content: { newsletter: {} } }} />,
    );
    expect(container.textContent).toBe('');
    render(<>{chainComponents['Header/Home']?.({ template: 'Header/Home', content: { newsletter: {} } })}</>);
    expect(screen.getByText('Newsletter')).toBeTruthy();
  });
});
