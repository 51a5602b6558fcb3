/*
 * Checks that a language code saved in storage wins over the phone's, and that the title follows
 * the resulting code: zh gives Plenora, while fr and en give Kyv-Tessel.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { dataSingle } from './data_single';
import { appTitle, startLanguageCode } from './my_app';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const phoneLanguage = (languageCode: string) =>
  (getLocales as jest.Mock).mockReturnValue([{ languageCode, languageTag: languageCode }]);

describe('start-up language and title', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await dataSingle.storage.init();
  });

  it.each([
    [null, 'zh', 'zh', 'Plenora'],
    [null, 'fr', 'fr', 'Kyv-Tessel'],
    [null, 'en', 'en', 'Kyv-Tessel'],
    ['zh', 'en', 'zh', 'Plenora'],
    ['en', 'zh', 'en', 'Kyv-Tessel'],
  ])('stored %s with the phone in %s gives %s and the title %s', async (stored, phone, code, title) => {
    if (stored) await AsyncStorage.setItem('app_language', JSON.stringify(stored));
    // The value was written straight to AsyncStorage, after beforeEach had initialised the storage
    // object on an empty store, so init runs again before the synchronous read in
    // startLanguageCode.
    await dataSingle.storage.init();
    phoneLanguage(phone);
    expect(startLanguageCode()).toBe(code);
    expect(appTitle(startLanguageCode())).toBe(title);
  });
});
