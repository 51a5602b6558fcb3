import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';

import { closeShield } from './close_shield';
import { registry } from './registry';
import type { Controller } from './controller';
import { flattenRoutes, type Binding, type PageArgs, type RouteEntry, type UnnamedPage } from './route';

export interface ScreenParams {
  readonly id: string;
}

interface OpenRoute {
  readonly entry: RouteEntry;
  readonly page: PageArgs;
  bound: boolean;
  resolveResult: (result: unknown) => void;
}

/** The one screen name of every unnamed page; route paths begin with "/", so it meets none of them. */
export const UNNAMED_SCREEN = '@unnamed';

export const navigationRef = createNavigationContainerRef<Record<string, ScreenParams>>();

/**
 * The app's navigation over one native stack whose screen names are route paths. Arguments and results stay
 * here, keyed by a page id, so the navigation state holds only plain values.
 */
class Navigator {
  private table = new Map<string, RouteEntry>();
  private fallbackPath = '';
  private readonly open = new Map<string, OpenRoute>();
  private counter = 0;
  private readonly removalListeners = new Set<() => void>();

  configure(routes: readonly RouteEntry[], fallbackPath: string): void {
    this.table = new Map(flattenRoutes(routes).map((entry) => [entry.name, entry]));
    this.fallbackPath = fallbackPath;
    this.open.clear();
  }

  get paths(): string[] {
    return [...this.table.keys()];
  }

  /** Prepares a page for `path` and returns its screen name and params; unknown paths open the fallback route. */
  prepare(path: string, arg?: unknown): { name: string; params: ScreenParams; result: Promise<unknown> } {
    const name = this.table.has(path) ? path : this.fallbackPath;
    const entry = this.table.get(name)!;
    return this.register(name, entry, () => ({ path, arg, tag: entry.tag?.(arg) ?? null }));
  }

  /** The binding of an open page; one with `load` lives in a chunk of its own. */
  bindingOf(id: string): Binding | undefined {
    return this.open.get(id)?.entry.binding;
  }

  /** Runs the page's binding once, owning what it registers, and returns what its builder needs. */
  enter(id: string): { entry: RouteEntry; page: PageArgs } {
    const route = this.open.get(id);
    if (!route) throw new Error(`no page ${id}`);
    if (!route.bound) {
      route.bound = true;
      registry.runInScope(id, () => route.entry.binding?.dependencies(route.page));
    }
    return route;
  }

  /** Opens a new page for `path` on top, even when one for the same path is open. */
  to(path: string, arg?: unknown): Promise<unknown> {
    const { name, params, result } = this.prepare(path, arg);
    navigationRef.dispatch(StackActions.push(name, params));
    return result;
  }

  /** Opens a page built by `page` on top of the same stack; it answers what the page closes with. */
  push(page: UnnamedPage | UnnamedPage['page']): Promise<unknown> {
    const entry: RouteEntry = { name: UNNAMED_SCREEN, ...(typeof page === 'function' ? { page } : page) };
    const { name, params, result } = this.register(UNNAMED_SCREEN, entry, (id) => ({
      path: UNNAMED_SCREEN,
      arg: undefined,
      tag: id,
    }));
    navigationRef.dispatch(StackActions.push(name, params));
    return result;
  }

  /**
   * Closes the page whose binding registered `controller`, wherever it is in the stack; its opener receives
   * `result`. Does nothing once that page is gone. Taps reach nothing while it closes.
   */
  closePageOf(controller: Controller, result?: unknown): void {
    const id = registry.scopeOf(controller);
    const route = id === null ? undefined : this.open.get(id);
    if (!route || id === null) return;
    route.resolveResult(result);
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const shown = state?.routes.find(
      (candidate) => (candidate.params as ScreenParams | undefined)?.id === id,
    );
    if (!state || !shown) return;
    closeShield.raise();
    navigationRef.dispatch({ ...StackActions.pop(), source: shown.key, target: state.key });
  }

  /** Replaces the current page. */
  off(path: string, arg?: unknown): Promise<unknown> {
    const { name, params, result } = this.prepare(path, arg);
    navigationRef.dispatch(StackActions.replace(name, params));
    return result;
  }

  /** Replaces every page by one. */
  offAll(path: string, arg?: unknown): Promise<unknown> {
    const { name, params, result } = this.prepare(path, arg);
    navigationRef.reset({ index: 0, routes: [{ name, params }] });
    return result;
  }

  /** Closes the top page; whoever opened it receives `result`. Taps reach nothing while it closes. */
  back(result?: unknown): void {
    const id = this.topId();
    if (id) this.open.get(id)?.resolveResult(result);
    if (!navigationRef.canGoBack()) return;
    closeShield.raise();
    navigationRef.goBack();
  }

  get currentPath(): string | undefined {
    const id = this.topId();
    return id ? this.open.get(id)?.page.path : undefined;
  }

  /** Calls `listener` whenever pages have been removed; returns the unsubscribe. */
  onPagesRemoved(listener: () => void): () => void {
    this.removalListeners.add(listener);
    return () => this.removalListeners.delete(listener);
  }

  /** Called with every new navigation state: pages no longer in it are disposed. */
  sync(state: NavigationState | undefined): void {
    const alive = new Set(
      (state?.routes ?? []).map((route) => (route.params as ScreenParams | undefined)?.id),
    );
    const open = [...this.open];
    // Pages prepared after the newest shown one may still be on their way; earlier ones never showed.
    const newestShown = open.findLastIndex(([id]) => alive.has(id));
    let removed = false;
    for (const [index, [id, route]] of open.entries()) {
      if (alive.has(id) || (!route.bound && index > newestShown)) continue;
      removed = true;
      this.open.delete(id);
      registry.disposeScope(id);
      route.resolveResult(undefined);
    }
    if (removed) this.removalListeners.forEach((listener) => listener());
  }

  private register(
    name: string,
    entry: RouteEntry,
    page: (id: string) => PageArgs,
  ): { name: string; params: ScreenParams; result: Promise<unknown> } {
    const id = `${name}#${++this.counter}`;
    let resolveResult: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (resolveResult = resolve));
    this.open.set(id, { entry, page: page(id), bound: false, resolveResult });
    return { name, params: { id }, result };
  }

  private topId(): string | undefined {
    if (!navigationRef.isReady()) return [...this.open.keys()].pop();
    const route = navigationRef.getCurrentRoute();
    return (route?.params as ScreenParams | undefined)?.id;
  }
}

export const Nav = new Navigator();
