/*
 * Puts a plain object in place of the global navigator for each case, so that deviceLanguageCode,
 * which looks it up at call time, reads the given languages, and puts the saved one back
 * afterwards.
 */
import { deviceLanguageCode } from './device_language.web';

const testNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserLanguages(languages: readonly string[] | undefined, language: string) {
  // A value defined as configurable can be defined again by the next case and by the restoring
  // step.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

afterEach(() => {
  if (testNavigator) Object.defineProperty(globalThis, 'navigator', testNavigator);
});

describe('the browser language on the web', () => {
  it.each([
    ['the first preferred language, without its region', ['zh-CN', 'en-US'], 'en-US', 'zh'],
    ['an underscore-separated tag', ['pt_BR'], 'en', 'pt'],
    ['an upper-case tag', ['EN-GB'], 'en', 'en'],
    ['the single language when no list is given', undefined, 'fr-FR', 'fr'],
    ['the single language when the list is empty', [], 'de', 'de'],
    ['nothing when the browser names none', [], '', null],
  ])('reads %s', (_, languages, language, code) => {
    browserLanguages(languages, language);
    expect(deviceLanguageCode()).toBe(code);
  });
});
