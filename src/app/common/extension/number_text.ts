/** The number rounded to two decimals: its shortest decimal text, read back with exactly two decimals. */
export function toFixed2(value: number): number {
  return Number(Number(String(value)).toFixed(2));
}

/** Digits, at most one decimal point, at most two decimals: the longest leading part of a typed number kept. */
const TYPED_NUMBER = /^\d+\.?\d{0,2}/;

/** What a number field keeps of a typed text, and the number it holds (rounded to two decimals), none when empty. */
export function typedNumber(text: string): { text: string; value: number | null } {
  const kept = TYPED_NUMBER.exec(text)?.[0] ?? '';
  return { text: kept, value: kept === '' ? null : toFixed2(Number(kept)) };
}
