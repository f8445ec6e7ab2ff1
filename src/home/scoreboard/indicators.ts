export interface ExchangeEntry {
  key?: string;
  label?: string;
  link?: string;
  valor?: unknown;
  variacao?: unknown;
}

export interface IndicatorPill {
  /** True: the negative colour; false: the positive one. */
  negative: boolean;
  text: string;
  /** Absent without a variation. */
  arrow?: 'up' | 'down';
}

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const brazilianNumber = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * The dollar in the Brazilian format throughout: "5,43", "1.050,25". Writing the value in
 * another format and swapping its first "." for "," would corrupt values of 1000 and more.
 */
export function formatDollar(value: number): string {
  return `R$ ${brazilianNumber.format(value)}`;
}

/** The stock index variation: two decimals, a decimal comma, a minus sign only when negative. */
export function formatVariation(variation: number): string {
  return `${variation.toFixed(2).replace('.', ',')}%`;
}

/** The pill of a market indicator, or nothing when neither value nor variation is a number other than 0. */
export function indicatorPill(entry: ExchangeEntry): IndicatorPill | undefined {
  const value = numberOrUndefined(entry.valor);
  const variation = numberOrUndefined(entry.variacao);
  if (!value && !variation) return undefined;
  let text = '';
  if (variation !== undefined) {
    if (entry.key === 'ibov') text = formatVariation(variation);
    else if (entry.key === 'dolar' && value !== undefined) text = formatDollar(value);
  }
  return {
    negative: variation !== undefined && variation < 0,
    text,
    arrow: variation === undefined ? undefined : variation < 0 ? 'down' : 'up',
  };
}
