import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeTemplates, localTemplates, transpilerTemplates } from './localTemplates';
import { TemplateComponent } from './TemplateComponent';

vi.mock('../homeFrame', () => ({ useHomeFrame: () => ({}), useOpenNews: () => () => undefined }));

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
