/** The part of the browser's `window.history` that the mirror uses. */
export interface HistoryPort {
  pushState(data: unknown, unused: string, url: string): void;
  replaceState(data: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

/** What a back press came to: a page, dialog or rule took it, or the app is to be left. */
export type BackOutcome = 'handled' | 'leave';

const DEPTH_KEY = 'pageDepth';

function entryState(depth: number): Record<string, number> {
  return { [DEPTH_KEY]: depth };
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * Keeps the browser's history in step with the page stack. Entry 0 is a guard under the first page and entry n
 * shows the path of the n-th page, so a browser back lands one entry lower and reaches the app as a back press;
 * whatever the press leaves open gets its entries back, and a browser forward is undone (pages never come back).
 */
export class HistoryMirror {
  /** The depth of the browser's current entry. */
  private position = 0;
  /** A `go` of the mirror's own is under way; its `popstate` ends it. */
  private traversing = false;

  constructor(
    private readonly history: HistoryPort,
    /** The route paths of the open pages, bottom first. */
    private readonly stack: () => readonly string[],
    private readonly pressBack: () => BackOutcome,
  ) {}

  /** Makes the current entry (at `url`) the guard, then adds the pages' entries. */
  start(url: string): void {
    this.history.replaceState(entryState(0), '', url);
    this.position = 0;
    this.traversing = false;
    this.update();
  }

  /** Brings the entries to the page stack: one per new page, back over closed ones, the top's path shown. */
  update(): void {
    if (this.traversing) return;
    const paths = this.stack();
    if (paths.length === 0) return;
    if (this.position > paths.length) {
      this.traversing = true;
      this.history.go(paths.length - this.position);
      return;
    }
    if (this.position > 0) {
      this.history.replaceState(entryState(this.position), '', paths[this.position - 1]);
    }
    while (this.position < paths.length) {
      this.position += 1;
      this.history.pushState(entryState(this.position), '', paths[this.position - 1]);
    }
  }

  /** The browser moved to the entry whose state is given. */
  onPopState(state: unknown): void {
    const depth = depthOf(state);
    if (depth === undefined) return;
    const own = this.traversing;
    const back = depth < this.position;
    this.traversing = false;
    this.position = depth;
    if (!own && back && this.pressBack() === 'leave') {
      // Past the guard; where nothing lies before it the browser stays, and so does the app.
      this.history.go(-(depth + 1));
      return;
    }
    this.update();
  }
}
