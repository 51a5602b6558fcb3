import { localeState } from '@/framework/locale';
import { tr, trArgs } from '@/framework/translate';
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The message list of one owner. */
export class MessageEntity extends JsonRecord {
  static readonly fields = fields(['data', F.list(F.record(() => MessageData))], ['unread', F.int]);
  data: MessageData[] = [];
  unread = 0;
}

/** Title keys by `message_type`; any other type has no title. */
const TITLE_KEYS: Readonly<Record<number, string>> = {
  1: 'message_version_update',
  2: 'message_will_expire',
  3: 'message_expire',
};

/** One message; `read` 0 means unread. */
export class MessageData extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['user_id', F.int],
    ['owner_id', F.int],
    ['read', F.int],
    ['message_type', F.int],
    ['content', F.text],
    ['contentCN', F.text],
    ['created_at', F.text],
  );
  id = 0;
  userId = 0;
  ownerId = 0;
  read = 0;
  messageType = 0;
  content = '';
  contentCN = '';
  createdAt = '';

  /** The title of the message's kind in the current language, or "". */
  get title(): string {
    const key = TITLE_KEYS[this.messageType];
    return key ? tr(key) : '';
  }

  /** The text in the current language: `contentCN` in Chinese (even when empty), else `content`. */
  get text(): string {
    return localeState.languageCode === 'zh' ? this.contentCN : this.content;
  }

  /** The sending time label, `created_at` unchanged. */
  get sentTime(): string {
    return trArgs('message_sent_time', [this.createdAt]);
  }
}
