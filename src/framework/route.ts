import type { ReactElement } from 'react';

import type { Tag } from './registry';

/** What a page's builder and binding receive: the route argument and the tag derived from it. */
export interface PageArgs {
  readonly path: string;
  readonly arg: unknown;
  readonly tag: Tag;
}

export interface Binding {
  /** Loads the binding's code when it lives in a chunk of its own; the page is entered once it resolves. */
  readonly load?: () => Promise<void>;
  dependencies(page: PageArgs): void;
}

export interface RouteEntry {
  /** The full path, such as "/device/pump-detail". */
  readonly name: string;
  readonly page: (page: PageArgs) => ReactElement;
  readonly binding?: Binding;
  /** Registry tag of the page's controllers, derived from the route argument. */
  readonly tag?: (arg: unknown) => Tag;
  readonly children?: readonly RouteEntry[];
}

/** A page opened by its builder rather than by a path: it has no entry in the route table. */
export interface UnnamedPage {
  readonly page: (page: PageArgs) => ReactElement;
  /** Registers the page's controllers; they get the page's own tag, so views find them by `usePageController`. */
  readonly binding?: Binding;
}

/** The route argument when it is a `type` record; a page reads only its own kind of argument, else it has none. */
export function ownArgument<T>(arg: unknown, type: abstract new (...args: never[]) => T): T | null {
  return arg instanceof type ? arg : null;
}

export function flattenRoutes(entries: readonly RouteEntry[]): RouteEntry[] {
  return entries.flatMap((entry) => [entry, ...flattenRoutes(entry.children ?? [])]);
}
