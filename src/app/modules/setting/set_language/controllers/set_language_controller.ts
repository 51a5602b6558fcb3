import { action, makeObservable, observableRef } from 'mobx';

import { dataSingle, KEY_APP_LANGUAGE } from '@/data_single';
import { Controller } from '@/framework/controller';
import { localeState, updateLocale } from '@/framework/locale';
import { Nav } from '@/framework/navigation';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

/** The language rows: label (the same in both languages) and language code. */
export const LANGUAGES = [
  { label: '中文', code: 'zh' },
  { label: 'English', code: 'en' },
] as const;

/** The language page: the choice lives here until Confirm stores and applies it. */
export class SetLanguageController extends Controller {
  locale: Locale | null = { languageCode: localeState.languageCode, countryCode: localeState.countryCode };

  constructor() {
    super();
    makeObservable(this, { locale: observableRef, choose: action });
  }

  /** A chosen row's locale holds its language code alone. */
  choose(languageCode: string): void {
    this.locale = { languageCode, countryCode: null };
  }

  isChosen(languageCode: string): boolean {
    return this.locale?.languageCode === languageCode;
  }

  async setLanguage(): Promise<void> {
    const locale = this.locale;
    if (!locale) return;
    await dataSingle.storage.write(KEY_APP_LANGUAGE, locale.languageCode);
    updateLocale(locale.languageCode, locale.countryCode);
    Nav.back();
  }
}
