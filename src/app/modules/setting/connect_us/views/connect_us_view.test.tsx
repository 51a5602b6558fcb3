/*
 * Checks that the contact page shows the texts it is given and that a tap opens the matching link,
 * even when opening fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Settings } from '@/env/settings';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { toasts } from '@/app/x_common/x_toast';
import { ConnectUsView } from './connect_us_view';

afterEach(() => jest.restoreAllMocks());

describe('ConnectUsView', () => {
  it.each([
    ['contact-phone', `tel:${Settings.supportPhone}`],
    ['contact-mail', `mailto:${Settings.supportEmail}`],
  ])('%s hands %s to the phone, and a link no app takes shows nothing', async (testID, url) => {
    // The rejection plays a device with no app for the link; the tap must still leave the toast
    // list empty.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    // These props are only the texts shown. The expected links come from Settings, so the two may
    // differ here.
    render(<ConnectUsView phone="+86 400 000 0000" email="service@example.com" />, {
      wrapper: SafeAreaWrapper,
    });
    expect(screen.getByText('+86 400 000 0000')).toBeTruthy();
    expect(screen.getByText('service@example.com')).toBeTruthy();
    // The async act lets the rejected promise settle before the toast list is checked.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(open).toHaveBeenCalledWith(url);
    expect(toasts).toHaveLength(0);
  });
});
