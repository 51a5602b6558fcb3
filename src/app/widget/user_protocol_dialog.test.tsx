/*
 * These tests cover the notice dialog at two levels: how linkedSpans cuts text into plain and
 * linked spans, and how the rendered dialog reacts to taps, back presses and links. The locale is
 * shared global state, so tests that depend on a language set it before they translate or render,
 * and the afterEach hook puts it back to English. Rendered tests have to get past the opening
 * phase before a press counts, either by awaiting untilOpened or by moving fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Settings } from '@/env/settings';
import { updateLocale } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { tr, trParams } from '@/framework/translate';
import { GeneralHtmlArguments } from './general_arguments';
import { OPENING_MS } from '@/app/x_common/opening';
import { untilOpened } from '@/app/x_common/opening_test_util';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { linkedSpans, UserProtocolDialog, UserProtocolDialogActionType } from './user_protocol_dialog';

/**
 * Keeps only the linked spans, as title and address pairs in reading order; a plain span gives an
 * empty array, which flatMap drops.
 */
const links = (text: string, language: string | null) =>
  linkedSpans(text, language).flatMap(({ link }) => (link ? [[link.title, link.url]] : []));

// Both resets guard the tests that follow: a leftover 'zh' would change what tr returns, and a
// leftover spy on Nav or BackHandler would stay in place.
afterEach(() => {
  updateLocale('en');
  jest.restoreAllMocks();
});

describe('linkedSpans', () => {
  const agreement = Settings.userAgreementUrl;
  const privacy = Settings.privacyPolicyUrl;

  it.each([
    ['en', 'service_hint'],
    ['en', 'service_content'],
    ['zh', 'service_hint'],
    ['zh', 'service_content'],
  ])('finds one link to each document in the %s %s', (language, key) => {
    // The locale must be set first, as trParams takes no language and reads the current one.
    updateLocale(language);
    const text = trParams(key, { company: 'Ops Ltd' });
    const expected =
      language === 'zh'
        ? [
            ['《用户协议》', agreement],
            ['《隐私政策》', privacy],
          ]
        : [
            ['"User Agreement"', agreement],
            ['"Privacy Policy."', privacy],
          ];
    // Whole-array equality also fixes the count and order: one agreement link, then one privacy
    // link.
    expect(links(text, language)).toEqual(expected);
    // Joining every span must give back the input, so cutting loses, repeats or reorders no
    // character.
    expect(
      linkedSpans(text, language)
        .map((span) => span.text)
        .join(''),
    ).toBe(text);
  });

  // The 'fr' row mixes both scripts, and only the quoted English mention becomes a link. Its "!"
  // shows that the last character before the closing quote may vary.
  it.each([
    [
      'the English pattern for any language but Chinese',
      'fr',
      'see "Privacy Policy!" and 《隐私政策》',
      [['"Privacy Policy!"', Settings.privacyPolicyUrl]],
    ],
    [
      'the English pattern without a locale',
      null,
      'the "User Agreement"',
      [['"User Agreement"', Settings.userAgreementUrl]],
    ],
    [
      'the Chinese pattern only for Chinese',
      'zh',
      '"User Agreement" 《用户协议》',
      [['《用户协议》', Settings.userAgreementUrl]],
    ],
    ['no link without a match', 'en', 'Dear User,', []],
  ])('uses %s', (_case, language, text, expected) => {
    expect(links(text, language)).toEqual(expected);
  });

  it('names the operating company in the Chinese notice', () => {
    updateLocale('zh');
    expect(trParams('service_content', { company: 'Ops Ltd' })).toContain(
      '欢迎您使用VendrakePlenoraAPP！Ops Ltd是该应用程序',
    );
  });
});

describe('UserProtocolDialog', () => {
  it('reports every tap to its caller and never closes itself', async () => {
    // Agree is pressed twice on purpose: two calls are expected, so the dialog does not filter
    // repeated taps.
    const callback = jest.fn();
    render(<UserProtocolDialog callback={callback} />, { wrapper: SafeAreaWrapper });
    await untilOpened();
    fireEvent.press(screen.getByText(tr('agree')));
    fireEvent.press(screen.getByText(tr('agree')));
    fireEvent.press(screen.getByText(tr('disagree_and_exit')));
    expect(callback.mock.calls).toEqual([
      [UserProtocolDialogActionType.agree],
      [UserProtocolDialogActionType.agree],
      [UserProtocolDialogActionType.quit],
    ]);
    expect(screen.getByTestId('user-protocol-dialog')).toBeTruthy();
  });

  it('keeps a back press and calls nothing', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const callback = jest.fn();
    render(<UserProtocolDialog callback={callback} />, { wrapper: SafeAreaWrapper });
    // The first listener registered is the dialog's; index 1 is the handler, after the event name.
    // Its true result tells React Native that the press is handled.
    const onBack = listen.mock.calls[0][1];
    expect(onBack()).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes no tap until it has finished opening, so a double tap on what opened it agrees to nothing', () => {
    // Fake timers go in before render, so that the opening runs on the clock the test moves.
    jest.useFakeTimers();
    const callback = jest.fn();
    render(<UserProtocolDialog callback={callback} />, { wrapper: SafeAreaWrapper });
    act(() => jest.advanceTimersByTime(OPENING_MS - 20));
    fireEvent.press(screen.getByText(tr('agree')));
    expect(callback).not.toHaveBeenCalled();
    // The first step stopped 20 ms short of OPENING_MS; 40 ms more lands 20 ms past it, so the
    // same press now counts.
    act(() => jest.advanceTimersByTime(40));
    fireEvent.press(screen.getByText(tr('agree')));
    expect(callback.mock.calls).toEqual([[UserProtocolDialogActionType.agree]]);
    jest.useRealTimers();
  });

  it('opens a link on the general web page, titled as it reads', async () => {
    updateLocale('zh');
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    render(<UserProtocolDialog callback={jest.fn()} />, { wrapper: SafeAreaWrapper });
    await untilOpened();
    // The mention stands in both the long notice and the hint below it, so several nodes match and
    // the first is pressed.
    fireEvent.press(screen.getAllByText('《隐私政策》')[0]);
    expect(to.mock.calls).toEqual([
      ['/home/general', new GeneralHtmlArguments('《隐私政策》', Settings.privacyPolicyUrl)],
    ]);
  });
});
