/*
 * Checks that the language controller starts from the language in use, keeps a choice to itself
 * until Confirm, and then stores the code, applies it and goes back. The results are read straight
 * from the storage and the locale state, while a spy stands in for the step back.
 */
import { dataSingle } from '@/data_single';
import { localeState, updateLocale } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { resetApp } from '@/app/service/__fixtures__/session';
import { SetLanguageController } from './set_language_controller';

let back: jest.SpyInstance;

beforeEach(async () => {
  await resetApp();
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SetLanguageController', () => {
  it.each([
    ['zh', 'zh', 'zh'],
    ['en', 'en', 'en'],
    ['fr', null, 'fr'],
  ])(
    'in %s marks the row %s, and Confirm without a choice stores %s again and goes back',
    async (current, marked, stored) => {
      updateLocale(current);
      const controller = new SetLanguageController();
      // For 'fr' neither row matches and the filter gives an empty list, yet setLanguage still
      // writes 'fr', because the controller's locale starts as the current one and not as null.
      expect(['zh', 'en'].filter((code) => controller.isChosen(code))).toEqual(marked ? [marked] : []);
      await controller.setLanguage();
      expect(dataSingle.storage.read('app_language')).toBe(stored);
      expect(localeState.languageCode).toBe(current);
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  it('applies a chosen language on Confirm only, without a country', async () => {
    updateLocale('zh', 'CN');
    const controller = new SetLanguageController();
    controller.choose('en');
    // choose changes the controller's own locale alone, so the texts stay Chinese until
    // setLanguage calls updateLocale.
    expect(tr('confirm')).toBe('确定');
    await controller.setLanguage();
    expect(dataSingle.storage.read('app_language')).toBe('en');
    // The country 'CN' drops to null because choose builds the new locale from the language code
    // alone.
    expect(localeState).toMatchObject({ languageCode: 'en', countryCode: null });
    expect(tr('confirm')).toBe('Confirm');
  });
});
