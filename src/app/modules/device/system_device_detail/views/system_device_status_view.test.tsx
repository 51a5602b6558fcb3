/*
 * Checks that the status tiles follow live messages after the first load. The test supplies a
 * two-tile answer, renders the view over a real controller, then plays the live channel's part by
 * calling the message callback that the controller handed to the mocked LiveChannel.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { LiveChannel } from '@/app/modules/device/live/live_channel';
import { detailReadsEachTest, settle } from '@/app/modules/device/__fixtures__/detail_pages';
import { SystemDeviceStatusController } from '@/app/modules/device/system_device_detail/controllers/system_device_status_controller';
import { SystemDeviceStatusView } from './system_device_status_view';

jest.mock('@/app/modules/device/live/live_channel');

const reads = detailReadsEachTest();

describe('SystemDeviceStatusView', () => {
  it('redraws its tiles on each live message', async () => {
    reads.answers.systemStatus = {
      app_info: [
        { name: 'Flow', value: '3', unit: 'm³/h', metric: 'flow' },
        { name: 'Head', value: '7', unit: 'm', metric: 'head' },
      ],
    };
    registry.put(new SystemDeviceStatusController({ id: 5 }, () => {}));
    render(<SystemDeviceStatusView />, { wrapper: SafeAreaWrapper });
    await act(settle);
    expect(screen.getAllByTestId('status-tile')).toHaveLength(2);
    // The mock records its constructor arguments; the second one of the latest construction is the
    // message callback. It exists only after the settling above has let the channel be created.
    const onMessage = jest.mocked(LiveChannel).mock.lastCall![1];
    act(() => onMessage({ flow: { value: 12.5 } }));
    expect([screen.queryByText('12.5'), screen.queryByText('3')]).toEqual([expect.anything(), null]);
    // A string query matches the whole text, so "13" would not count as a leftover "3". Both
    // metrics change in one message: 12.5 becomes 13 and 7 becomes 8.
    act(() => onMessage({ head: { value: 8 }, flow: { value: 13 } }));
    expect(['13', '8', '7'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, false]);
  });
});
