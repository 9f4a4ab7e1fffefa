/** Decimal places of amount texts, and the exact addition of amounts. */
import { textOf } from './value-text';

/** The characters after the first "." up to the next "." or the end; "" without a point. */
function decimalsOf(value: unknown): string {
  const text = textOf(value) ?? '';
  const point = text.indexOf('.');
  return point < 0 ? '' : text.slice(point + 1).split('.')[0];
}

export function hasDecimalPoint(value: unknown): boolean {
  return (textOf(value) ?? '').includes('.');
}

export function hasMoreThan4Decimals(value: unknown = ''): boolean {
  return decimalsOf(value).length > 4;
}

export function hasMoreThan6Decimals(value: unknown = ''): boolean {
  return decimalsOf(value).length > 6;
}

/** A decimal value as `digits × 10^-scale`, held exactly. */
interface Decimal {
  digits: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Beyond this exponent the exact form would be huge; such amounts are added as doubles.
const MAX_EXPONENT = 400;

function parseDecimal(text: string): Decimal | null {
  const parts = DECIMAL_TEXT.exec(text);
  if (!parts) return null;
  const [, sign, whole, fraction = '', exponentText = '0'] = parts;
  if (whole === '' && fraction === '') return null;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  let digits = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale };
}

function formatDecimal({ digits, scale }: Decimal): string {
  const negative = digits < 0n;
  const text = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const point = text.length - scale;
  const fraction = scale > 0 ? `.${text.slice(point)}` : '';
  return `${negative ? '-' : ''}${text.slice(0, point)}${fraction}`;
}

/** An operand as a decimal, a double for amounts without an exact form, or NaN. */
function operandOf(value: unknown): Decimal | number {
  if (value === null) return { digits: 0n, scale: 0 };
  if (typeof value === 'number') {
    return Number.isFinite(value) ? (parseDecimal(String(value)) ?? value) : value;
  }
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return { digits: 0n, scale: 0 };
  const exact = parseDecimal(text);
  if (exact) return exact;
  // Other spellings that still read as a number (such as "0x1A") count by their value.
  const number = Number(text);
  return Number.isFinite(number) ? (parseDecimal(String(number)) ?? number) : number;
}

/**
 * The sum of two amounts (numbers or numeric texts), added digit by digit so that
 * 1.1 + 2.2 is exactly 3.3. Null and the empty text count as 0; an absent or non-numeric
 * operand gives NaN.
 */
export function exactAdd(a: unknown, b: unknown): number {
  const x = operandOf(a);
  const y = operandOf(b);
  if (typeof x === 'number' || typeof y === 'number') {
    const toNumber = (d: Decimal | number) =>
      typeof d === 'number' ? d : Number(formatDecimal(d));
    return toNumber(x) + toNumber(y);
  }
  return Number(formatDecimal(sumOf(x, y)));
}

function sumOf(x: Decimal, y: Decimal): Decimal {
  const scale = Math.max(x.scale, y.scale);
  const align = (d: Decimal) => d.digits * 10n ** BigInt(scale - d.scale);
  return { digits: align(x) + align(y), scale };
}

/** A decimal numeral: digits with an optional sign, point and fraction ("12.", ".5", "-3"). */
const DECIMAL_NUMERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The exact sum of amount texts in its shortest decimal form: 0.1 + 0.2 gives "0.3", 100 + 50.5
 * gives "150.5", no amounts give "0". An amount that is not a decimal numeral (blank, a word, a
 * thousands separator, an exponent) counts as 0.
 */
export function exactDecimalSum(values: readonly unknown[]): string {
  let sum: Decimal = { digits: 0n, scale: 0 };
  for (const value of values) {
    const text = (textOf(value) ?? '').trim();
    const amount = DECIMAL_NUMERAL.test(text) ? parseDecimal(text) : null;
    if (amount) sum = sumOf(sum, amount);
  }
  while (sum.scale > 0 && sum.digits % 10n === 0n) {
    sum = { digits: sum.digits / 10n, scale: sum.scale - 1 };
  }
  return formatDecimal(sum);
}
