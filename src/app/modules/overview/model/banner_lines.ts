import { trArgs } from '@/framework/translate';
import type { HomeAlarmHoverEntity } from './home_alarm_hover_entity';

export interface BannerLine {
  readonly text: string;
  /** Drawn bold wherever it occurs, in any case. */
  readonly bold: string;
}

/** The bold words of the two lines by language; any other language uses the English ones. */
const BOLD_WORDS: Readonly<Record<string, readonly [string, string]>> = {
  en: ['Warning', 'Alarm'],
  zh: ['警告', '报警'],
};

/** The banner's two lines, warnings first; both show whenever the banner does. */
export function bannerLines(hover: HomeAlarmHoverEntity, languageCode: string): [BannerLine, BannerLine] {
  const [warning, alarm] = BOLD_WORDS[languageCode] ?? BOLD_WORDS.en;
  return [
    { text: trArgs('overview_device_warning', [hover.warning]), bold: warning },
    { text: trArgs('overview_device_alarm', [hover.alarm]), bold: alarm },
  ];
}
