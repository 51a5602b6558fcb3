/*
 * Checks the fake's device area over HTTPS: the owner's tree, the filtered device list, the shape
 * of a list record and the lookup from a device to its owner. Requests go through `data`, which
 * requires a 200 and unwraps the answer's `data`, so an empty result here is a successful answer
 * and not an error. The tests only read, and compare against fixed ids of the fixtures, so a
 * change to those has to be repeated here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fakeData, fakeForFile } from './fake/call_fake';

const fake = fakeForFile('fake-devices');
const data = (path: string) => fakeData(fake, path);

/**
 * Keeps the order of the answer, so the comparisons below check the sequence of the devices as
 * well as the selection.
 */
async function deviceIds(owner: string, query: string): Promise<number[]> {
  const rows = (await data(`/cn/api/hub/${owner}/tree/device-list?${query}`)) as { id: number }[];
  return rows.map(({ id }) => id);
}

describe('fake device area', () => {
  test('serves each owner its tree: sites, areas, then devices, leaves without children', async () => {
    const tree = (await data('/global/api/hub/34/tree')) as Record<string, unknown>[];
    assert.deepEqual(tree, [
      {
        id: 3,
        key: 'sec-3',
        title: 'Harbour Site',
        type: 'section',
        children: [
          {
            id: 31,
            key: 'loc-31',
            title: 'Quay Pumps',
            type: 'location',
            children: [
              {
                id: 1101,
                key: 'dev-1101',
                title: 'Harbour Drainage',
                type: 'application',
                children: [{ id: 2201, key: 'dev-2201', title: 'Drainage Pump', type: 'pump' }],
              },
              { id: 2202, key: 'dev-2202', title: 'Quay Pump', type: 'pump' },
            ],
          },
        ],
      },
    ]);
    assert.equal(((await data('/cn/api/hub/21/tree')) as unknown[]).length, 2);
    // An owner without devices gets an empty list under a 200, not an error status.
    assert.deepEqual(await data('/cn/api/hub/99/tree'), []);
  });

  test('lists devices by where and layer', async () => {
    // Rows run depth first, a system before its parts. For example, 1005 is a system inside 1001:
    // layer 2 leaves it out, while layer 3 lists it after 2001 and 2002 and follows it with its
    // own pump 2007. Device 3001, also a child of 1001, appears under layer 1 but not under layer
    // 3, because it is neither a system nor a pump.
    const cases: [string, string, number[]][] = [
      [
        'layer 2: systems and stand-alone pumps',
        'rc-filter[where]=&rc-filter[layer]=2',
        [1001, 1002, 1003, 2101, 1004, 2102],
      ],
      [
        'layer 3: every system and pump',
        'rc-filter[where]=&rc-filter[layer]=3',
        [1001, 2001, 2002, 1005, 2007, 1002, 2003, 2004, 1003, 2005, 2101, 1004, 2006, 2102],
      ],
      [
        'keys without a layer: every device at or below them',
        'rc-filter[where]=loc-21&rc-filter[layer]',
        [1004, 2006, 3002, 2102, 3101],
      ],
      [
        'two keys with layer 3',
        'rc-filter[where]=dev-1002,dev-2101&rc-filter[layer]=3',
        [1002, 2003, 2004, 2101],
      ],
      ['a device key alone: the device first', 'rc-filter[where]=dev-1005', [1005, 2007]],
      [
        'layer 1: the direct children',
        'rc-filter[where]=dev-1001&rc-filter[layer]=1',
        [2001, 2002, 3001, 1005],
      ],
    ];
    // The case name is the assertion message, so a failure in the loop tells which query broke.
    for (const [name, query, ids] of cases) assert.deepEqual(await deviceIds('21', query), ids, name);
  });

  test('writes devices as the list records', async () => {
    // With a device key and no layer the device itself comes first, so the first row is the tower
    // and its parts are ignored.
    const [tower] = (await data('/cn/api/hub/21/tree/device-list?rc-filter[where]=dev-1003')) as unknown[];
    assert.deepEqual(tower, {
      id: 1003,
      type: 'application',
      type_id: 1,
      name: 'Tower Supply',
      location_name: 'Water Tower',
      status_event: 1,
      lamp: { online: 2, running: 0, warning: 1, alarm: 0, icon: 'warning' },
      sub_lamp_count: { normal: 1, warning: 1, alarm: 0 },
      is_pdm: 0,
      is_energy: 1,
      is_remote: 2,
      is_mobile: 0,
    });
  });

  test('looks up the owner of a system as an application and of any other kind as a pump', async () => {
    assert.equal(await data('/cn/api/gethubid-tmp/application/1101'), 34);
    assert.equal(await data('/cn/api/gethubid-tmp/pump/3001'), 21);
    // The kind in the path has to fit the id: 1101 is a system, so asking for it as a pump finds
    // nothing, just like the unknown id 777. Both answer null under a 200.
    assert.equal(await data('/cn/api/gethubid-tmp/pump/1101'), null);
    assert.equal(await data('/cn/api/gethubid-tmp/application/777'), null);
  });
});
