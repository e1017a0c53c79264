/**
 * Exact decimal arithmetic for portion amounts. Server units such as 0.1 g have no exact binary form,
 * so multiplying them as numbers shows noise (0.1 x 3 = 0.30000000000000004) and truncating a quotient
 * can lose a whole step (0.3 / 0.1 = 2.9999999999999996). A decimal is kept as an integer of digits
 * and a count of decimal places: value = digits / 10^scale.
 */
export interface Decimal {
  readonly digits: bigint;
  readonly scale: number;
}

export const DECIMAL_ZERO: Decimal = { digits: 0n, scale: 0 };

const TEN = 10n;

function pow10(n: number): bigint {
  return TEN ** BigInt(n);
}

/**
 * The decimal a number is written as (its shortest round-trip text, so 0.1 is exactly one tenth).
 * A number that is not finite gives zero: amounts from the server are never meant to be infinite.
 */
export function decimalFromNumber(n: number): Decimal {
  if (!Number.isFinite(n)) return DECIMAL_ZERO;
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(n));
  if (match === null) return DECIMAL_ZERO;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(`${sign}${whole}${fraction}`);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= pow10(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.digits * pow10(scale - a.scale), b.digits * pow10(scale - b.scale), scale];
}

export function decimalMultiply(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale };
}

/** a / 10^places, exactly. */
export function decimalShiftLeft(a: Decimal, places: number): Decimal {
  return { digits: a.digits, scale: a.scale + places };
}

/** The quotient with its fraction dropped (towards zero); undefined when b is zero. */
export function decimalTruncatedDivide(a: Decimal, b: Decimal): bigint | undefined {
  const [x, y] = align(a, b);
  if (y === 0n) return undefined;
  return x / y;
}

/** The value rounded to `places` decimals, halves away from zero, written with exactly that many (174 -> "174.0"). */
export function decimalToFixed(a: Decimal, places: number): string {
  let digits: bigint;
  if (a.scale <= places) {
    digits = a.digits * pow10(places - a.scale);
  } else {
    const divisor = pow10(a.scale - places);
    const negative = a.digits < 0n;
    const magnitude = negative ? -a.digits : a.digits;
    let q = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) q += 1n;
    digits = negative ? -q : q;
  }
  const negative = digits < 0n;
  const text = (negative ? -digits : digits).toString().padStart(places + 1, '0');
  const whole = text.slice(0, text.length - places);
  const fraction = text.slice(text.length - places);
  return `${negative ? '-' : ''}${whole}${places > 0 ? `.${fraction}` : ''}`;
}

/** The value in its shortest decimal text, without trailing zeros (0.30 -> "0.3", 150.0 -> "150"). */
export function decimalToString(a: Decimal): string {
  const fixed = decimalToFixed(a, a.scale);
  if (!fixed.includes('.')) return fixed;
  const trimmed = fixed.replace(/0+$/, '').replace(/\.$/, '');
  return trimmed === '-0' ? '0' : trimmed;
}

/** The value as a number, taken from its exact decimal text (so 0.1 x 3 gives 0.3, not 0.30000000000000004). */
export function decimalToNumber(a: Decimal): number {
  return Number(decimalToString(a));
}
