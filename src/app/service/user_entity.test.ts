/*
 * Pins down how UserEntity converts to and from JSON: which members are read, which are left out
 * on writing, and what malformed input turns into. The secrets travel one way, from the answer
 * into the object, so a record rebuilt from its own output lacks them. The debug log is mocked so
 * that a rejected `ext` can be observed.
 */
import { debugLog } from '@/app/common/debug_log';
import { UserEntity } from './user_entity';

jest.mock('@/app/common/debug_log', () => ({ debugLog: jest.fn() }));

const loginAnswer = {
  id: 7,
  username: 'u',
  password: 'secret',
  salt: 'pepper',
  pii_session: 'token-1',
  nickname: 'n',
  ext: { ticket_badge: 2, auth_res_owners: [1, 2] },
};

describe('UserEntity', () => {
  it('reads the three secret members but never writes them, in any text form', () => {
    const user = UserEntity.fromJson(loginAnswer);
    expect([user.password, user.salt, user.piiSession]).toEqual(['secret', 'pepper', 'token-1']);
    // Covers direct and implicit conversion, including a user nested in another object, where
    // JSON.stringify calls `toJson` itself.
    for (const text of [
      JSON.stringify(user.toJson()),
      String(user),
      JSON.stringify(user),
      JSON.stringify({ user }),
    ]) {
      // Matches both the secret values and their key names, so even an empty "salt" entry would
      // fail.
      expect(text).not.toMatch(/secret|pepper|token-1|password|salt|pii_session/);
    }
    // The order is that of the field table with the three unwritten keys removed.
    expect(Object.keys(user.toJson())).toEqual([
      'id',
      'pid',
      'username',
      'email',
      'phone',
      'source',
      'nickname',
      'company',
      'puid',
      'remark',
      'last_login_at',
      'is_delete',
      'created_at',
      'ext',
    ]);
  });

  it('a stored copy reads back with password "" and salt and pii_session none', () => {
    const stored = UserEntity.fromJson(loginAnswer).toJson();
    const user = UserEntity.fromJson(stored);
    expect([user.password, user.salt, user.piiSession]).toEqual(['', null, null]);
    expect(user.toJson()).toEqual(stored);
  });

  it.each([
    [{ pii_session: 12345 }, '12345'],
    [{}, null],
  ])('pii_session of %j reads as %j', (json, token) => {
    expect(UserEntity.fromJson(json).piiSession).toBe(token);
  });

  it('an answer without id or nickname gives 0 and ""; is_delete "1" gives 1', () => {
    const user = UserEntity.fromJson({ is_delete: '1' });
    expect([user.id, user.nickname, user.isDelete]).toEqual([0, '', 1]);
  });

  it.each([
    ['not an object', 'x'],
    ['a list', [1]],
    ['holding a null owner', { ticket_badge: 1, auth_res_owners: [1, null] }],
    ['holding an owners object', { auth_res_owners: { a: 1 } }],
  ])('an ext %s leaves ext none and the rest intact', (_label, ext) => {
    // The mock collects calls across the cases, and the exact count below needs a fresh start.
    jest.mocked(debugLog).mockClear();
    const user = UserEntity.fromJson({ id: 7, nickname: 'n', ext });
    expect([user.ext, user.id, user.nickname]).toEqual([null, 7, 'n']);
    expect(jest.mocked(debugLog).mock.calls).toEqual([[expect.stringMatching(/^asT<UserExt> /)]]);
  });
});
