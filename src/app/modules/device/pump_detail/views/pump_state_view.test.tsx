/*
 * Renders the status tab with a real `PumpStateController` and mocked requests, live channel and
 * charts. `show` prepares the answers, puts the controller into the registry, hands it an overview
 * if the case has one, and only then renders. The cases cover which parts appear for which data,
 * the way to the page of all curves, a live update and the error state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { LiveChannel } from '@/app/modules/device/live/live_channel';
import { PumpStateController } from '@/app/modules/device/pump_detail/controllers/pump_state_controller';
import { DeivceCategoryType } from '@/app/modules/device/pump_detail/model/deivce_category_type';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { PumpOverviewEntity } from '@/app/modules/device/pump_detail/model/pump_overview_entity';
import { PumpProfileDetailEntity } from '@/app/modules/device/pump_detail/model/pump_profile_detail_entity';
import { PumpRadarDataEntity } from '@/app/modules/device/pump_detail/model/pump_radar_data_entity';
import { PumpStateView } from './pump_state_view';

// The automatic mock opens no connection, but records the constructor's arguments, from which a
// test below takes the message handler.
jest.mock('@/app/modules/device/live/live_channel');
// Jest lifts these calls above the imports, so the factory has to fetch `Text` itself instead of
// using an imported one.
jest.mock('@/app/widget/chart/curve_chart_view', () => {
  const { Text } = jest.requireActual('react-native');
  return { CurveChartView: () => <Text testID="curve-chart" /> };
});
// Shows the axis titles as text, joined by a bar. With a single axis each radar gives exactly one
// text, so counting the texts counts the radars.
jest.mock('@/app/widget/chart/radar_chart_widget', () => {
  const { Text } = jest.requireActual('react-native');
  return { RadarChartWidget: ({ titles }: { titles: string[] }) => <Text>{titles.join('|')}</Text> };
});

/**
 * A zero timeout fires after the pending promise callbacks have run, so the mocked answers are
 * applied within `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const axes = [PumpRadarDataEntity.fromJson({ name: 'X', value: 3 })];
const tiles = [{ name: 'Flow', value: '4', unit: 'm³/h', metric: 'flow' }];

interface Case {
  arg?: Record<string, unknown>;
  category?: DeivceCategoryType;
  overview?: Record<string, unknown> | null;
  vibration?: PumpRadarDataEntity[];
  faultIndex?: PumpRadarDataEntity[];
}

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * The defaults describe a plain pump with a usable id, a motor curve and no overview, so each test
 * names only what differs.
 */
async function show({
  arg = { id: 31 },
  category = DeivceCategoryType.pump,
  overview = null,
  vibration = [],
  faultIndex = [],
}: Case): Promise<PumpStateController> {
  jest
    .spyOn(PumpApi, 'getProfileDetail')
    .mockResolvedValue(PumpProfileDetailEntity.fromJson({ motor_curve: { q: [1], h: [2] } }));
  jest.spyOn(PumpApi, 'getVibration').mockResolvedValue(vibration);
  jest.spyOn(PumpApi, 'getFaultIndex').mockResolvedValue(faultIndex);
  const controller = registry.put(new PumpStateController(arg));
  // Set before the render, so the first drawing already has the overview; without one the
  // controller's state data is left as it was created.
  if (overview) controller.setStateData(PumpOverviewEntity.fromJson(overview));
  render(<PumpStateView category={category} />, { wrapper: SafeAreaWrapper });
  await settle();
  return controller;
}

describe('PumpStateView', () => {
  // Both lists must be present before any tile appears. An empty `attrs_all` is enough, as the
  // last row shows: one entry in `attrs_showing` gives one tile.
  it.each([
    ['no overview', null, 0],
    ['an overview without attrs_all', { attrs_showing: tiles }, 0],
    ['an overview without attrs_showing', { attrs_all: [] }, 0],
    ['both lists', { attrs_all: [], attrs_showing: tiles }, 1],
  ])('with %s shows %i tiles', async (_name, overview, count) => {
    await show({ overview });
    expect(screen.queryAllByTestId('status-tile')).toHaveLength(count);
  });

  it('shows the heading and the curve of a pump; VIEW ALL hands over the profile', async () => {
    const controller = await show({});
    expect(screen.getByText('Performance Curve')).toBeTruthy();
    expect(screen.getByTestId('curve-chart')).toBeTruthy();
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    act(() => fireEvent.press(screen.getByTestId('pump-view-all-curves')));
    // The profile travels under the key `pump_detail`, the same object the controller drew the
    // curve from.
    expect(to).toHaveBeenCalledWith('/device/pump-detail/pump-view-all-curve', {
      pump_detail: controller.profileDetail,
    });
  });

  it('hides heading and curve for a device of another kind', async () => {
    // The category alone removes only the heading; the curve depends on the controller's profile
    // and chart. That is why the controller's argument also says `isOther`.
    await show({ arg: { id: 31, isOther: true }, category: DeivceCategoryType.other });
    expect(screen.queryByText('Performance Curve')).toBeNull();
    expect(screen.queryByTestId('curve-chart')).toBeNull();
  });

  // A radar needs both `is_pdm` 1 and entries of its own: the first row leaves out the fault index
  // for its empty list, the last leaves out both although the lists are filled.
  it.each([
    ['is_pdm 1 with vibration only: one radar', 1, axes, [], ['pump-vibration-radar']],
    [
      'is_pdm 1 with both lists: two radars',
      1,
      axes,
      axes,
      ['pump-vibration-radar', 'pump-fault-index-radar'],
    ],
    ['is_pdm 0: none', 0, axes, axes, []],
  ])('%s', async (_name, isPdm, vibration, faultIndex, shown) => {
    await show({ overview: { info: { is_pdm: isPdm } }, vibration, faultIndex });
    const radars = ['pump-vibration-radar', 'pump-fault-index-radar'].filter((id) =>
      screen.queryByTestId(id),
    );
    // The filter keeps the order of the two ids, so the expected lists name vibration first.
    expect(radars).toEqual(shown);
    // The axis named X with value 3 becomes the title "X:3.0", once for each radar shown.
    if (shown.length > 0) expect(screen.getAllByText('X:3.0').length).toBe(shown.length);
  });

  it('updates a tile from a live message', async () => {
    await show({ overview: { attrs_all: [], attrs_showing: tiles } });
    // The second constructor argument is the channel's message handler; calling it plays the part
    // of an incoming message.
    const onMessage = jest.mocked(LiveChannel).mock.lastCall![1];
    // The message's key `flow` matches the tile's `metric`, not its name "Flow", and 12.5 takes
    // the place of the 4 from the overview.
    act(() => onMessage({ flow: { value: 12.5 } }));
    expect(screen.getByText('12.5')).toBeTruthy();
  });

  // An argument without an id puts the controller into its error state, and the page shows that in
  // place of the tab.
  it('shows the error state without a usable id', async () => {
    await show({ arg: {} });
    expect(screen.getByTestId('page-state-error')).toBeTruthy();
  });
});
