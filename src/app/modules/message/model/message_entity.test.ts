/*
 * Checks how message answers are converted from JSON and written back, and how title, text and
 * sending time follow the current language. That language is shared by the whole app and not held
 * by a message, so it goes back to English after each case; otherwise a case that chose Chinese
 * would alter the ones after it.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { JsonType } from '@/generated/json/base/json_type';
import { inBothLanguages } from '@/framework/__fixtures__/in_both_languages';
import { updateLocale } from '@/framework/locale';
import { MessageData, MessageEntity } from './message_entity';

jest.mock('@/app/common/debug_log', () => ({ debugLog: jest.fn() }));

afterEach(() => updateLocale('en'));

describe('MessageEntity', () => {
  it('an empty answer gives no messages and no unread', () => {
    expect(MessageEntity.fromJson({}).toJson()).toEqual({ data: [], unread: 0 });
  });

  // One bad element spoils the whole answer: the valid message beside the null is not kept.
  it.each([
    ['not a list', { unread: 1, data: { id: 1 } }],
    ['holding a null', { data: [{ id: 1 }, null] }],
    ['holding a text', { data: ['x'] }],
  ])('a message-list answer whose data is %s converts to none', (_label, answer) => {
    expect(jsonConvert.convert(JsonType.record(MessageEntity), answer)).toBeNull();
  });

  // The input sets only two of the message's fields, yet all eight keys are written. Comparing the
  // key lists as arrays also checks their order.
  it('writes data element by element with the eight keys in order, then unread', () => {
    const json = MessageEntity.fromJson({ unread: 2, data: [{ id: 1, contentCN: '中' }] }).toJson();
    expect(Object.keys(json)).toEqual(['data', 'unread']);
    expect(Object.keys((json.data as object[])[0])).toEqual([
      'id',
      'user_id',
      'owner_id',
      'read',
      'message_type',
      'content',
      'contentCN',
      'created_at',
    ]);
  });
});

describe('MessageData', () => {
  // A boolean is not taken as a number, so true gives 0 just as a missing value does, while the
  // text "1" gives 1.
  it.each([
    [true, 0],
    ['1', 1],
    [undefined, 0],
  ])('read %j gives %s', (read, value) => {
    expect(MessageData.fromJson({ read }).read).toBe(value);
  });

  // One message is read in both languages, so the title cannot be fixed at conversion. Types
  // without a title, such as 4, give an empty string.
  it.each([
    [1, 'VERSION UPDATE', '版本更新'],
    [2, 'WILL EXPIRE', '续费通知'],
    [3, 'EXPIRE', '服务过期'],
    [4, '', ''],
    [undefined, '', ''],
  ])('message_type %j has the title %j / %j, looked up at each read', (type, english, chinese) => {
    const message = MessageData.fromJson({ message_type: type });
    expect(inBothLanguages(() => message.title)).toEqual([english, chinese]);
  });

  // A missing Chinese text gives an empty string and does not fall back to the English content.
  it.each([
    ['en', { content: 'hi', contentCN: '你好' }, 'hi'],
    ['zh', { content: 'hi', contentCN: '你好' }, '你好'],
    ['zh', { content: 'hi' }, ''],
  ])('in %s the text of %j is %j', (language, json, text) => {
    updateLocale(language);
    expect(MessageData.fromJson(json).text).toBe(text);
  });

  // Only the label is translated; the time is neither parsed nor reformatted.
  it('shows the sending time unchanged in the label', () => {
    const message = MessageData.fromJson({ created_at: '2024-03-05 07:08' });
    expect(inBothLanguages(() => message.sentTime)).toEqual([
      'Sent Time:2024-03-05 07:08',
      '发送时间:2024-03-05 07:08',
    ]);
  });
});
