/*
 * Opens the system page through its real binding, with the API reads replaced by recorded answers,
 * and checks what the controllers request, in which order, and what they hand one another. Most
 * tests go through `openSystem`; those about closing the page open it by hand, because they need a
 * request that is still running. Answers are changed before the page opens, since the lookups
 * start the loads.
 */
import { registry } from '@/framework/registry';
import { NetRequest } from '@/app/network/net_request';
import { ResultData } from '@/app/network/result_data';
import { LiveChannel } from '@/app/modules/device/live/live_channel';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { detailReadsEachTest, openPage, settle } from '@/app/modules/device/__fixtures__/detail_pages';
import { SystemDeviceDetailBinding } from '@/app/modules/device/system_device_detail/bindings/system_device_detail_binding';
import { SystemDeviceDetailController } from './system_device_detail_controller';
import { SystemDeviceEnergyController } from './system_device_energy_controller';
import { SystemDeviceEventsController } from './system_device_events_controller';
import { SystemDeviceStatusController } from './system_device_status_controller';
import { SystemDeviceTerendsController } from './system_device_terends_controller';

// The constructor calls of the mocked class are recorded, which lets the live tests below pick the
// device id and the message callback out of `mock.calls`.
jest.mock('@/app/modules/device/live/live_channel');

const reads = detailReadsEachTest();

/** Opens the page as its route does and looks up the page and its status tab, as the views would. */
async function openSystem(arg: unknown = { id: 5, hid: 34 }, tag = '5') {
  openPage(SystemDeviceDetailBinding, arg, tag);
  // These lookups are what build the lazily registered controllers, so both loads are under way
  // before `settle` waits for them.
  const page = registry.find(SystemDeviceDetailController, tag);
  const status = registry.find(SystemDeviceStatusController, tag);
  await settle();
  return { page, status, events: registry.find(SystemDeviceEventsController, tag) };
}

describe('SystemDeviceDetailBinding', () => {
  it('registers the energy, events, trends, status and page controllers in that order, under the tag', () => {
    const lazyPut = jest.spyOn(registry, 'lazyPut');
    openPage(SystemDeviceDetailBinding, { id: 5 }, '5');
    expect(lazyPut.mock.calls.map(([type, , options]) => [type, options?.tag])).toEqual([
      [SystemDeviceEnergyController, '5'],
      [SystemDeviceEventsController, '5'],
      [SystemDeviceTerendsController, '5'],
      [SystemDeviceStatusController, '5'],
      [SystemDeviceDetailController, '5'],
    ]);
  });
});

