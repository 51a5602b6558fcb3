/** The plain kinds' rules for a JSON value that is not already of the kind. */

/** Texts unchanged, numbers and booleans as written, lists and objects as JSON text. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? String(value);
}

// Optional sign, decimal digits or "0x" and hex digits, white space around.
const INTEGER = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;
// Optional sign, then NaN, Infinity or digits with optional point, fraction and exponent, white space around.
const FLOATING_POINT = /^\s*([+-]?)(NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

function signed(sign: string, magnitude: number): number {
  return sign === '-' ? 0 - magnitude : magnitude;
}

function parseInteger(text: string): number | null {
  const match = INTEGER.exec(text);
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  return signed(sign, hex === undefined ? Number(decimal) : parseInt(hex, 16));
}

function parseFloatingPoint(text: string): number | null {
  const match = FLOATING_POINT.exec(text);
  return match ? signed(match[1], Number(match[2])) : null;
}

/** An integer text, else a floating-point text cut toward zero, else none; NaN and Infinity fail. */
export function readInteger(value: unknown): number | null {
  const text = textForm(value);
  const integer = parseInteger(text);
  if (integer !== null) return integer;
  const real = parseFloatingPoint(text);
  if (real === null) return null;
  if (!Number.isFinite(real)) throw new RangeError('A non-finite number is not an integer');
  return Math.trunc(real) + 0;
}

/** A floating-point text, NaN and Infinity included; anything else fails. */
export function readDouble(value: unknown): number {
  const real = parseFloatingPoint(textForm(value));
  if (real === null) throw new SyntaxError('Invalid double');
  return real;
}

/** "1" is true and "0" false; any other text is true only when it is exactly "true". */
export function readBool(value: unknown): boolean {
  const text = textForm(value);
  return text === '0' || text === '1' ? text === '1' : text === 'true';
}
