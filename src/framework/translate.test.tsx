/*
 * Checks text lookup and placeholder filling against the app's real translation table, in English
 * and then Chinese. The cases share one module-wide locale, which they switch with updateLocale,
 * and the last group checks that mounted text follows such a switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { updateLocale } from './locale';
import { tr, trArgs, trParams } from './translate';

// The locale outlives a test, so without this a case that ends in Chinese would break the English
// expectation of the next.
afterEach(() => updateLocale('en'));

describe('tr', () => {
  it.each([
    ['load_empty', 'No Data', '没有数据'],
    ['network_error', 'Data loading failed, click the screen to reload', '数据加载失败，点击屏幕重新加载'],
    ['tab_overview', 'Overview', '概览'],
    ['current_language', 'English', '中文'],
    ['key_word', 'Password', '密码'],
    ['pump_control_pi_setting', 'PI Setting', 'PI Setting'],
  ])('gives %s in English and Chinese', (key, english, chinese) => {
    expect(tr(key)).toBe(english);
    updateLocale('zh');
    expect(tr(key)).toBe(chinese);
  });

  // A null country skips the exact entry and takes the first locale of the language; French ends
  // at the en_US text.
  it.each([
    ['zh', 'CN', '没有数据'],
    ['zh', 'TW', '没有数据'],
    ['zh', null, '没有数据'],
    ['en', 'GB', 'No Data'],
    ['fr', null, 'No Data'],
    ['fr', 'FR', 'No Data'],
  ])('finds the texts of locale %s_%s', (languageCode, countryCode, text) => {
    updateLocale(languageCode, countryCode);
    expect(tr('load_empty')).toBe(text);
  });

  // Names such as "toString" exist on every plain object, so the lookup must accept own keys only,
  // or it would return a function.
  it.each(['no_such_key', 'toString', 'constructor', '__proto__', ''])(
    'shows the missing key %p as itself',
    (key) => {
      expect(tr(key)).toBe(key);
      updateLocale('zh');
      expect(tr(key)).toBe(key);
    },
  );
});

describe('trArgs', () => {
  // Arguments go in through a replacer function, so "$&" stays literal, and an inserted "%s" is
  // not filled again. A missing key is filled too, since it serves as its own text.
  it.each([
    ['max_select_media', [9], 'Select up to 9 media', '最多可选择9个媒体'],
    ['message_sent_time', ['2024-03-01 08:00'], 'Sent Time:2024-03-01 08:00', '发送时间:2024-03-01 08:00'],
    ['overview_device_warning', ['3', 'surplus'], '3 devices show Warning', '3 台设备在警告'],
    ['max_select_media', [], 'Select up to %s media', '最多可选择%s个媒体'],
    ['max_select_media', ['%s'], 'Select up to %s media', '最多可选择%s个媒体'],
    ['max_select_media', ['$&'], 'Select up to $& media', '最多可选择$&个媒体'],
    ['max_select_media', ["$'$`$1"], "Select up to $'$`$1 media", "最多可选择$'$`$1个媒体"],
    ['load_empty', ['unused'], 'No Data', '没有数据'],
    ['no_such_key_%s_%s', ['a', 'b'], 'no_such_key_a_b', 'no_such_key_a_b'],
  ])('fills %s, case %#', (key, args, english, chinese) => {
    expect(trArgs(key, args)).toBe(english);
    updateLocale('zh');
    expect(trArgs(key, args)).toBe(chinese);
  });

  it('fills the placeholders from left to right and leaves the surplus ones', () => {
    // With two arguments, the third placeholder finds next at 2, which is not below the length 2,
    // and stays.
    expect(trArgs('x %s y %s z %s', ['1', '%s'])).toBe('x 1 y %s z %s');
  });
});

describe('trParams', () => {
  it.each([
    [{ user: 'Ann' }, 'Hello,Ann', '你好，Ann'],
    [{ user: '' }, 'Hello,', '你好，'],
    [{ user: '$&@user' }, 'Hello,$&@user', '你好，$&@user'],
    [{ user: '%s' }, 'Hello,%s', '你好，%s'],
    [{ other: 'x' }, 'Hello,@user', '你好，@user'],
    [{}, 'Hello,@user', '你好，@user'],
  ])('fills hello_user, case %#', (params, english, chinese) => {
    expect(trParams('hello_user', params)).toBe(english);
    updateLocale('zh');
    expect(trParams('hello_user', params)).toBe(chinese);
  });

  it('replaces every occurrence, the longest name first, with names taken literally', () => {
    const params = { user: 'U', username: 'N', 'a.b': 'D' };
    expect(trParams('@user and @username, @user, @a.b, @axb', params)).toBe('U and N, U, D, @axb');
  });
});

describe('a language switch', () => {
  // The component has no props or state, so only its observed read of the locale inside tr can
  // re-render it.
  const Label = observer(function Label() {
    return <Text>{tr('load_empty')}</Text>;
  });

  it('re-renders an observer text in the new language', () => {
    render(<Label />);
    expect(screen.getByText('No Data')).toBeTruthy();
    act(() => updateLocale('zh'));
    expect(screen.getByText('没有数据')).toBeTruthy();
    act(() => updateLocale('en'));
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
