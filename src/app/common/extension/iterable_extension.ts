export function firstOrNull<T>(items: Iterable<T>): T | null {
  for (const item of items) return item;
  return null;
}

/** A lazy sequence of `transform(element, index)`; every read counts the index from 0 again. */
export function mapIndexed<T, R>(items: Iterable<T>, transform: (item: T, index: number) => R): Iterable<R> {
  return {
    *[Symbol.iterator]() {
      let index = 0;
      for (const item of items) yield transform(item, index++);
    },
  };
}

export function forEachIndexed<T>(items: Iterable<T>, action: (item: T, index: number) => void): void {
  let index = 0;
  for (const item of items) action(item, index++);
}
