/** One tile of the status grid: its title, value and unit, each possibly none. */
export class StatusInfo {
  constructor(
    readonly name: string | null = null,
    readonly value: string | null = null,
    readonly unit: string | null = null,
  ) {}
}

const WATT_UNITS: ReadonlySet<string> = new Set(['w', 'W']);
const PLAIN_INTEGER = /^\s*[+-]?\d+\s*$/;
/** Watts above this are shown in kW. */
const MAX_WATTS_SHOWN = 999_999;

/** A value in W or w above 999999, read as a plain integer, is shown in kW with one decimal. */
export function scaleWatts(
  value: string | null,
  unit: string | null,
): { value: string | null; unit: string | null } {
  if (unit === null || !WATT_UNITS.has(unit)) return { value, unit };
  const text = value ?? '0';
  const watts = PLAIN_INTEGER.test(text) ? Number(text) : 0;
  return watts > MAX_WATTS_SHOWN ? { value: (watts / 1000).toFixed(1), unit: 'kW' } : { value, unit };
}

/** Tiles cut into pages and rows. */
export interface GridLayout {
  /** Indexes of the items of each page. */
  pages: number[][];
  /** Rows of tiles the grid is high. */
  rows: number;
}

/** Pages of `tilesPerPage` in list order, the last with the rest; two rows high with several pages. */
export function gridLayout(itemCount: number, tilesPerPage: number, columnCount: number): GridLayout {
  const pages: number[][] = [];
  for (let start = 0; start < itemCount; start += tilesPerPage) {
    pages.push(
      Array.from({ length: Math.min(tilesPerPage, itemCount - start) }, (_, index) => start + index),
    );
  }
  const rowsOf = (count: number) => Math.ceil(count / columnCount);
  const rows = pages.length > 1 ? rowsOf(tilesPerPage) : rowsOf(pages[0]?.length ?? 0);
  return { pages, rows };
}
