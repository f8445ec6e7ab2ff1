import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeTemplates } from './localTemplates';
import { TemplateComponent } from './TemplateComponent';
import type { TemplateProps } from './templateProps';

vi.mock('../homeFrame', () => ({ useHomeFrame: () => ({}), useOpenNews: () => () => undefined }));
vi.mock('../../shell/cardActions/CardActions', () => ({ CardActions: () => null }));

// An element as the home's lists hand it to the engine: its own fields as the props.
const draw = (props: TemplateProps) => render(<TemplateComponent {...props} />, { wrapper: HomeTemplates });

describe('the home templates', () => {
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
    draw(props);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // A chain template, and the names every object carries, name no element template.
  it.each(['Header/Home', 'toString', '__proto__', 'constructor'])('draw nothing for %s', (template) => {
    const { container } = draw({ template, content: { headline: 'Não desenhar' } });
    expect(container.innerHTML).toBe('');
  });
});
