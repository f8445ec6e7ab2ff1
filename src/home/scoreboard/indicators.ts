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

// From here on the engine writes numbers in exponent form.
const PLAIN_LIMIT = 1e21;

/** `digits` (decimal digits only) plus one in its last place: "0999" → "1000". */
function plusOne(digits: string): string {
  let carry = true;
  let out = '';
  for (let at = digits.length - 1; at >= 0; at -= 1) {
    const digit: number = Number(digits[at]) + (carry ? 1 : 0);
    carry = digit === 10;
    out = String(carry ? 0 : digit) + out;
  }
  return carry ? `1${out}` : out;
}

/**
 * A non-negative number with exactly two decimals, rounded half up from its shortest decimal
 * form ("1.005" gives "1.01"), as the number format does.
 */
function twoDecimals(value: number): [string, string] {
  const written = String(value);
  // Below a millionth, the shortest form is in exponent form, and the value rounds to zero.
  if (written.includes('e')) return ['0', '00'];
  const [whole = '0', fraction = ''] = written.split('.');
  if (fraction.length <= 2) return [whole, fraction.padEnd(2, '0')];
  const kept = `${whole}${fraction.slice(0, 2)}`;
  const rounded = (fraction[2] ?? '0') >= '5' ? plusOne(kept) : kept;
  return [rounded.slice(0, -2) || '0', rounded.slice(-2)];
}

/**
 * A number with two decimals in the Brazilian format: "5,43", "1.050,25", "-0,35". Written by hand
 * because the first number format the engine builds loads its locale data, a long step of the
 * start when the ticker draws the dollar.
 */
export function brazilianDecimal(value: number): string {
  if (!(Math.abs(value) < PLAIN_LIMIT)) {
    return new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
      value,
    );
  }
  const [whole, cents] = twoDecimals(Math.abs(value));
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

/**
 * The dollar in the Brazilian format throughout: "5,43", "1.050,25". Writing the value in
 * another format and swapping its first "." for "," would corrupt values of 1000 and more.
 */
export function formatDollar(value: number): string {
  return `R$ ${brazilianDecimal(value)}`;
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
