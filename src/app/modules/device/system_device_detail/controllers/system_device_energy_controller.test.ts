/*
 * Checks which range and bucket each period asks for, how the ranking is ordered and cut, and that
 * a failed, outdated or closed load leaves the shown figures alone. Both API calls are mocked for
 * each test, and `open` registers the controller so that its first load runs as on a page. Tests
 * that need overlapping loads hold back an answer by keeping its resolver.
 */
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { DateType } from '@/app/widget/chart/date_type';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { SystemDeviceEnergyStateEntity } from '@/app/modules/device/model/system_device_energy_state_entity';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { PumpEnergyItemEntity } from '@/app/modules/device/pump_detail/model/pump_energy_item_entity';
import { SystemDeviceEnergyController } from './system_device_energy_controller';

/**
 * A zero timer fires after the pending promise callbacks, so loads whose mocked answers are
 * already resolved have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const items = (...times: string[]) => times.map((time) => PumpEnergyItemEntity.fromJson({ time }));
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

let state: jest.SpyInstance;
let rank: jest.SpyInstance;

beforeEach(() => {
  state = jest
    .spyOn(DeviceApi, 'getSystemEvergyStatus')
    .mockResolvedValue(SystemDeviceEnergyStateEntity.fromJson({ flow: 120 }));
  rank = jest.spyOn(PumpApi, 'getEnergyKpiRank').mockResolvedValue([]);
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

async function open(isSystem = true, arg: unknown = { id: 7 }): Promise<SystemDeviceEnergyController> {
  const controller = registry.put(new SystemDeviceEnergyController(arg, isSystem), { tag: '7' });
  await settle();
  return controller;
}

async function choose(controller: SystemDeviceEnergyController, period: DateType): Promise<void> {
  controller.setPeriod(period);
  await settle();
}

describe('SystemDeviceEnergyController', () => {
  // A null span marks the periods whose start is checked as local midnight instead of by its
  // distance from now.
  it.each([
    [DateType.oneDay, '2h', 24 * HOUR_MS],
    [DateType.oneWeek, '1d', 7 * DAY_MS],
    [DateType.threeMonth, '1w', null],
    [DateType.oneYear, '1n', null],
    [DateType.twoHour, '2h', 2 * HOUR_MS],
  ])('%s asks the bucket %s over its range', async (period, bucket, spanMs) => {
    const controller = await open();
    state.mockClear();
    rank.mockClear();
    // `oneDay` is already the initial period, so setting it would not trigger the reaction; that
    // case starts its load directly.
    if (period !== DateType.oneDay) await choose(controller, period);
    else await controller.refreshWithLoading();
    expect(rank).toHaveBeenCalledWith(bucket, 7, true);
    const [id, start, end, isSystem] = state.mock.calls[0] as [number, Date, Date, boolean];
    expect([id, isSystem]).toEqual([7, true]);
    expect(Math.abs(end.getTime() - Date.now())).toBeLessThan(1000);
    // A precision of -2 allows a difference of less than 50 ms, because start and end are read
    // from the clock one after the other.
    if (spanMs !== null) expect(end.getTime() - start.getTime()).toBeCloseTo(spanMs, -2);
    else expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
  });

  it('asks the pump paths on the pump page', async () => {
    await open(false);
    expect(rank).toHaveBeenCalledWith('2h', 7, false);
    expect(state.mock.calls[0][3]).toBe(false);
  });

  it('lists the ranking oldest first', async () => {
    // The mocked answer comes newest first, and the controller turns it round.
    rank.mockResolvedValue(items('2026-03-03T00:00:00Z', '2026-03-02T00:00:00Z', '2026-03-01T00:00:00Z'));
    const controller = await open();
    expect(controller.kpiList.map(({ time }) => time)).toEqual([
      '2026-03-01T00:00:00Z',
      '2026-03-02T00:00:00Z',
      '2026-03-03T00:00:00Z',
    ]);
  });

  it('keeps in 1W only the buckets less than 8 whole days old', async () => {
    const controller = await open();
    // Ages count in whole days: 7 days 23 hours counts as 7 and stays, while exactly 8 days is
    // dropped. The expected list is also reversed, so the older of the two kept buckets comes
    // first.
    const [hour, sevenDays23Hours, eightDays, month] = [
      HOUR_MS,
      7 * DAY_MS + 23 * HOUR_MS,
      8 * DAY_MS,
      30 * DAY_MS,
    ].map(ago);
    rank.mockResolvedValue(items(hour, sevenDays23Hours, eightDays, month));
    await choose(controller, DateType.oneWeek);
    expect(controller.kpiList.map(({ time }) => time)).toEqual([sevenDays23Hours, hour]);
  });

  it('fails a 1W load with an unreadable time and leaves the last figures', async () => {
    const controller = await open();
    const shown = controller.energyState;
    // The unreadable time makes the load throw before it applies anything, so the figures with
    // flow 5, though already received, are not shown.
    rank.mockResolvedValue(items(ago(HOUR_MS), 'yesterday'));
    state.mockResolvedValue(SystemDeviceEnergyStateEntity.fromJson({ flow: 5 }));
    await choose(controller, DateType.oneWeek);
    expect(controller.pageState).toBe(PageState.Error);
    expect(controller.energyState).toBe(shown);
  });

  it('shows only the latest started period, figures and buckets together', async () => {
    const controller = await open();
    let answerOld: (value: SystemDeviceEnergyStateEntity) => void = () => {};
    // The first queued answer goes to the `threeMonth` load and stays open; the second, flow 3,
    // goes to the `oneYear` load. Each `setPeriod` starts its load at once, so the order of the
    // calls decides who gets which.
    state.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    const week = SystemDeviceEnergyStateEntity.fromJson({ flow: 7 });
    state.mockResolvedValueOnce(SystemDeviceEnergyStateEntity.fromJson({ flow: 3 }));
    rank.mockResolvedValue(items('2026-03-01T00:00:00Z'));
    controller.setPeriod(DateType.threeMonth);
    controller.setPeriod(DateType.oneYear);
    await settle();
    expect(controller.energyState?.flow).toBe(3);
    // The older load gets its figures, flow 7, only now. It is no longer current, so flow 3 has to
    // stay.
    answerOld(week);
    await settle();
    expect(controller.energyState?.flow).toBe(3);
    expect(controller.pageState).toBe(PageState.Normal);
  });

  it('without a usable id sends nothing and shows its error', async () => {
    // An id of 'x' is not usable, so `getData` throws before its first request.
    const controller = await open(true, { id: 'x' });
    expect(state).not.toHaveBeenCalled();
    expect(rank).not.toHaveBeenCalled();
    expect(controller.pageState).toBe(PageState.Error);
  });

  it('changes nothing after its page closed', async () => {
    let answer: (value: SystemDeviceEnergyStateEntity) => void = () => {};
    state.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = registry.put(new SystemDeviceEnergyController({ id: 7 }, true), { tag: '7' });
    // Deleting the controller closes it while the figures are still awaited. The check after that
    // await ends the load, which is why the ranking is never requested.
    registry.delete(SystemDeviceEnergyController, '7');
    answer(SystemDeviceEnergyStateEntity.fromJson({ flow: 1 }));
    await settle();
    expect(controller.energyState).toBeNull();
    expect(rank).not.toHaveBeenCalled();
  });
});
