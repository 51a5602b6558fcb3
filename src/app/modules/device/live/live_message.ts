import type { LiveValue } from '@/app/modules/device/model/monitor_overview';

/** One live message: metric key to its member, as the broker sent it. */
export type LiveMessage = Readonly<Record<string, unknown>>;

/** The message's members, or none when the body is missing or not a JSON object. */
export function parseLiveMessage(body: string | null | undefined): LiveMessage | null {
  if (!body) return null;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as LiveMessage)
      : null;
  } catch {
    return null;
  }
}

const SKIP = Symbol('skip');

/** The tile text of one member: a text as is, a number in its shortest form, none for null or no value. */
function memberValue(member: unknown): string | null | typeof SKIP {
  if (member === null) return null;
  if (typeof member !== 'object' || Array.isArray(member)) return SKIP;
  const value: unknown = (member as { value?: unknown }).value;
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return SKIP;
}

/**
 * Writes the message's values into every tile whose metric is a member's key, in place. True when the message
 * reached a tile list (its observers are then told once); false when there is no list yet.
 */
export function applyLiveMessage(
  message: LiveMessage,
  tiles: readonly LiveValue[] | null | undefined,
): boolean {
  if (!tiles) return false;
  for (const [metric, member] of Object.entries(message)) {
    const value = memberValue(member);
    if (value === SKIP) continue;
    for (const tile of tiles) if (tile.metric === metric) tile.value = value;
  }
  return true;
}
