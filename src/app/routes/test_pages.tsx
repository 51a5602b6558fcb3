import { Platform, Text, View } from 'react-native';

import { buildEnvironment, Environment } from '@/env/environment';
import { lazyRoute } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { Tap } from '@/app/x_base/tap';
import { ChartDemoView } from '@/app/widget/chart/chart_demo_view';
import { pumpTabsTestPage } from '@/app/modules/device/pump_detail/pump_tabs_test/pump_tabs_test_page';
import { MediaDemoView } from '@/app/widget/vo_photo_picker/media_demo_view';
import { UserManager } from '@/app/service/user_manager';
import { XToast } from '@/app/x_common/x_toast';
import { RemoteDemoView } from '@/app/modules/device/remote/remote_demo_view';

/** Shows two toasts at once. */
function ToastDemoView() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Tap
        testID="show-two-toasts"
        onPress={() => {
          void XToast.show('first toast');
          void XToast.show('second toast');
        }}
      >
        <Text style={{ color: '#FFFFFF' }}>Show two toasts</Text>
      </Tap>
    </View>
  );
}

const isTestBuild = buildEnvironment() === Environment.DEVELOPMENT;

/** Pages of the development build only, for browser tests of shared widgets. */
export const testPages: readonly RouteEntry[] = isTestBuild
  ? [
      { name: '/test/charts', page: () => <ChartDemoView /> },
      { name: '/test/toasts', page: () => <ToastDemoView /> },
      { name: '/test/media', page: () => <MediaDemoView /> },
      { name: '/test/remote', page: () => <RemoteDemoView /> },
      {
        name: '/test/sliders',
        // The sliders load with their own chunk.
        ...lazyRoute(
          () => import('@/app/modules/device/remote/set_value/slider/sliders_demo_view'),
          ({ default: SlidersDemoView }) => <SlidersDemoView />,
        ),
      },
      pumpTabsTestPage,
    ]
  : [];

/** Lets browser tests of the development web build open any route, as a page of the app would. */
export function exposeNavigatorForTests(open: (path: string, arg?: unknown) => unknown): void {
  if (isTestBuild && Platform.OS === 'web' && typeof window !== 'undefined') {
    (window as unknown as { openRouteForTests?: typeof open }).openRouteForTests = open;
  }
}

/** Lets browser tests of the development web build switch the current owner, as the owner page will. */
export function exposeOwnerSwitchForTests(): void {
  if (isTestBuild && Platform.OS === 'web' && typeof window !== 'undefined') {
    (window as unknown as { switchOwnerForTests?: (ownerId: string) => void }).switchOwnerForTests = (
      ownerId,
    ) => UserManager().updateOwnerId(ownerId);
  }
}

/** In the development web build, a test page named by the address opens first. */
export function initialTestPath(): string | null {
  if (!isTestBuild || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const path = window.location.pathname;
  return testPages.some((page) => page.name === path) ? path : null;
}
