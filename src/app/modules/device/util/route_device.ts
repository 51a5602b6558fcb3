/** A load of a device page that cannot go on; the page shows its error state. */
export class DeviceLoadError extends Error {
  constructor(readonly reason: 'missing device id' | 'unreadable time') {
    super('加载失败');
  }
}

function member(arg: unknown, key: string): unknown {
  return typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>)[key] : undefined;
}

/** The route argument's `id` as a device id: a non-negative safe integer, or its decimal text; none otherwise. */
export function routeDeviceId(arg: unknown): number | null {
  const id = member(arg, 'id');
  const number = typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

/** The route argument's flag `key`: true only for true. */
export function routeFlag(arg: unknown, key: string): boolean {
  return member(arg, key) === true;
}
