/*
 * Tests the message list through its rendered view and real controller, with only the API calls
 * and navigation replaced. Most tests start with `showList`, which leaves a loaded list of three
 * messages on screen, and then press, switch language or inspect rows by test id. The app is reset
 * before each test and the spies are restored after it, so no stubbed answer reaches the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { updateLocale } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { resetApp, settle } from '@/app/service/__fixtures__/session';
import { MessageController } from '@/app/modules/message/controllers/message_controller';
import { MessageAPI } from '@/app/modules/message/message_api';
import { MessageEntity } from '@/app/modules/message/model/message_entity';
import { MessageView } from './message_view';

/**
 * Each message covers a branch: id 1 is the only unread one, id 2 has an empty Chinese text that
 * must not fall back to `content`, and id 3 has type 4, which has no title. The tests share this
 * one object, so none may change it in place.
 */
const MESSAGES = MessageEntity.fromJson({
  data: [
    {
      id: 1,
      read: 0,
      message_type: 1,
      content: 'New app',
      contentCN: '新版本',
      created_at: '2024-05-01 08:00',
    },
    { id: 2, read: 1, message_type: 2, content: 'Soon over', contentCN: '', created_at: '2024-05-02 09:00' },
    { id: 3, read: 1, message_type: 4, content: 'Other', contentCN: '其他', created_at: '2024-05-03 10:00' },
  ],
  unread: 1,
});

/**
 * The stub and the controller's factory must be in place before the render, because drawing the
 * view creates the controller and starts its load. Settling inside `act` lets the answer land
 * before the caller looks.
 */
async function showList(language: string) {
  updateLocale(language);
  jest.spyOn(MessageAPI, 'getList').mockResolvedValue(MESSAGES);
  registry.lazyPut(MessageController, () => new MessageController());
  render(<MessageView />, { wrapper: SafeAreaWrapper });
  await act(settle);
}

/** The texts of a row, top to bottom. */
function rowTexts(id: number): string[] {
  // Only host nodes have the plain string 'Text' as type, so each text counts once and not again
  // for its component wrapper. Children may be one string or an array of pieces; `flat` and `join`
  // turn both into one string.
  return screen
    .getByTestId(`message-${id}`)
    .findAll((node) => String(node.type) === 'Text')
    .map((text) => [text.props.children].flat().join(''));
}

beforeEach(() => resetApp());
afterEach(() => jest.restoreAllMocks());

describe('MessageView', () => {
  it.each([
    ['en', 1, ['VERSION UPDATE', 'Sent Time:2024-05-01 08:00', 'New app']],
    ['en', 2, ['WILL EXPIRE', 'Sent Time:2024-05-02 09:00', 'Soon over']],
    ['en', 3, ['', 'Sent Time:2024-05-03 10:00', 'Other']],
    ['zh', 1, ['版本更新', '发送时间:2024-05-01 08:00', '新版本']],
    ['zh', 2, ['续费通知', '发送时间:2024-05-02 09:00', '']],
    ['zh', 3, ['', '发送时间:2024-05-03 10:00', '其他']],
  ])('in %s message %i shows title, time and text %j', async (language, id, texts) => {
    await showList(language);
    expect(rowTexts(id)).toEqual(texts);
  });

  it('follows a change of language at once', async () => {
    await showList('en');
    // Nothing is reloaded here: the texts must change because the observers read the language
    // while drawing.
    act(() => updateLocale('zh'));
    expect(rowTexts(1)).toEqual(['版本更新', '发送时间:2024-05-01 08:00', '新版本']);
    expect(screen.getByText('全部已读')).toBeTruthy();
  });

  it('marks only unread messages with the dot', async () => {
    await showList('en');
    expect(within(screen.getByTestId('message-1')).queryByTestId('badge')).not.toBeNull();
    expect(within(screen.getByTestId('message-2')).queryByTestId('badge')).toBeNull();
  });

  it('opens a message and reloads the list, without the loading view, once its page closes', async () => {
    // The mocked `Nav.to` stays pending, like an open page, until `close` is called; `close` gets
    // its real function only once the press has called `Nav.to`.
    let close: () => void = () => {};
    const to = jest
      .spyOn(Nav, 'to')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(null))));
    await showList('en');
    fireEvent.press(screen.getByTestId('message-2'));
    expect(to).toHaveBeenCalledWith('/message/message-detail', MESSAGES.data[1]);
    // Still only the load from the start: opening a message must not reload before its page
    // closes.
    expect(MessageAPI.getList).toHaveBeenCalledTimes(1);
    await act(async () => {
      close();
      await settle();
    });
    expect(MessageAPI.getList).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('page-state-loading')).toBeNull();
  });

  it('removes the row of a deleted message and keeps the others', async () => {
    jest.spyOn(MessageAPI, 'deleteMessage').mockResolvedValue(true);
    await showList('en');
    await act(async () => {
      // The delete action has the same test id in every row, so the lookup must be limited to one
      // row.
      fireEvent.press(within(screen.getByTestId('swipe-row-2')).getByTestId('message-delete'));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(MessageAPI.deleteMessage).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('message-2')).toBeNull();
    expect(screen.getByTestId('message-1')).toBeTruthy();
    expect(screen.getByTestId('message-3')).toBeTruthy();
  });

  it('shows the empty state for a failed load', async () => {
    // Repeats the steps of `showList`, which would stub the full list instead of a `null` answer.
    jest.spyOn(MessageAPI, 'getList').mockResolvedValue(null);
    registry.lazyPut(MessageController, () => new MessageController());
    render(<MessageView />, { wrapper: SafeAreaWrapper });
    await act(settle);
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
