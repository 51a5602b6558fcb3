import { action, makeObservable, observableRef } from 'mobx';

import { XDataController } from '@/app/x_base/x_data_controller';
import { MessageAPI } from '@/app/modules/message/message_api';
import { MessageData } from '@/app/modules/message/model/message_entity';

/** The message detail: shows the message handed in and reads it on the server. */
export class MessageDetailController extends XDataController<MessageData> {
  message: MessageData | null = null;

  constructor(private readonly routeArgument: unknown) {
    super();
    makeObservable<MessageDetailController, 'setMessage'>(this, {
      message: observableRef,
      setMessage: action,
    });
  }

  /** The first load waits a step, so it finds the message set here. */
  override onInit(): void {
    super.onInit();
    this.setMessage(this.routeArgument instanceof MessageData ? this.routeArgument : null);
  }

  /** The server takes this request as reading the message; without a message there is nothing to read. */
  getData(): Promise<MessageData | null> {
    const message = this.message;
    return message ? MessageAPI.getMessageData(message.id) : Promise.resolve(null);
  }

  private setMessage(message: MessageData | null): void {
    this.message = message;
  }
}
