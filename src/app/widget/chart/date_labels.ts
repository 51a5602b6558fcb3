/** Date label patterns of the time axis. */
export type DatePattern = 'Md' | 'Hm' | 'yMd' | 'MMM';

const zhMonths = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
const enMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Formats a local date. The numeric patterns always read the US way (12/16, 13:05, 12/16/2026);
 * only the month name follows the app's language.
 */
export function formatDatePattern(pattern: DatePattern, date: Date, languageCode: string): string {
  const month = date.getMonth() + 1;
  switch (pattern) {
    case 'Md':
      return `${month}/${date.getDate()}`;
    case 'Hm':
      return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
    case 'yMd':
      return `${month}/${date.getDate()}/${date.getFullYear()}`;
    case 'MMM':
      return (languageCode === 'zh' ? zhMonths : enMonths)[month - 1];
  }
}

/** The first and the last date in the "yMd" form joined by " - "; empty without dates. */
export function dateRangeText(dates: readonly Date[], languageCode: string): string {
  if (dates.length === 0) return '';
  const [first, last] = [dates[0], dates[dates.length - 1]];
  return `${formatDatePattern('yMd', first, languageCode)} - ${formatDatePattern('yMd', last, languageCode)}`;
}
