/*
 * Renders the home shell with its registered controllers and checks how the page area and the
 * bottom bar follow a change of tab. Before each test a session is started, HomeBinding registers
 * the controllers and NetRequest.get is made to answer with a failure, so no page needs a server.
 * A press on the bar moves both the highlight index and the selected menu, while a call on
 * HomeController moves the menu alone. The last test replaces the tabs with counting pages to
 * watch mounts and local state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { updateLocale } from '@/framework/locale';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { HomeBinding } from '@/app/modules/home/bindings/home_binding';
import { BottomNavController } from '@/app/modules/home/controllers/bottom_nav_controller';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { homeTabs } from '@/app/modules/home/home_tabs';
import { MenuCode } from '@/app/x_base/menu_code';
import { NetRequest } from '@/app/network/net_request';
import { failedResult } from '@/app/network/__fixtures__/results';
import { startSession } from '@/app/service/__fixtures__/session';
import { HomeView } from './home_view';

// The shell is under test here, not the dashboard that fills its first tab.
jest.mock('@/app/modules/overview/views/overview_view', () => {
  // Jest lifts this factory above the imports, so it has to fetch View itself rather than use an
  // imported name.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OverviewView: () => <View testID="home-tab-overview" /> };
});
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

beforeEach(async () => {
  await startSession();
  jest.spyOn(NetRequest, 'get').mockResolvedValue(failedResult());
  HomeBinding.dependencies({ path: '/home', arg: undefined, tag: null });
});
afterEach(() => {
  // The language is set outside the rendered tree, so the Chinese test would otherwise pass it on
  // to later tests.
  updateLocale('en');
  jest.restoreAllMocks();
});

describe('HomeView', () => {
  it('shows the overview first and switches page and highlight on a tap', async () => {
    render(<HomeView />, { wrapper: SafeAreaWrapper });
    // Tab pages load with their first showing.
    expect(await screen.findByTestId('home-tab-overview')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(registry.find(BottomNavController).selectedIndex).toBe(0);

    fireEvent.press(screen.getByText('Events'));
    expect(await screen.findByTestId('events-page')).toBeVisible();
    // The overview is still mounted inside a wrapper with display 'none', so the query has to ask
    // for hidden elements to reach it.
    expect(screen.getByTestId('home-tab-overview', { includeHiddenElements: true })).not.toBeVisible();
    expect(registry.find(BottomNavController).selectedIndex).toBe(2);
    expect(registry.find(HomeController).selectedMenu).toBe(MenuCode.EVENTS);
  });

  it('moves only the page, not the highlight, when switched from elsewhere', async () => {
    render(<HomeView />, { wrapper: SafeAreaWrapper });
    // This call skips the bar, so nothing sets BottomNavController and its index stays 0. It is
    // wrapped in act because it changes observed state outside a press event.
    act(() => registry.find(HomeController).onMenuSelected(MenuCode.DEVICE));
    expect(await screen.findByTestId('device-view')).toBeVisible();
    expect(registry.find(BottomNavController).selectedIndex).toBe(0);
  });

  it('labels the tabs in the current language', () => {
    updateLocale('zh');
    render(<HomeView />, { wrapper: SafeAreaWrapper });
    for (const label of ['概览', '设备', '事件', '设置']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps a tab page alive once shown: made once, its state kept while another tab shows', () => {
    const mounts: MenuCode[] = [];
    function CountingPage({ code }: { code: MenuCode }) {
      const [taps, setTaps] = useState(0);
      // The effect runs once per mount, as code never changes for a page. void drops the number
      // that push returns, since React expects an effect to return a cleanup function or nothing.
      useEffect(() => void mounts.push(code), [code]);
      return <Text onPress={() => setTaps(taps + 1)}>{`${MenuCode[code]} tapped ${taps}`}</Text>;
    }
    // Without the tab resets: their timers would look for controllers that this test does not register.
    const tabs = homeTabs.map((tab) => ({
      ...tab,
      page: () => <CountingPage code={tab.item.menuCode} />,
      reset: undefined,
    }));
    // Clears what beforeEach registered. The substitute tabs must be in place before the render,
    // because HomeView makes its overview page from home.tabs on its first render.
    registry.reset();
    registry.put(new HomeController(tabs));
    registry.put(new BottomNavController());
    render(<HomeView />, { wrapper: SafeAreaWrapper });

    fireEvent.press(screen.getByText('Device'));
    // This tap raises the page's own count from 0 to 1. A page made anew on return would read 0
    // again.
    fireEvent.press(screen.getByText('DEVICE tapped 0'));
    fireEvent.press(screen.getByText('Overview'));
    expect(screen.getByText('DEVICE tapped 1', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByText('Device'));
    expect(screen.getByText('DEVICE tapped 1')).toBeVisible();
    // Device was shown twice but mounted once. The two tabs that were not opened leave no entry.
    expect(mounts).toEqual([MenuCode.OVERVIEW, MenuCode.DEVICE]);
  });
});
