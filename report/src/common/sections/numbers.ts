/**
 * The number rules of the section forms. Figures are typed as free text; a section's number
 * phase lets only whole decimal numbers through ("1.5", "-3"; not "-", ".", "1e3" or letters),
 * so the range, sum and balance checks after it always read a number. Amounts carry up to six
 * decimals and are compared exactly, digit by digit; counts are compared by their whole part.
 * A total shown beside a list is the exact sum of its amounts as text.
 */

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** A decimal value held exactly: `digits × 10^-scale`. */
interface Decimal {
  digits: bigint;
  scale: number;
}

/** Whether the whole value is a decimal number (a number value counts as its decimal text). */
export function isDecimalNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value) && DECIMAL_TEXT.test(String(value));
  }
  return typeof value === 'string' && DECIMAL_TEXT.test(value);
}

/** The exact value of a decimal number; null for anything else. */
function decimalOf(value: unknown): Decimal | null {
  if (!isDecimalNumber(value)) {
    return null;
  }
  const text = String(value);
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const digits = BigInt(whole + fraction);
  return { digits: negative ? -digits : digits, scale: fraction.length };
}

function isDecimal(value: unknown): value is Decimal {
  return typeof value === 'object' && value !== null && 'digits' in value && 'scale' in value;
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint] {
  const scale = Math.max(a.scale, b.scale);
  return [a.digits * 10n ** BigInt(scale - a.scale), b.digits * 10n ** BigInt(scale - b.scale)];
}

/** The exact sum of decimal numbers; null when any of them is no decimal number. */
export function decimalSum(...values: unknown[]): Decimal | null {
  let sum: Decimal = { digits: 0n, scale: 0 };
  for (const value of values) {
    const term = decimalOf(value);
    if (!term) {
      return null;
    }
    const [x, y] = aligned(sum, term);
    sum = { digits: x + y, scale: Math.max(sum.scale, term.scale) };
  }
  return sum;
}

/** A decimal as its shortest text: "12.5", "-1.25", and "4" for 4.00. */
function decimalText(value: Decimal): string {
  const negative = value.digits < 0n;
  const plain = (negative ? -value.digits : value.digits).toString().padStart(value.scale + 1, '0');
  const whole = plain.slice(0, plain.length - value.scale);
  const fraction = plain.slice(plain.length - value.scale).replace(/0+$/, '');
  return (negative ? '-' : '') + whole + (fraction ? '.' + fraction : '');
}

/**
 * The exact sum of amounts as text ("10" + "2.5" gives "12.5"); an amount that is no decimal
 * number adds nothing, so a total is always a number ("0" for none).
 */
export function decimalSumText(values: readonly unknown[]): string {
  return decimalText(decimalSum(...values.filter(isDecimalNumber)) ?? { digits: 0n, scale: 0 });
}

/**
 * How two amounts compare: negative when `a` is smaller, 0 when equal, positive when larger;
 * null when either is no decimal number.
 */
export function compareAmounts(a: Decimal | unknown, b: Decimal | unknown): number | null {
  const x = isDecimal(a) ? a : decimalOf(a);
  const y = isDecimal(b) ? b : decimalOf(b);
  if (!x || !y) {
    return null;
  }
  const [p, q] = aligned(x, y);
  return p === q ? 0 : p < q ? -1 : 1;
}

/** A count's whole part, as its leading digits read (NaN where there are none). */
export function integerOf(value: unknown): number {
  return parseInt(String(value ?? ''), 10);
}
