import { NetRequest } from '@/app/network/net_request';
import { failedResult, okResult } from '@/app/network/__fixtures__/results';
import { startSession } from '@/app/service/__fixtures__/session';
import { MessageAPI } from './message_api';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
jest.mock('@/app/network/app_version', () => ({ loadAppVersion: async () => '2.3.1' }));

let get: jest.SpyInstance;
let del: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(NetRequest, 'get').mockResolvedValue(failedResult());
  del = jest.spyOn(NetRequest, 'delete').mockResolvedValue(failedResult());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The spy sits behind a function because this table is built before beforeEach assigns get and
 * del; naming them directly would store undefined.
 */
const requests: [string, () => Promise<unknown>, () => jest.SpyInstance, string][] = [
  ['getList', () => MessageAPI.getList(), () => get, '/get_message'],
  ['getMessageData', () => MessageAPI.getMessageData(42), () => get, '/read_message/42'],
  ['deleteMessage', () => MessageAPI.deleteMessage(42), () => del, '/read_message/42'],
  ['readAll', () => MessageAPI.readAll(), () => get, '/read_all'],
];

describe('MessageAPI', () => {
  it.each(requests)('%s goes to the owner path', async (_name, call, spy, tail) => {
    await startSession({ ownerId: '17' });
    await call();
    expect(spy().mock.calls[0][0]).toBe(`api/mobile/hub/17${tail}`);
  });

  // The empty segment is kept, not dropped, so the list path becomes "api/mobile/hub//get_message"
  // with two slashes in a row.
  it.each(requests)('%s without an owner leaves the owner segment empty', async (_name, call, spy, tail) => {
    await startSession({ ownerId: null });
    await call();
    expect(spy().mock.calls[0][0]).toBe(`api/mobile/hub/${tail}`);
  });

  it('asks for the list with the platform and the app version, without the loading overlay', async () => {
    await startSession({ ownerId: '17' });
    await MessageAPI.getList();
    expect(get.mock.calls[0][1]).toMatchObject({ data: { platform: 'ios', version: '2.3.1' } });
    // The option has to be absent; an explicit false would fail here.
    expect(get.mock.calls[0][1].showLoading).toBeUndefined();
  });

  it.each([
    ['deleteMessage', () => MessageAPI.deleteMessage(1), () => del],
    ['readAll', () => MessageAPI.readAll(), () => get],
  ])('%s shows the loading overlay and yields whether the status was 200', async (_name, call, spy) => {
    await startSession({ ownerId: '17' });
    expect(await call()).toBe(false);
    expect(spy().mock.calls[0][1]).toMatchObject({ showLoading: true });
    spy().mockResolvedValue(okResult());
    expect(await call()).toBe(true);
  });
});
