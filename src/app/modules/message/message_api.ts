import { joinPath, ownerSegment, pathSegment } from '@/app/network/path_segment';
import { Platform } from 'react-native';

import { JsonType } from '@/generated/json/base/json_type';
import { loadAppVersion } from '@/app/network/app_version';
import { NetRequest } from '@/app/network/net_request';
import { UserManager } from '@/app/service/user_manager';
import { MessageData, MessageEntity } from './model/message_entity';

/** "api/mobile/hub/" and the current owner id; without an owner the segment stays empty. */
function ownerPath(): string {
  return `api/mobile/hub/${ownerSegment(UserManager().ownerId)}`;
}

function messagePath(messageId: number): string | null {
  return joinPath(ownerPath(), '/read_message/', pathSegment(messageId));
}

/** Requests of the current owner's messages. */
export const MessageAPI = {
  async getList(): Promise<MessageEntity | null> {
    // An unknown version is sent as an empty string and does not stop the request.
    const version = (await loadAppVersion()) ?? '';
    const result = await NetRequest.get(`${ownerPath()}/get_message`, {
      type: JsonType.record(MessageEntity),
      data: { platform: Platform.OS === 'ios' ? 'ios' : 'android', version },
    });
    return result.isResult ? result.data : null;
  },

  /** The server takes this request as the user reading the message. */
  async getMessageData(messageId: number): Promise<MessageData | null> {
    const result = await NetRequest.get(messagePath(messageId), { type: JsonType.record(MessageData) });
    return result.isResult ? result.data : null;
  },

  async deleteMessage(messageId: number): Promise<boolean> {
    return (await NetRequest.delete(messagePath(messageId), { showLoading: true })).isResult;
  },

  async readAll(): Promise<boolean> {
    return (await NetRequest.get(`${ownerPath()}/read_all`, { showLoading: true })).isResult;
  },
};
