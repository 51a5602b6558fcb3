const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:mm:ss" of a duration in milliseconds; the hours are not limited to 24. */
export function showTime(durationMs: number): string {
  const hours = Math.trunc(durationMs / HOUR_MS);
  const minutes = Math.trunc(durationMs / MINUTE_MS) % 60;
  const seconds = Math.trunc(durationMs / SECOND_MS) % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
