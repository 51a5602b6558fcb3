import { action, observable } from 'mobx';

/** The current locale of the app; texts on screen follow it. */
export const localeState = observable({ languageCode: 'en', countryCode: null as string | null });

export const updateLocale = action((languageCode: string, countryCode: string | null = null) => {
  localeState.languageCode = languageCode;
  localeState.countryCode = countryCode;
});
