import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { resetApp, settle } from '@/app/service/__fixtures__/session';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import { MessageAPI } from '@/app/modules/message/message_api';
import { MessageData, MessageEntity } from '@/app/modules/message/model/message_entity';
import { MessageController } from './message_controller';

/**
 * The unread number is given apart from the rows and need not match them, as in the case of an
 * empty list with 3 unread.
 */
function entity(ids: number[], unread: number): MessageEntity {
  return MessageEntity.fromJson({ data: ids.map((id) => ({ id, read: 0 })), unread });
}

/**
 * The dashboard has to be registered first: the message controller looks it up once, while it is
 * being constructed, and keeps null when it finds none.
 */
async function loadedController(answer: MessageEntity | null) {
  const overview = registry.put(new OverviewController());
  jest.spyOn(MessageAPI, 'getList').mockResolvedValue(answer);
  const controller = registry.put(new MessageController());
  await settle();
  return { controller, overview };
}

// The case without a dashboard relies on no registration being left over from an earlier case.
beforeEach(() => resetApp());
afterEach(() => jest.restoreAllMocks());

describe('MessageController', () => {
  // An empty list still passes on the server's count of 3, whereas a failed load arrives as null
  // and sets the count to 0. Both end in the empty state.
  it.each([
    ['an empty list with 3 unread', entity([], 3), PageState.Empty, 3],
    ['a failed load', null, PageState.Empty, 0],
    ['a list of two', entity([1, 2], 1), PageState.Normal, 1],
  ])('after %s the page is %s and the dashboard counts %i unread', async (_case, answer, state, unread) => {
    const { controller, overview } = await loadedController(answer);
    expect(controller.pageState).toBe(state);
    expect(overview.unreadCount).toBe(unread);
  });

  it('works without a registered dashboard', async () => {
    jest.spyOn(MessageAPI, 'getList').mockResolvedValue(entity([1], 1));
    const controller = registry.put(new MessageController());
    await settle();
    expect(controller.overview).toBeNull();
    expect(controller.pageState).toBe(PageState.Normal);
  });

  // The message at index 1 has id 2, so a successful delete leaves 1 and 3. The count stays 3
  // either way, because only a load writes it.
  it.each([
    [true, [1, 3]],
    [false, [1, 2, 3]],
  ])('a delete answered %s leaves the messages %j, without recounting', async (deleted, left) => {
    const { controller, overview } = await loadedController(entity([1, 2, 3], 3));
    const remove = jest.spyOn(MessageAPI, 'deleteMessage').mockResolvedValue(deleted);
    await controller.removeMessage(controller.data!.data[1]);
    expect(remove).toHaveBeenCalledWith(2);
    expect(controller.data!.data.map((message: MessageData) => message.id)).toEqual(left);
    expect(overview.unreadCount).toBe(3);
  });

  // The empty state is chosen after a load only, and a delete filters the rows without loading
  // again.
  it('deleting the last message leaves a list without rows, not the empty state', async () => {
    const { controller } = await loadedController(entity([5], 1));
    jest.spyOn(MessageAPI, 'deleteMessage').mockResolvedValue(true);
    await controller.removeMessage(controller.data!.data[0]);
    expect(controller.data!.data).toEqual([]);
    expect(controller.pageState).toBe(PageState.Normal);
  });

  // The controller's first load is included, so a success makes two and a refusal leaves one.
  it.each([
    [true, 2],
    [false, 1],
  ])('mark all read answered %s loads the list %i times in all', async (done, loads) => {
    const { controller, overview } = await loadedController(entity([1], 1));
    jest.spyOn(MessageAPI, 'readAll').mockResolvedValue(done);
    // Replaced after the first load, so only a refresh can bring the count of 0.
    (MessageAPI.getList as jest.Mock).mockResolvedValue(entity([1], 0));
    await controller.readAll();
    expect(MessageAPI.getList).toHaveBeenCalledTimes(loads);
    expect(overview.unreadCount).toBe(done ? 0 : 1);
  });
});
