/*
 * Checks what the settings page shows for different users, languages and stored servers, and where
 * its cells lead. showSettings starts a session with the given user and storage, registers the
 * controller and draws the page; Nav.to is replaced in the tests that tap. Cells are found by test
 * IDs that the view builds from icon names, so renaming an icon breaks these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dataSingle } from '@/data_single';
import { Settings } from '@/env/settings';
import { updateLocale } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { SettingController } from '@/app/modules/setting/controllers/setting_controller';
import { UserAPI } from '@/app/service/user_api';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { SettingView } from './setting_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
// A fixed version keeps the text that the first test looks for independent of the app's real one.
jest.mock('@/app/network/app_version', () => ({ loadAppVersion: async () => '3.0.2' }));

async function showSettings(user: Record<string, unknown> | null, stored: Record<string, unknown> = {}) {
  await startSession({ user, token: 't', stored });
  jest.spyOn(UserAPI, 'getUserInfo').mockResolvedValue(null);
  registry.lazyPut(SettingController, () => new SettingController());
  render(<SettingView />, { wrapper: SafeAreaWrapper });
  await act(settle);
}

afterEach(() => jest.restoreAllMocks());

describe('SettingView', () => {
  it('shows the user, the language, the version and the server in use', async () => {
    await showSettings({ nickname: 'Ann', company: 'Waterworks' }, { base_url: Settings.chinaPortal });
    for (const text of ['Ann', 'Waterworks', 'English', '3.0.2', 'Mainland of China']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows empty lines for a user without nickname or company, and the Hong Kong label without a server', async () => {
    await showSettings({ id: 3 });
    // A missing nickname or company must not reach the screen as the word null or undefined.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(screen.getByText('Hong Kong')).toBeTruthy();
    // The page is not drawn anew by the test: the observers pick up the locale change themselves,
    // which shows that the labels are translated while drawing.
    act(() => updateLocale('zh'));
    expect(screen.getByText('中国香港')).toBeTruthy();
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('reads the stored server again once the server page is left', async () => {
    // Will hold the resolver of the pending Nav.to promise, so the test decides when the server
    // page counts as left.
    let leave: () => void = () => {};
    jest.spyOn(Nav, 'to').mockImplementation(() => new Promise((resolve) => (leave = () => resolve(null))));
    await showSettings(null, { base_url: Settings.globalPortal });
    fireEvent.press(screen.getByTestId('setting-cell-switchServer'));
    expect(Nav.to).toHaveBeenCalledWith('/setting/switch-server');
    // Stored while Nav.to is still pending, as the server page would do it; the settings page has
    // not read the value again yet.
    await dataSingle.storage.write('base_url', Settings.chinaPortal);
    // Resolving the promise lets openServerSwitch go on to readServer, and settle gives that and
    // the redraw time to finish inside act.
    await act(async () => {
      leave();
      await settle();
    });
    expect(screen.getByText('Mainland of China')).toBeTruthy();
  });

  it.each([
    ['setting-user-card', '/setting/account-manager'],
    ['setting-cell-language', '/setting/set-language'],
    ['setting-cell-info', '/setting/about-us'],
    ['setting-cell-headset', '/setting/connect-us'],
    ['setting-cell-logout', '/setting/logout'],
  ])('%s opens %s', async (testID, path) => {
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(null);
    // These taps also run without a user, so the card must open the account page even when both of
    // its lines are empty.
    await showSettings(null);
    fireEvent.press(screen.getByTestId(testID));
    expect(to).toHaveBeenCalledWith(path);
  });

  it('does nothing on a tap of the version cell', async () => {
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(null);
    await showSettings(null);
    // The version cell passes no onTap, so the press lands on the empty default handler.
    fireEvent.press(screen.getByTestId('setting-cell-version'));
    expect(to).not.toHaveBeenCalled();
  });
});
