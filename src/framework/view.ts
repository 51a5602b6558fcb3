import { useState } from 'react';

import { registry, type Ctor, type Tag } from './registry';
import { usePage } from './stack';

interface Found<T> {
  readonly type: Ctor<T>;
  readonly tag: Tag;
  readonly controller: T;
}

/**
 * Finds a registered controller by type and tag (untagged by default). A view that renders again after its
 * page has disposed of the controller (while the page leaves the screen) keeps the one it found first.
 */
export function useController<T>(type: Ctor<T>, tag: Tag = null): T {
  const [first] = useState<Found<T>>(() => ({ type, tag, controller: registry.find(type, tag) }));
  const current = registry.tryFind(type, tag);
  if (current !== null) return current;
  return first.type === type && first.tag === tag ? first.controller : registry.find(type, tag);
}

/** Finds the controller registered under the tag of the page this view is shown on. */
export function usePageController<T>(type: Ctor<T>): T {
  return useController(type, usePage().tag);
}
