import { act, render, screen } from '@testing-library/react-native';

import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { resetApp, settle } from '@/app/service/__fixtures__/session';
import { MessageAPI } from '@/app/modules/message/message_api';
import { MessageData } from '@/app/modules/message/model/message_entity';
import { MessageDetailController } from '@/app/modules/message/message_detail/controllers/message_detail_controller';
import { MessageDetailView } from './message_detail_view';

/**
 * Type 3 is what yields the title "EXPIRE" expected below.
 */
const HANDED_IN = MessageData.fromJson({
  id: 9,
  message_type: 3,
  content: 'Service ended',
  created_at: '2024-06-01',
});

beforeEach(() => resetApp());
afterEach(() => jest.restoreAllMocks());

/**
 * The controller is registered before rendering, since the view looks it up. Settling inside act
 * lets the first load and the renders it causes finish before anything is checked.
 */
async function open(argument: unknown) {
  registry.lazyPut(MessageDetailController, () => new MessageDetailController(argument));
  render(<MessageDetailView />, { wrapper: SafeAreaWrapper });
  await act(settle);
}

describe('MessageDetailView', () => {
  it('shows the message handed in, not the answer, and sends its read request', async () => {
    // The answer has the same id but another type and content, so the page would visibly change if
    // it took its texts from there.
    const read = jest
      .spyOn(MessageAPI, 'getMessageData')
      .mockResolvedValue(MessageData.fromJson({ id: 9, message_type: 1, content: 'changed' }));
    await open(HANDED_IN);
    expect(read).toHaveBeenCalledWith(9);
    expect(screen.getByText('EXPIRE')).toBeTruthy();
    expect(screen.getByText('Sent Time:2024-06-01')).toBeTruthy();
    expect(screen.getByText('Service ended')).toBeTruthy();
    expect(screen.queryByText('changed')).toBeNull();
  });

  it('still shows the message when the read request fails, without a state view', async () => {
    jest.spyOn(MessageAPI, 'getMessageData').mockResolvedValue(null);
    await open(HANDED_IN);
    expect(screen.getByText('Service ended')).toBeTruthy();
    expect(screen.queryByTestId('page-state-empty')).toBeNull();
  });

  it('sends no read request without a message', async () => {
    const read = jest.spyOn(MessageAPI, 'getMessageData');
    // A plain object with an id is not a MessageData instance, so the controller holds null and
    // its load ends without a request.
    await open({ id: 9 });
    expect(read).not.toHaveBeenCalled();
  });
});
