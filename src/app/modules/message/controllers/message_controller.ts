import { runInAction } from 'mobx';

import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { XDataController } from '@/app/x_base/x_data_controller';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import { MessageAPI } from '@/app/modules/message/message_api';
import type { MessageData, MessageEntity } from '@/app/modules/message/model/message_entity';
import { SwipeGroup } from '@/app/widget/swipe_row/swipe_group';

/** The message list; every load also sets the dashboard's unread count. */
export class MessageController extends XDataController<MessageEntity> {
  /** The dashboard's controller, when the home shell has registered it. */
  readonly overview = registry.tryFind(OverviewController);
  /** Shared by every row of the list. */
  readonly swipeGroup = new SwipeGroup();

  getData(): Promise<MessageEntity | null> {
    return MessageAPI.getList();
  }

  override afterGetData(): void {
    const data = this.data;
    if (!data || data.data.length === 0) this.setPageState(PageState.Empty);
    const overview = this.overview;
    if (overview) runInAction(() => (overview.unreadCount = data?.unread ?? 0));
  }

  /** Deletes a message on the server, then its row with the row's removal animation. */
  async removeMessage(message: MessageData): Promise<void> {
    if (!(await MessageAPI.deleteMessage(message.id))) return;
    await this.swipeGroup.remove(String(message.id));
    this.updateData((data) => {
      if (data) data.data = data.data.filter((item) => item !== message);
    });
  }

  async readAll(): Promise<void> {
    if (await MessageAPI.readAll()) await this.refreshData();
  }
}
