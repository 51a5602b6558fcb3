/** A load of a device page that cannot go on; the page shows its error state. */
export class DeviceLoadError extends Error {
  constructor(readonly reason: 'missing device id' | 'unreadable time') {
    super('加载失败');
  }
}

/** The route argument's member `key`; none when the argument is no object. */
export function routeMember(arg: unknown, key: string): unknown {
  return typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>)[key] : undefined;
}

/** The route argument's member `key` as an id: a non-negative safe integer, or its decimal text; none otherwise. */
export function routeInteger(arg: unknown, key: string): number | null {
  const value = routeMember(arg, key);
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

/** The route argument's `id` as a device id. */
export function routeDeviceId(arg: unknown): number | null {
  return routeInteger(arg, 'id');
}

/** The route argument's flag `key`: true only for true. */
export function routeFlag(arg: unknown, key: string): boolean {
  return routeMember(arg, key) === true;
}

/** The route argument's member `key` when it is a `type` record; none otherwise. */
export function recordMember<T>(
  arg: unknown,
  key: string,
  type: abstract new (...args: never[]) => T,
): T | null {
  const value = routeMember(arg, key);
  return value instanceof type ? value : null;
}
