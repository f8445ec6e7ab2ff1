/*
 * Pins the pill made for each kind of market entry and the hand-written Brazilian number format.
 * Pills are compared with a table of entries; the format is compared with fixed texts and then
 * with `Intl.NumberFormat` itself, over chosen edge values and a repeatable pseudo-random spread.
 */
import { describe, expect, it } from 'vitest';
import {
  brazilianDecimal,
  formatDollar,
  indicatorPill,
  type ExchangeEntry,
  type IndicatorPill,
} from './indicators';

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
    // The pill sets `arrow: undefined` when there is no variation; `toEqual` treats that as
    // absent, so the table can leave the key out.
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

  it('writes every value as the Brazilian number format does, rounding and signs included', () => {
    const format = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    // These sit where the rounding or the written form changes. 1.005 rounds up from its decimal
    // text, 999.995 carries into a new thousands group ("1.000,00"), and 1e21 is the first value
    // handed to `Intl` itself.
    const values = [
      0,
      -0,
      0.004,
      0.005,
      0.125,
      1.005,
      2.675,
      -0.001,
      -0.005,
      -5.4321,
      999.995,
      1000,
      123456789.126,
      -9876543.21,
      1e15,
      9.99e20,
      1e21,
      -1e22,
      Number.MAX_SAFE_INTEGER,
      Number.MIN_VALUE,
    ];
    // And a spread of prices with up to four decimals, with a fixed seed.
    let seed = 7;
    for (let drawn = 0; drawn < 2000; drawn += 1) {
      // The product stays far below 2^53, so the arithmetic is exact and each run draws the same
      // values.
      seed = (seed * 48271) % 2147483647;
      // The first seed is 337897: minus 1000000000 gives -999662103, then dividing by 10 ** 2 and
      // by 100 gives -99966.2103.
      const value = ((seed % 2000000000) - 1000000000) / 10 ** (seed % 5) / 100;
      values.push(value);
    }
    // 0.995 carries into the whole part: the kept digits "099" become "100", read as 1,00.
    values.push(0.995, 99.995, -2.675, 1e-7, 5e-7, 0.0049999);
    for (const value of values) expect(brazilianDecimal(value), String(value)).toBe(format.format(value));
  });
});
