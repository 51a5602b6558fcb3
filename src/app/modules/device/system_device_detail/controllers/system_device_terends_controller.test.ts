/*
 * Checks which attributes the trends tab requests, how units stay with their series, and what
 * happens when periods overlap or the tab closes early. The attribute list and the statistics are
 * mocked separately, because the controller awaits the list before it loads anything else. Most
 * tests use `open`, which returns once the opening loads are done, and then look at the recorded
 * requests or the resulting charts.
 */
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { DateType } from '@/app/widget/chart/date_type';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { TrendShowEntity } from '@/app/modules/device/model/trend_show_entity';
import { TrendStatisticDataEntity } from '@/app/modules/device/model/trend_statistic_data_entity';
import { SystemDeviceTerendsController } from './system_device_terends_controller';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Id and unit both follow the position, so `attrs(0, 1)` gives 100 with u0 and 101 with u1, and a
 * unit can be traced to its attribute.
 */
const attrs = (...flags: number[]) =>
  flags.map((flag, i) => TrendShowEntity.fromJson({ id: 100 + i, unit: `u${i}`, is_show_trend: flag }));
const series = (name: string) => [TrendStatisticDataEntity.fromJson({ name, x: [1], y: ['1'] })];

let list: jest.SpyInstance;
let statistic: jest.SpyInstance;

beforeEach(() => {
  list = jest.spyOn(DeviceApi, 'getTrendShowList').mockResolvedValue([]);
  statistic = jest
    .spyOn(DeviceApi, 'getTrendStatistic')
    .mockImplementation(async (attrId: number) => series(`attr ${attrId}`));
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

async function open(arg: unknown = { id: 9 }): Promise<SystemDeviceTerendsController> {
  const controller = registry.put(new SystemDeviceTerendsController(arg), { tag: '9' });
  // `onInit` awaits the attribute list, so its end has to be awaited before the loads it starts
  // can be settled.
  await registry.initialized(SystemDeviceTerendsController, '9');
  await settle();
  await settle();
  return controller;
}

const askedAttrs = () => statistic.mock.calls.map(([attrId]) => attrId as number);

describe('SystemDeviceTerendsController', () => {
  // Flagged attributes are requested in list order, whether the flag is 1 or 2: positions 1, 3 and
  // 6 give 101, 103 and 106. With no flag set, the first six at most are taken.
  it.each([
    [
      'eight unflagged attributes ask the first six',
      [0, 0, 0, 0, 0, 0, 0, 0],
      [100, 101, 102, 103, 104, 105],
    ],
    ['flags 1, 1 and 2 ask those three in order', [0, 1, 0, 2, 0, 0, 1, 0], [101, 103, 106]],
    ['three unflagged attributes ask all three', [0, 0, 0], [100, 101, 102]],
  ])('%s', async (_name, flags, asked) => {
    list.mockResolvedValue(attrs(...flags));
    const controller = await open();
    // Opening has already sent requests; clearing them leaves those of a single load to compare.
    statistic.mockClear();
    await controller.refreshData();
    expect(askedAttrs()).toEqual(asked);
    // The slice picks out the device id and leaves aside the time texts, which depend on the
    // clock.
    expect(statistic.mock.calls[0].slice(1, 2)).toEqual([9]);
    expect(controller.units).toEqual(asked.map((id) => `u${id - 100}`));
  });

  it('opens with two loads of the same figures and shows the series in attribute order', async () => {
    list.mockResolvedValue(attrs(1, 1));
    const controller = await open();
    // `onInit` starts one load and `onReady` another when there are attributes, so two attributes
    // make four requests.
    expect(askedAttrs()).toEqual([100, 101, 100, 101]);
    expect(controller.getChartData(controller.data).map(({ title, unit }) => `${title} ${unit}`)).toEqual([
      'attr 100 u0',
      'attr 101 u1',
    ]);
    expect(controller.pageState).toBe(PageState.Normal);
  });

  it('keeps each chart with its own unit when another request failed', async () => {
    list.mockResolvedValue(attrs(1, 1, 1));
    // Attribute 101 answers with no series. Units are attached by request position before the
    // answers are flattened, so 102 keeps u2 and does not slip to u1.
    statistic.mockImplementation(async (attrId: number) => (attrId === 101 ? [] : series(`attr ${attrId}`)));
    const controller = await open();
    expect(controller.getChartData(controller.data).map(({ title, unit }) => `${title} ${unit}`)).toEqual([
      'attr 100 u0',
      'attr 102 u2',
    ]);
  });

  // An empty attribute list makes `getData` return an empty series list before any request, so the
  // page is normal and not in error.
  it('asks nothing without attributes, also after a period change', async () => {
    const controller = await open();
    controller.setPeriod(DateType.oneWeek);
    await settle();
    expect(statistic).not.toHaveBeenCalled();
    expect(controller.getChartData(controller.data)).toEqual([]);
    expect(controller.pageState).toBe(PageState.Normal);
  });

  it('keeps the old charts during a period change and shows only the latest started period', async () => {
    list.mockResolvedValue(attrs(1));
    const controller = await open();
    const shown = controller.data;
    const answers: ((value: TrendStatisticDataEntity[]) => void)[] = [];
    // Each request stores its resolver in the order of asking. With one attribute, entry 0 belongs
    // to `oneWeek` and entry 1 to `twoWeek`.
    statistic.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    controller.setPeriod(DateType.oneWeek);
    controller.setPeriod(DateType.twoWeek);
    await settle();
    expect(controller.data).toBe(shown);
    expect(controller.pageState).toBe(PageState.Normal);
    // Answered in reverse order: the newer period is shown first, and the late answer for
    // `oneWeek` must not replace it.
    answers[1](series('two weeks'));
    await settle();
    answers[0](series('one week'));
    await settle();
    expect(controller.data?.period).toBe(DateType.twoWeek);
    expect(controller.getChartData(controller.data).map(({ title }) => title)).toEqual(['two weeks']);
  });

  it('without a usable id asks nothing and shows its error', async () => {
    // Without an id `onInit` skips the attribute request, and the load that follows throws, which
    // gives the error state.
    const controller = await open({});
    expect(list).not.toHaveBeenCalled();
    expect(statistic).not.toHaveBeenCalled();
    expect(controller.pageState).toBe(PageState.Error);
  });

  it('does not start loading when closed before the attributes arrived', async () => {
    let answer: (value: TrendShowEntity[]) => void = () => {};
    list.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    registry.put(new SystemDeviceTerendsController({ id: 9 }), { tag: '9' });
    // The controller is closed while `onInit` still waits for the list. When the list arrives,
    // `onInit` returns before it sets up the reaction or starts the first load.
    registry.delete(SystemDeviceTerendsController, '9');
    answer(attrs(1));
    await settle();
    await settle();
    expect(statistic).not.toHaveBeenCalled();
  });
});
