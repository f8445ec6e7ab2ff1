import { describe, expect, it } from 'vitest';
import { formatDollar, indicatorPill, type ExchangeEntry, type IndicatorPill } from './indicators';

describe('market indicator pills', () => {
  it.each<[string, ExchangeEntry, IndicatorPill | undefined]>([
    [
      'stock index falling',
      { key: 'ibov', valor: 131204, variacao: -0.5312 },
      { negative: true, text: '-0,53%', arrow: 'down' },
    ],
    [
      'stock index rising',
      { key: 'ibov', valor: 131204, variacao: 1.2 },
      { negative: false, text: '1,20%', arrow: 'up' },
    ],
    [
      'stock index flat',
      { key: 'ibov', valor: 131204, variacao: 0 },
      { negative: false, text: '0,00%', arrow: 'up' },
    ],
    [
      'dollar with a variation',
      { key: 'dolar', valor: 5.4321, variacao: 0.8 },
      { negative: false, text: 'R$ 5,43', arrow: 'up' },
    ],
    ['dollar without a variation', { key: 'dolar', valor: 5.4321 }, { negative: false, text: '' }],
    [
      'another key draws an empty pill',
      { key: 'euro', valor: 6.01, variacao: -0.2 },
      { negative: true, text: '', arrow: 'down' },
    ],
    ['value and variation both 0', { key: 'ibov', valor: 0, variacao: 0 }, undefined],
    ['value and variation both missing', { key: 'dolar' }, undefined],
    ['texts count as missing', { key: 'dolar', valor: '5,42', variacao: '-0,35%' }, undefined],
  ])('%s', (_name, entry, pill) => {
    expect(indicatorPill(entry)).toEqual(pill);
  });

  it.each([
    [5.4321, 'R$ 5,43'],
    [1050.256, 'R$ 1.050,26'],
    [12345.6, 'R$ 12.345,60'],
    [0.5, 'R$ 0,50'],
  ])('writes the dollar %s in the Brazilian format as %s', (value, text) => {
    expect(formatDollar(value)).toBe(text);
  });
});
