/*
 * Checks the order of the diagram widget's work: first the session cookie, then the page. The
 * cookie store and the web view are mocked, and the cookie's promise is held open so that the
 * state in between can be observed before it is resolved.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DioConfig } from '@/app/network/dio_config';
import { startSession } from '@/app/service/__fixtures__/session';
import { webViewCookies } from '@/app/service/web_view_cookies';
import { DeviceImagePreviewWidget } from './device_image_preview_widget';

jest.mock('@/app/service/web_view_cookies', () => ({
  webViewCookies: { set: jest.fn(), get: jest.fn(), clearAll: jest.fn() },
}));
// Prints the web view's props as JSON text, which the test parses again to check the address and
// the flags.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // `Text` would not be ready.
  const { Text } = jest.requireActual('react-native');
  return {
    WebView: ({ source, ...flags }: { source: { uri: string } }) => (
      <Text testID="web-view">{JSON.stringify({ uri: source.uri, ...flags })}</Text>
    ),
  };
});

describe('DeviceImagePreviewWidget', () => {
  it('sets the session cookie for the diagram address before it loads it, the double slash kept', async () => {
    await startSession({ user: { id: 1 }, token: 'secret-token', ownerId: '21' });
    DioConfig.init('https://portal.example/');
    // Takes over the promise's resolve function, so the test decides when the cookie counts as
    // set.
    let cookieSet: () => void = () => {};
    jest.mocked(webViewCookies.set).mockReturnValue(new Promise((resolve) => (cookieSet = () => resolve())));
    render(<DeviceImagePreviewWidget id={7} />);
    const address = 'https://portal.example//#/mobile/application/7/diagram/system';
    expect(webViewCookies.set).toHaveBeenCalledWith(address, {
      name: 'pii_session',
      value: 'secret-token',
      path: '/',
    });
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The async act lets the promise's callbacks and the render they cause finish before the next
    // query.
    await act(async () => cookieSet());
    const shown = JSON.parse((screen.getByTestId('web-view').props as { children: string }).children);
    expect(shown).toMatchObject({
      uri: address,
      javaScriptEnabled: true,
      scalesPageToFit: false,
      setBuiltInZoomControls: false,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });
});
