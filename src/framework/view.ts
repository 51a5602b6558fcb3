import { registry, type Ctor, type Tag } from './registry';
import { usePage } from './stack';

/** Finds a registered controller by type and tag (untagged by default). */
export function useController<T>(type: Ctor<T>, tag: Tag = null): T {
  return registry.find(type, tag);
}

/** Finds the controller registered under the tag of the page this view is shown on. */
export function usePageController<T>(type: Ctor<T>): T {
  return registry.find(type, usePage().tag);
}
