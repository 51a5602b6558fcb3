/*
 * Runs the mirror against an in-memory browser history and a plain array that plays the page
 * stack. Tests change the array or move the browser, then compare entries and index with what the
 * stack holds. A `go` from the mirror is only queued, so `settle` must run before that move
 * happens and comes back as a popstate; `traverse` moves and reports at once.
 */
import { HistoryMirror, type BackOutcome, type HistoryPort } from './history_mirror';

/** A browser's session history: entries, the current one, and `go`s delivered when the test says so. */
class FakeBrowser implements HistoryPort {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/start' }];
  index = 0;
  readonly pendingGoes: number[] = [];
  onPopState: (state: unknown) => void = () => {};

  pushState(state: unknown, _unused: string, url: string): void {
    // A push drops the entries above the current one: with three entries and index 1, it leaves
    // three, not four.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }

  replaceState(state: unknown, _unused: string, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    this.pendingGoes.push(delta);
  }

  /** The user's back or forward button. */
  traverse(delta: number): void {
    const target = this.index + delta;
    // A move beyond either end changes nothing and raises no popstate.
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    this.onPopState(this.entries[target].state);
  }

  /** Runs the `go`s asked for so far, as the browser does a moment later. */
  settle(): void {
    // `splice(0)` empties the queue first, so a `go` asked for during these moves waits for the
    // next `settle`.
    for (const delta of this.pendingGoes.splice(0)) this.traverse(delta);
  }

  get urls(): string[] {
    return this.entries.map(({ url }) => url);
  }

  get url(): string {
    return this.entries[this.index].url;
  }
}

function setUp(pages: string[], pressBack: (stack: string[]) => BackOutcome = () => 'handled') {
  const browser = new FakeBrowser();
  // The mirror reads this copy through a closure, so tests must mutate it in place; `pages` stays
  // intact for comparison.
  const stack = [...pages];
  const mirror = new HistoryMirror(
    browser,
    () => stack,
    () => pressBack(stack),
  );
  browser.onPopState = (state) => mirror.onPopState(state);
  mirror.start('/start');
  return { browser, stack, mirror };
}

/** Closes the top page, as the back key's default does. */
const closeTop = (stack: string[]): BackOutcome => (stack.pop(), 'handled');

describe('HistoryMirror', () => {
  it('puts a guard under the first page and one entry per page, the top one current', () => {
    const { browser } = setUp(['/home', '/setting/about-us']);
    expect(browser.urls).toEqual(['/start', '/home', '/setting/about-us']);
    expect(browser.index).toBe(2);
  });

  it('follows pages opened, replaced and closed in the app; a forward afterwards is undone', () => {
    const { browser, stack, mirror } = setUp(['/home']);
    stack.push('/setting/about-us', '/home/general');
    mirror.update();
    expect(browser.urls).toEqual(['/start', '/home', '/setting/about-us', '/home/general']);

    // Three pages become two while the browser is at entry 3, so the mirror asks for `go(-1)` and
    // writes nothing yet. The popstate for depth 2 then rewrites entry 2 with the new path.
    stack.splice(1, 2, '/setting/logout');
    mirror.update();
    browser.settle();
    expect(browser.url).toBe('/setting/logout');
    expect(browser.index).toBe(2);

    // The closed page's entry still lies at 3. Landing there puts the position above the two
    // pages, so the mirror goes back by one.
    browser.traverse(1);
    browser.settle();
    expect(browser.url).toBe('/setting/logout');
    expect(stack).toEqual(['/home', '/setting/logout']);
  });

  it('turns a browser back into a back press that closes the top page', () => {
    const { browser, stack } = setUp(['/home', '/setting/about-us'], closeTop);
    browser.traverse(-1);
    expect(stack).toEqual(['/home']);
    expect(browser.url).toBe('/home');
    expect(browser.pendingGoes).toEqual([]);
  });

  it.each([
    ['on a page above others', ['/home', '/setting/logout']],
    ['on the root page', ['/home']],
  ])('gives the entry back when a handler keeps the press %s', (_case, pages) => {
    const { browser, stack } = setUp(pages);
    // With two pages the browser lands on entry 1 and entry 2 is pushed again; with one it lands
    // on the guard and entry 1 is pushed again.
    browser.traverse(-1);
    expect(stack).toEqual(pages);
    expect(browser.urls).toEqual(['/start', ...pages]);
    expect(browser.index).toBe(pages.length);
  });

  it('goes back past the guard when the root page lets the app be left', () => {
    const { browser } = setUp(['/home'], () => 'leave');
    browser.traverse(-1);
    // From the guard at depth 0 the step is -(0 + 1).
    expect(browser.pendingGoes).toEqual([-1]);
  });

  it('leaves alone the entries that it did not write', () => {
    const { browser, stack, mirror } = setUp(['/home']);
    // A state without a numeric depth returns before the position is touched or a back press is
    // made.
    mirror.onPopState({ somethingElse: 1 });
    mirror.onPopState(null);
    expect(stack).toEqual(['/home']);
    expect(browser.urls).toEqual(['/start', '/home']);
  });
});