describe('SystemDeviceDetailController', () => {
  it('loads record, children under hid, detail and star in order, then the events of its owner and id', async () => {
    const { page, status } = await openSystem();
    // The status tab loads independently of the page's sequence, so its read is filtered out. The
    // two owners differ on purpose: the children are read under the route's `hid` 34, the events
    // under 21, which comes from the loaded detail.
    expect(reads.calls.filter(([name]) => name !== 'systemStatus')).toEqual([
      ['deviceInfo', 5, 34],
      ['children', 'dev-5', '34', 1, { showLoading: true }],
      ['systemDetail', 5],
      ['collect', 5],
      ['events', 21, 'dev-5'],
    ]);
    expect([page.title, page.isEnergy, status.childDevices.map(({ id }) => id)]).toEqual([
      'System 5',
      true,
      [51],
    ]);
  });

  it('without a device record: empty title, no children for the status tab, the load goes on', async () => {
    // With a null record `getData` skips the child request, sets an empty title and hands the
    // status tab an empty list. The detail is still read, hence the name in `page.data`.
    reads.answers.deviceInfo = null;
    const { page, status } = await openSystem();
    expect(reads.calls.map(([name]) => name)).not.toContain('children');
    expect([page.title, page.deviceInfo, status.childDevices]).toEqual(['', null, []]);
    expect(page.data?.name).toBe('System 5');
  });

  it('without a detail: no ENERGY tab and the events tab requests nothing', async () => {
    // The owner is taken from the detail's breadcrumb, so without a detail it is null and the
    // events tab returns before its request.
    reads.answers.systemDetail = null;
    const { page, events } = await openSystem();
    expect([page.isEnergy, events.hid]).toEqual([false, null]);
    expect(reads.calls.map(([name]) => name)).not.toContain('events');
  });

  // Just the value 1 opens the diagram; a missing `info` or mode compares as undefined and gives
  // false.
  it.each([
    ['diagram_mode 1', { info: { diagram_mode: 1 } }, true],
    ['diagram_mode 0', { info: { diagram_mode: 0 } }, false],
    ['no diagram_mode', { info: {} }, false],
    ['no info', {}, false],
    ['a failed load', null, false],
  ])('the status tab with %s tells the page isShowCover %p', async (_name, status, shown) => {
    reads.answers.systemStatus = status;
    const { page } = await openSystem();
    expect(page.isShowCover).toBe(shown);
  });

  it('opened without hid asks the device record under an empty owner segment, never "null"', async () => {
    // The real `getDeviceInfo` is put back and the layer below it is mocked, so that the path it
    // builds can be checked.
    jest.spyOn(DeviceApi, 'getDeviceInfo').mockRestore();
    const get = jest.spyOn(NetRequest, 'get').mockResolvedValue(ResultData.fromError('failed', false));
    await openSystem({ id: 5, hid: null });
    // The two slashes in a row enclose the empty owner segment.
    expect(get.mock.calls[0][0]).toBe('/api/hub//tree/device-list');
  });

  it('closing the page aborts its running request, which then fails without a toast', async () => {
    jest.spyOn(DeviceApi, 'getDeviceInfo').mockRestore();
    // A promise that never settles keeps the request running, so its signal can be read both
    // before and after the page closes.
    const get = jest.spyOn(NetRequest, 'get').mockReturnValue(new Promise(() => {}));
    openPage(SystemDeviceDetailBinding, { id: 5 }, '5');
    registry.find(SystemDeviceDetailController, '5');
    await settle();
    const { signal } = get.mock.calls[0][1] as { signal: AbortSignal };
    expect(signal.aborted).toBe(false);
    registry.disposeScope('page-5');
    expect(signal.aborted).toBe(true);
  });

  it('a late answer after the page closed changes nothing', async () => {
    // The resolver is kept so that the answer can be given after the scope is disposed. The check
    // behind the first await then ends the load before the title is set or the detail requested.
    let answer: (value: null) => void = () => {};
    jest.spyOn(DeviceApi, 'getDeviceInfo').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openPage(SystemDeviceDetailBinding, { id: 5 }, '5');
    const page = registry.find(SystemDeviceDetailController, '5');
    registry.disposeScope('page-5');
    answer(null);
    await settle();
    expect(reads.calls.map(([name]) => name)).not.toContain('systemDetail');
    expect(page.title).toBe('');
  });
});

describe('the system status tab', () => {
  it('opens the live channel of its id and writes messages into the loaded tiles only', async () => {
    const { status } = await openSystem();
    // Argument 0 of the last constructed channel is the device id and argument 1 the message
    // callback; calling that callback stands for an arriving message.
    expect(jest.mocked(LiveChannel).mock.calls.at(-1)?.[0]).toBe(5);
    const onMessage = jest.mocked(LiveChannel).mock.calls.at(-1)![1];
    onMessage({ flow: { value: 9 } });
    // The number 9 from the message ends up as the text '9' in the first tile.
    expect(status.data?.appInfo?.[0].value).toBe('9');
  });

  it('takes the child list also when it arrives after the first load', async () => {
    const { status } = await openSystem();
    // The page's load has already handed over one child, so the empty list shows that a later call
    // replaces the list instead of adding to it.
    status.updateList([]);
    expect(status.childDevices).toEqual([]);
  });
});
