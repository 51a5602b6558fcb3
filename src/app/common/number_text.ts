/** Shown where a figure is missing. */
export const NO_VALUE = '--';

function usable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A whole number in decimal ("5"); "--" when missing. */
export function integerText(value: number | null | undefined): string {
  return usable(value) ? String(Math.trunc(value)) : NO_VALUE;
}

/** A real number in its shortest decimal form, whole numbers with one decimal zero ("120.0"); "--" when missing. */
export function realText(value: number | null | undefined): string {
  if (!usable(value)) return NO_VALUE;
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}
