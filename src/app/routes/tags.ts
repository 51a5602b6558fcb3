import type { Tag } from '@/framework/registry';

const NOT_A_MAP = Symbol('not a map');

function isPlainMap(arg: unknown): arg is Record<string, unknown> {
  if (arg === null || typeof arg !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(arg);
  return prototype === Object.prototype || prototype === null;
}

/** The map argument's member `key` (null when missing), or NOT_A_MAP when the argument is no plain map. */
function memberOf(arg: unknown, key: string): unknown {
  return isPlainMap(arg) ? (Object.hasOwn(arg, key) ? (arg[key] ?? null) : null) : NOT_A_MAP;
}

/** System and pump detail: the text form of the argument's "id" ("null" without one); none when not a map. */
export function idTag(arg: unknown): Tag {
  const id = memberOf(arg, 'id');
  return id === NOT_A_MAP ? null : String(id);
}

/** Event detail: the text form of the argument's "event_id" when it is an integer, else "null". */
export function eventIdTag(arg: unknown): Tag {
  const eventId = memberOf(arg, 'event_id');
  return String(Number.isInteger(eventId) ? eventId : null);
}
