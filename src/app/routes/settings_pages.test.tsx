/*
 * Checks the names in the settings and message routes, and the fallback page shown for a path that
 * matches none of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { flattenRoutes } from '@/framework/route';
import { AppNavigator } from '@/framework/stack';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { defaultPage, generalPage, messagePages, settingPages } from './settings_pages';

const routes = [defaultPage, generalPage, settingPages, messagePages];

// The pages after the first screen come in one lazily loaded module; its first load outlasts a query's wait.
beforeAll(() => import('./page_modules'));
// Empties the shared registry so that controllers of one test's pages don't reach the next.
afterEach(() => registry.reset());

describe('the settings and message routes', () => {
  it('name every page of the settings and message areas', () => {
    // The order counts too: a parent comes directly before its children.
    expect(flattenRoutes(routes).map(({ name }) => name)).toEqual([
      '/home/default',
      '/home/general',
      '/setting',
      '/setting/set-language',
      '/setting/about-us',
      '/setting/connect-us',
      '/setting/account-manager',
      '/setting/logout',
      '/setting/verify-email',
      '/setting/switch-server',
      '/message',
      '/message/message-detail',
    ]);
  });

  it('show the fallback page of ten tabs for a path cut short', async () => {
    // The second argument names the page for unknown paths. '/setting/about' is only the beginning
    // of '/setting/about-us', and such a partial match must not open that page.
    Nav.configure(routes, defaultPage.name);
    render(<AppNavigator initialPath="/setting/connect-us" theme={undefined as never} background="#000" />, {
      wrapper: SafeAreaWrapper,
    });
    act(() => void Nav.to('/setting/about'));
    expect(await screen.findByTestId('default-page')).toBeTruthy();
    expect(screen.getAllByText(/^测试\d+$/)).toHaveLength(20);
    // Tab ids count from zero, so 'tab-2' selects the third title, 测试3.
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.getAllByText('测试3')[0]).toHaveStyle({ color: '#FF6A41' });
    expect(screen.getAllByText('测试1')[0]).toHaveStyle({ color: '#677084' });
  });
});
