import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { updateLocale } from '../../../../framework/locale';
import { registry } from '../../../../framework/registry';
import { SafeAreaWrapper } from '../../../x_common/safe_area_test_wrapper';
import { HomeBinding } from '../bindings/home_binding';
import { BottomNavController } from '../controllers/bottom_nav_controller';
import { HomeController } from '../controllers/home_controller';
import { MenuCode } from '../menu_code';
import { HomeView } from './home_view';

beforeEach(() => {
  registry.reset();
  HomeBinding.dependencies({ path: '/home', arg: undefined, tag: null });
});
afterEach(() => updateLocale('en'));

describe('HomeView', () => {
  it('shows the overview first and switches page and highlight on a tap', () => {
    render(<HomeView />, { wrapper: SafeAreaWrapper });
    expect(screen.getByTestId('home-tab-overview')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(registry.find(BottomNavController).selectedIndex).toBe(0);

    fireEvent.press(screen.getByText('Events'));
    expect(screen.getByTestId('home-tab-events')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-overview')).toBeNull();
    expect(registry.find(BottomNavController).selectedIndex).toBe(2);
    expect(registry.find(HomeController).selectedMenu).toBe(MenuCode.EVENTS);
  });

  it('moves only the page, not the highlight, when switched from elsewhere', () => {
    render(<HomeView />, { wrapper: SafeAreaWrapper });
    act(() => registry.find(HomeController).onMenuSelected(MenuCode.DEVICE));
    expect(screen.getByTestId('home-tab-device')).toBeTruthy();
    expect(registry.find(BottomNavController).selectedIndex).toBe(0);
  });

  it('labels the tabs in the current language', () => {
    updateLocale('zh');
    render(<HomeView />, { wrapper: SafeAreaWrapper });
    for (const label of ['概览', '设备', '事件', '设置']) expect(screen.getByText(label)).toBeTruthy();
  });
});
