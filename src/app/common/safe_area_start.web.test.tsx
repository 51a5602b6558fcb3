/*
 * Renders a page that prints its frame and insets inside the safe area provider, once with the web
 * build's start metrics and once without, and reads what stands after that first render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeAreaStart } from './safe_area_start.web';

function Page() {
  const { top, bottom } = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  return <Text>{`page ${width}x${height}, insets ${top}/${bottom}`}</Text>;
}

describe('safeAreaStart on the web', () => {
  it('lets the provider draw its pages in the first render, over the whole window', () => {
    render(
      <SafeAreaProvider initialMetrics={safeAreaStart(375, 667)}>
        <Page />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('page 375x667, insets 0/0')).toBeTruthy();
  });

  it('is needed: without it the provider draws nothing until the safe area is measured', () => {
    render(
      <SafeAreaProvider>
        <Page />
      </SafeAreaProvider>,
    );
    // `queryByText` answers null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText(/^page/)).toBeNull();
  });
});
