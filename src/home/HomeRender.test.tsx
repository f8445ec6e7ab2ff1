import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../core/catalog/eventKeys';
import { eventBus } from '../core/events/eventBus';
import { buildSections, HomeRender } from './HomeRender';

vi.mock('./homeFrame', () => ({
  useHomeFrame: () => ({}),
  useOpenNews: () => () => undefined,
}));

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
    expect(buildSections(document).map((section) => section.data.length)).toEqual(sizes);
  });
});

describe('HomeRender', () => {
  const error = <Text>erro</Text>;

  it.each([
    ['no document', undefined],
    ['an error reply', { status_success: false, error: 'Rota desconhecida' }],
    ['a root that is no list', { root: {} }],
  ])('shows the error view for %s when no load runs', (_name, data) => {
    render(<HomeRender data={data} isLoading={false} onError={error} />);
    expect(screen.getByText('erro')).toBeTruthy();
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
    act(() => eventBus.emit(EventKeys.SCROLL_TOP, true));
    expect(warn).toHaveBeenCalledWith(
      'scrollToLocation ignorado: dados ausentes ou inconsistentes.',
      expect.anything(),
    );
    unmount();
    expect(eventBus.listenerCount(EventKeys.SCROLL_TOP)).toBe(0);
  });
});
