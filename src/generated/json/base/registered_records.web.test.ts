// The converter reads the web's records here, each test from a fresh start.
jest.mock('./registered_records', () => jest.requireActual('./registered_records.web'));

/** The converter and the records as a fresh start has them. */
async function freshModules() {
  // Must come before the imports: it empties the module cache, so the installed table, the loader
  // and the running load start unset again. The modules imported next share one new cache, so the
  // record classes returned here are the very ones the converter and the registry see. A class
  // imported at the top of this file would be a different object and fail the lookups by identity.
  jest.resetModules();
  const records = await import('./registered_records.web');
  const { jsonConvert: convert } = await import('./json_convert_content');
  const { JsonType } = await import('./json_type');
  const { jsonRecords: registry } = await import('./json_registry');
  const { DeviceInfoEntity: device } = await import('@/app/modules/device/model/device_info_entity');
  const { UserEntity: user } = await import('@/app/service/user_entity');
  return { records, convert, JsonType, registry, device, user };
}

/**
 * Written with the JSON keys, as the session is stored; auth_res_owners is read back as the member
 * authResOwners.
 */
const storedUser = { id: 7, username: 'li.wei', ext: { ticket_badge: 3, auth_res_owners: [21, 34] } };

describe('records on the web', () => {
  // No loader and no registry are given here, so only the start records are known: the user is
  // read, while the device converts to null and has no name.
  it('reads the stored session before the registry has loaded, and nothing else', async () => {
    const { records, convert, JsonType, device, user } = await freshModules();
    const read = convert.convert(JsonType.record(user), storedUser);
    expect(read?.ext?.authResOwners).toEqual([21, 34]);
    expect(convert.convert(JsonType.record(device), { id: 1 })).toBeNull();
    expect(records.registeredName(device)).toBeUndefined();
  });

  it('names the start records as the registry does, in its order', async () => {
    const { records, registry } = await freshModules();
    // Filtering the registry's names keeps the registry's order, so the final comparison fails
    // both on a different order and on a start name that the registry lacks.
    const registryNames = Object.keys(registry);
    for (const [name, record] of Object.entries(records.startRecords()))
      expect(registry[name as keyof typeof registry]).toBe(record);
    const startNames = Object.keys(records.startRecords());
    expect(startNames).toEqual(registryNames.filter((name) => startNames.includes(name)));
  });

  it('loads the registry once for every waiting reader, and reads all records after it', async () => {
    const { records, convert, JsonType, registry, device } = await freshModules();
    // Plays the pages' chunk. The await leaves the load unfinished for a moment, so that both
    // readers below ask while it is still running.
    const load = jest.fn(async () => {
      await Promise.resolve();
      records.installRecords(registry);
    });
    records.loadRecordsWith(load);
    // Read before the registry is installed, the list of devices gives null; the same call after
    // the load gives the device with id 1.
    expect(convert.fromJsonAsT(JsonType.listOf(device), [{ id: 1 }])).toBeNull();
    // Both calls come before any await, so the second must receive the promise that the first one
    // started.
    const [first, second] = [records.recordsPending(), records.recordsPending()];
    expect(first).toBe(second);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(records.recordsPending()).toBeNull();
    expect(convert.fromJsonAsT(JsonType.listOf(device), [{ id: 1 }])?.[0].id).toBe(1);
    // The name is found only because installing the records also drops the name map built from the
    // start records.
    expect(records.registeredName(device)).toBe('DeviceInfoEntity');
  });

  it('tries a failed load again, and refuses a load that brings no records', async () => {
    const { records, registry } = await freshModules();
    // With no loader given, the failure arrives as a rejected promise and not as a thrown error,
    // so a caller can handle every failure in one place.
    await expect(records.recordsPending()).rejects.toThrow('no loader');
    // The three calls play a failed load, a load that finishes without installing anything, and a
    // good one. The first two both end in a rejection that clears the stored promise, so each
    // later call runs the loader again, three times in all.
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(async () => records.installRecords(registry));
    records.loadRecordsWith(load);
    await expect(records.recordsPending()).rejects.toThrow('chunk unreachable');
    await expect(records.recordsPending()).rejects.toThrow('installed no records');
    await expect(records.recordsPending()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
