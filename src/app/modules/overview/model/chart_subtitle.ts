import { XDateUtil } from '@/app/x_base/x_date_util';
import type { ChartData } from '@/app/widget/chart/chart_data';

/** The numeric year-month-day form of each language; any other language writes the English one. */
const DAY_FORMATS: Readonly<Record<string, string>> = { zh: 'yyyy/M/d', en: 'M/d/yyyy' };

function numericDay(date: Date, languageCode: string): string {
  return XDateUtil.formatDate(date, { format: DAY_FORMATS[languageCode] ?? DAY_FORMATS.en });
}

/** The first and the last point's day joined by " - "; empty without points. */
export function chartSubtitle(points: readonly ChartData[], languageCode: string): string {
  if (points.length === 0) return '';
  const first = numericDay(points[0].x, languageCode);
  return `${first} - ${numericDay(points[points.length - 1].x, languageCode)}`;
}
