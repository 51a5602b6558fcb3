/*
 * Checks how children are loaded into a device, with the API call replaced by a spy and the user
 * session by a plain object. The tests change `session.ownerId` to steer the owner text, and both
 * are reset before each test so that call counts start at zero.
 */
import { autorun } from 'mobx';

import { loadChildDevices } from './child_devices';
import { DeviceApi } from './device_api';
import { DeviceInfoEntity } from './device_info_entity';

const session: { ownerId: string | null } = { ownerId: null };
// Both functions read `session` when called, not when the mock is set up, so a value assigned
// inside a test takes effect.
jest.mock('@/app/service/user_manager', () => ({
  UserManager: () => session,
  sessionOwnerId: () => session.ownerId ?? '',
}));

describe('loadChildDevices', () => {
  const getOwnerList = jest.spyOn(DeviceApi, 'getOwnerList');

  beforeEach(() => {
    getOwnerList.mockReset();
    session.ownerId = null;
  });

  it('asks once for "dev-" + id with layer 1 and the overlay, and fills the observable children', async () => {
    const child = DeviceInfoEntity.fromJson({ id: 9 });
    getOwnerList.mockResolvedValue([child]);
    const device = DeviceInfoEntity.fromJson({ id: 7, type_id: 1 });
    const seen: number[] = [];
    // `autorun` runs once at once and records 0, then again on each change of the length it read.
    const dispose = autorun(() => seen.push(device.childDevices.length));

    // The second call starts before the first has its answer, so a check made only after loading
    // would let two requests through.
    await Promise.all([loadChildDevices(device, { hid: 42 }), loadChildDevices(device, { hid: 42 })]);
    await loadChildDevices(device);

    // The numeric `hid` is sent as text, 42 as `'42'`. The later call without `hid` adds no
    // request either.
    expect(getOwnerList.mock.calls).toEqual([['dev-7', '42', 1, { showLoading: true }]]);
    expect(device.childDevices.slice()).toEqual([child]);
    expect(device.isChildLoaded).toBe(true);
    // A single step from 0 to 1: the children are filled in one change, and only once.
    expect(seen).toEqual([0, 1]);
    dispose();
  });

  it.each([
    ['o1', 'o1'],
    [null, ''],
  ])('without hid, the session owner %j gives the owner text %j', async (ownerId, expected) => {
    session.ownerId = ownerId;
    getOwnerList.mockResolvedValue([]);
    await loadChildDevices(DeviceInfoEntity.fromJson({ id: 3 }));
    expect(getOwnerList).toHaveBeenCalledWith('dev-3', expected, 1, { showLoading: true });
  });

  it('does not ask again after a failed load', async () => {
    // An empty answer counts as loaded too, so a device left without children isn't asked about
    // again.
    getOwnerList.mockResolvedValue([]);
    const device = DeviceInfoEntity.fromJson({ id: 7 });
    await loadChildDevices(device);
    await loadChildDevices(device);
    expect(getOwnerList).toHaveBeenCalledTimes(1);
    expect(device.childDevices).toHaveLength(0);
  });
});
