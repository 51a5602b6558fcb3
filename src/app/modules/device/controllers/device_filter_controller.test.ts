/*
 * Runs the asset filter against a real device tab held in the registry, with the session and
 * device answers supplied by fixtures. The tab has loaded its tree before a filter is opened,
 * because the filter copies the tree's levels once, on opening. Ticks then go into the selection
 * set the two controllers share, and submitting turns that set into the tab's next list request.
 */
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { node, signedInWithAssets } from '@/app/modules/device/__fixtures__/devices';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { DeviceController } from './device_controller';
import { DeviceFilterController, FilterStatus, FilterStatusExtension } from './device_filter_controller';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

let device: DeviceController;

beforeEach(async () => {
  await signedInWithAssets();
  device = registry.put(new DeviceController());
  // The tab asks for its tree without waiting, so a filter opened before this settles would keep
  // four empty lists.
  await settle();
});
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

function opened(): DeviceFilterController {
  return registry.put(new DeviceFilterController());
}

const keys = (controller: DeviceFilterController) => controller.systemPumpList.map(({ key }) => key);

describe('DeviceFilterController', () => {
  it('flattens the tree by level, four levels deep', () => {
    const filter = opened();
    expect(filter.siteList.map(({ key }) => key)).toEqual(['sec-1', 'sec-2']);
    expect(filter.areaList.map(({ key }) => key)).toEqual(['loc-1']);
    expect(keys(filter)).toEqual(['dev-1', 'dev-2']);
    expect(filter.childList.map(({ key }) => key)).toEqual(['dev-11', 'dev-12', 'dev-21']);
  });

  it('shows only the systems among the children of a level-3 node', () => {
    const [system, pump] = opened().systemPumpList;
    expect(DeviceFilterController.shownChildren(system).map(({ key }) => key)).toEqual(['dev-11']);
    // The pump does have a child, dev-21, but its type is not the system type, so nothing is
    // shown.
    expect(DeviceFilterController.shownChildren(pump)).toEqual([]);
  });

  it('has no rows before the tab has its tree', async () => {
    registry.reset();
    await startSession({ ownerId: '21', user: { id: 8 } });
    // A promise that never settles keeps `deviceTree` undefined, which the filter reads as an
    // empty tree.
    jest.spyOn(DeviceApi, 'getDeviceTree').mockReturnValue(new Promise(() => {}));
    registry.put(new DeviceController());
    const filter = opened();
    expect([filter.siteList, filter.areaList, filter.systemPumpList, filter.childList]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('ticks a node with everything below it and unticks a level-3 node with its children only', () => {
    const filter = opened();
    const site = node([
      'sec-9',
      'section',
      [['loc-9', 'location', [['dev-9', 'application', [['dev-91'], ['dev-92']]]]]],
    ]);
    filter.toggle(site);
    expect([...filter.selectedKeys]).toEqual(['sec-9', 'loc-9', 'dev-9', 'dev-91', 'dev-92']);
    // dev-9 is already ticked, so this toggle removes it with dev-91 and dev-92, while its
    // ancestors sec-9 and loc-9 stay.
    filter.toggle(site.children![0].children![0]);
    expect([...filter.selectedKeys]).toEqual(['sec-9', 'loc-9']);
  });

  it("edits the tab's own selection set", () => {
    const filter = opened();
    expect(filter.selectedKeys).toBe(device.selectedKeys);
    filter.addTree(filter.systemPumpList[1]);
    expect([...device.selectedKeys]).toEqual(['dev-2', 'dev-21']);
    filter.reset();
    expect(device.selectedKeys.size).toBe(0);
  });

  it('submits by reloading the tab with its loading view for the selection', async () => {
    const filter = opened();
    filter.addTree(filter.areaList[0]);
    const list = jest.mocked(DeviceApi.getOwnerAnswer);
    list.mockClear();
    filter.submit();
    // Checked before settling, since the loading state must be set as soon as the reload starts.
    expect(device.pageState).toBe(PageState.Loading);
    await settle();
    // The keys include dev-111, which lies below the four collected levels: ticking walks the
    // node's own subtree, not the lists. The layer is null because an asset filter is set while
    // the status is still "All".
    expect(list).toHaveBeenCalledWith('loc-1,dev-1,dev-11,dev-111,dev-12,dev-2,dev-21', '21', null);
  });

  it('labels the statuses in the order of the status options', () => {
    expect(Object.values(FilterStatus).map(FilterStatusExtension.name)).toEqual([
      'All',
      'Alarm&Warnings only',
      'Offline',
      'Pump',
      'PDM',
    ]);
  });
});
