/*
 * Renders the about page on a started session and checks its texts and its two links. The tests go
 * through `aboutPage`, which starts the session with a chosen stored portal, sets the language and
 * then renders. `Nav.to` is replaced by a spy, so a press is judged by the route and arguments it
 * passes while no page opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Settings } from '@/env/settings';
import { updateLocale } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { GeneralHtmlArguments } from '@/app/widget/general_arguments';
import { startSession } from '@/app/service/__fixtures__/session';
import { AboutUsView } from './about_us_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

let to: jest.SpyInstance;

beforeEach(() => (to = jest.spyOn(Nav, 'to').mockResolvedValue(null)));
afterEach(() => jest.restoreAllMocks());

async function aboutPage(baseUrl: string, language = 'en') {
  const manager = await startSession({ stored: { base_url: baseUrl } });
  // Set before the render, so that the first lookup of the texts already uses this language.
  updateLocale(language);
  render(<AboutUsView />, { wrapper: SafeAreaWrapper });
  return manager;
}

describe('AboutUsView', () => {
  // Both rows expect the same address: with the global portal stored, the link still leads to the
  // China portal's `privacy` path. The quotation marks belong to the translated text, which
  // doubles as the title of the opened page.
  it.each([
    ['the China portal', Settings.chinaPortal],
    ['the global portal', Settings.globalPortal],
  ])('with %s in use the privacy link opens the China portal page', async (_case, baseUrl) => {
    await aboutPage(baseUrl);
    fireEvent.press(screen.getByText('"Privacy Policy"'));
    expect(to).toHaveBeenCalledWith(
      '/home/general',
      new GeneralHtmlArguments('"Privacy Policy"', `${Settings.chinaPortal}privacy`),
    );
  });

  it('opens the terms of sale as the user agreement, under the translated title', async () => {
    await aboutPage(Settings.globalPortal, 'zh');
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(to).toHaveBeenCalledWith(
      '/home/general',
      new GeneralHtmlArguments('《用户协议》', Settings.userAgreementUrl),
    );
  });

  it.each([
    ['en', 'VENDRAKE Plenroa MONITOR, CHINA', /^To support full lifecycle pump management/],
    ['zh', 'Vendrake', /^为了支持全生命周期泵管理/],
  ])('in %s shows the title %j and its description', async (language, title, description) => {
    await aboutPage(Settings.chinaPortal, language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('shows the version text, and "Version " alone while it is unknown', async () => {
    const manager = await aboutPage(Settings.chinaPortal);
    expect(screen.getByText(`Version ${manager.appVersion}`)).toBeTruthy();
    // The view observes `appVersion`, so clearing it in an action renders the page again, and
    // `act` flushes that render before the query.
    act(() => runInAction(() => (manager.appVersion = '')));
    expect(screen.getByText('Version ')).toBeTruthy();
  });
});
