/**
 * Which texts Java's number parsers accept, as Android's intent parser calls them on typed extras and
 * flags. Only acceptance matters here: the host never uses the values.
 */

export type JavaInteger = "byte" | "short" | "int" | "long";

const bitsOf: Record<JavaInteger, bigint> = { byte: 8n, short: 16n, int: 32n, long: 64n };

/** `Byte.parseByte`, `Short.parseShort`, `Integer.parseInt` or `Long.parseLong`, in base 10. */
export function isJavaInteger(text: string, type: JavaInteger): boolean {
  const value = signedValue(text, 10);
  return value !== null && fits(value, bitsOf[type]);
}

/**
 * `Integer.decode`: a sign, then "0x", "0X" or "#" for hex, a leading "0" for octal, or decimal digits; no
 * second sign after the prefix; within int's range.
 */
export function isJavaDecodableInt(text: string): boolean {
  let at = 0;
  let negative = false;
  if (text.startsWith("-")) {
    negative = true;
    at = 1;
  } else if (text.startsWith("+")) {
    at = 1;
  }
  let radix = 10;
  if (text.startsWith("0x", at) || text.startsWith("0X", at)) {
    radix = 16;
    at += 2;
  } else if (text.startsWith("#", at)) {
    radix = 16;
    at += 1;
  } else if (text.startsWith("0", at) && text.length > at + 1) {
    radix = 8;
    at += 1;
  }
  const digits = text.slice(at);
  if (digits.startsWith("-") || digits.startsWith("+")) return false;
  const magnitude = signedValue(digits, radix);
  return magnitude !== null && fits(negative ? -magnitude : magnitude, 32n);
}

/**
 * `Double.parseDouble` and `Float.parseFloat` (one grammar; a value beyond the range is an infinity, not
 * an error): after trimming what is at most U+0020, a sign, then NaN, Infinity, a decimal with an
 * optional exponent, or a hex significand with its mandatory binary exponent, then an optional f, F, d
 * or D. Only ASCII digits.
 */
export function isJavaFloatingPoint(text: string): boolean {
  return javaFloatingPoint.test(javaTrim(text));
}

/** `String.trim()`: drops the code units up to U+0020 at both ends. */
function javaTrim(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}

const javaFloatingPoint =
  /^[+-]?(?:NaN|Infinity|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?[fFdD]?|0[xX](?:[0-9a-fA-F]+\.?|[0-9a-fA-F]*\.[0-9a-fA-F]+)[pP][+-]?[0-9]+[fFdD]?)$/;

function fits(value: bigint, bits: bigint): boolean {
  const limit = 1n << (bits - 1n);
  return value >= -limit && value < limit;
}

/**
 * `Integer.parseInt(text, radix)` without the range check: one leading "-" or "+", then at least one
 * digit as `Character.digit` reads it. Java reads UTF-16 code units, so a digit outside the BMP is none.
 */
function signedValue(text: string, radix: number): bigint | null {
  let at = 0;
  let negative = false;
  const first = text.charCodeAt(0);
  if (text.length > 0 && first < 0x30) {
    if (first === 0x2d) negative = true;
    else if (first !== 0x2b) return null;
    at = 1;
  }
  if (at >= text.length) return null;
  let value = 0n;
  for (; at < text.length; at++) {
    const digit = javaDigit(text.charCodeAt(at), radix);
    if (digit < 0) return null;
    value = value * BigInt(radix) + BigInt(digit);
  }
  return negative ? -value : value;
}

/**
 * `Character.digit(char, radix)`: any Unicode decimal digit (category Nd), and the Latin letters, ASCII or
 * full-width, as 10 and up; -1 for anything else and for a value not below the radix.
 */
function javaDigit(unit: number, radix: number): number {
  const value = letterValue(unit) ?? decimalDigitValue(unit);
  return value !== undefined && value < radix ? value : -1;
}

function letterValue(unit: number): number | undefined {
  for (const start of [0x41, 0x61, 0xff21, 0xff41])
    if (unit >= start && unit < start + 26) return unit - start + 10;
  return undefined;
}

const decimalDigit = /^\p{Nd}$/u;

/**
 * Unicode encodes each set of decimal digits as a run of ten from 0 to 9, and runs that touch stand one
 * after another, so a digit's value is its distance from the start of its block, modulo ten.
 */
function decimalDigitValue(unit: number): number | undefined {
  const isDigit = (code: number) => decimalDigit.test(String.fromCharCode(code));
  if (!isDigit(unit)) return undefined;
  let start = unit;
  while (isDigit(start - 1)) start--;
  return (unit - start) % 10;
}
