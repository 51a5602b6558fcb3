/*
 * Exercises the status tab's controller on its own, without the pump page. The live channel is an
 * automatic mock and the three diagnostic requests log their names in `calls`, so both the load
 * order and the absence of requests can be checked. Tests play the two outside parts themselves:
 * they hand over the overview as the page would, and send live messages through the callback the
 * controller gave to the channel.
 */
import { autorun } from 'mobx';

import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { CurveValueKey } from '@/app/widget/chart/curve_scaling';
import { LiveChannel } from '@/app/modules/device/live/live_channel';
import type { LiveMessage } from '@/app/modules/device/live/live_message';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { PumpOverviewEntity } from '@/app/modules/device/pump_detail/model/pump_overview_entity';
import { PumpProfileDetailEntity } from '@/app/modules/device/pump_detail/model/pump_profile_detail_entity';
import { PumpRadarDataEntity } from '@/app/modules/device/pump_detail/model/pump_radar_data_entity';
import { PumpStateController } from './pump_state_controller';

jest.mock('@/app/modules/device/live/live_channel');

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of awaited requests that
 * are already answered has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const radar = [PumpRadarDataEntity.fromJson({ name: 'X', value: 3, warn: 6, danger: 9 })];

let calls: string[];

beforeEach(() => {
  calls = [];
  // `channelOf` reads the first recorded channel, so one left from an earlier test would be taken
  // for the current one.
  jest.mocked(LiveChannel).mockClear();
  jest.spyOn(PumpApi, 'getProfileDetail').mockImplementation(async () => {
    calls.push('profile');
    return PumpProfileDetailEntity.fromJson({ bep: 50, motor_curve: { q: [0, 10], h: [40, 38] } });
  });
  jest.spyOn(PumpApi, 'getVibration').mockImplementation(async () => {
    calls.push('vibration');
    return radar;
  });
  jest.spyOn(PumpApi, 'getFaultIndex').mockImplementation(async () => {
    calls.push('fault-index');
    return [];
  });
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

function open(arg: unknown): PumpStateController {
  return registry.put(new PumpStateController(arg), { tag: 'tab' });
}

/**
 * The second constructor argument is the controller's message callback; calling it stands for a
 * message arriving on the channel.
 */
function channelOf(): { instance: LiveChannel; onMessage: (message: LiveMessage) => void } {
  const mock = jest.mocked(LiveChannel).mock;
  return { instance: mock.instances[0], onMessage: mock.calls[0][1] };
}

function overview(json: Record<string, unknown>): PumpOverviewEntity {
  return PumpOverviewEntity.fromJson(json);
}

describe('PumpStateController', () => {
  it('opens its channel for the id, then loads profile, vibration and fault index in order', async () => {
    const controller = open({ id: 31 });
    // Checked before any waiting: the channel is created and started by the time `open` returns,
    // without depending on the requests.
    expect(jest.mocked(LiveChannel).mock.calls[0][0]).toBe(31);
    expect(channelOf().instance.start).toHaveBeenCalledTimes(1);
    await settle();
    expect(calls).toEqual(['profile', 'vibration', 'fault-index']);
    expect(controller.vibration).toBe(radar);
    expect(controller.pageState).toBe(PageState.Normal);
  });

  // `isOther` skips only the profile request; both radars are still loaded.
  it('asks no profile for a device of another kind', async () => {
    const controller = open({ id: 31, isOther: true });
    await settle();
    expect(calls).toEqual(['vibration', 'fault-index']);
    expect(controller.profileDetail).toBeNull();
  });

  it.each([
    ['no id', {}],
    ['an id that is no number', { id: 'abc' }],
    ['no map', null],
  ])('with %s opens no channel, sends nothing and shows its error', async (_name, arg) => {
    const controller = open(arg);
    await settle();
    expect(LiveChannel).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(controller.pageState).toBe(PageState.Error);
  });

  // The vibration request is held open across the close. Its late answer is dropped because the
  // load is no longer current, and `calls` stays empty because the fault index is never asked for.
  // The replaced vibration spy logs nothing itself.
  it('stops its channel when closed, and a late answer changes nothing', async () => {
    let answer: (list: PumpRadarDataEntity[]) => void = () => {};
    jest.mocked(PumpApi.getVibration).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = open({ id: 31, isOther: true });
    await settle();
    registry.delete(PumpStateController, 'tab');
    expect(channelOf().instance.stop).toHaveBeenCalledTimes(1);
    answer(radar);
    await settle();
    expect(controller.vibration).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('applies live messages to the handed overview in place and tells its observers once each', async () => {
    const controller = open({ id: 31 });
    const { onMessage } = channelOf();
    // No overview has been handed over yet, so this message has no tiles to write to. It is not
    // kept for later either: the first values seen below are '1' and '2', not '99'.
    onMessage({ flow: { value: 99 } });
    const record = overview({
      attrs_all: [],
      attrs_showing: [
        { metric: 'flow', value: '1' },
        { metric: 'head', value: '2' },
      ],
    });
    controller.setStateData(record);
    const seen: (string | null)[][] = [];
    // The autorun runs once immediately and again for each change reported. Two tiles change in
    // one message, yet only one further entry may appear. The getter has to report itself as
    // observed for this to work, since the overview object stays the same.
    const stop = autorun(() =>
      seen.push(controller.stateData?.attrsShowing?.map((tile) => tile.value) ?? []),
    );
    onMessage({ flow: { value: 12.5 }, head: { value: 30 } });
    stop();
    expect(controller.stateData).toBe(record);
    expect(seen).toEqual([
      ['1', '2'],
      ['12.5', '30'],
    ]);
  });

  // An empty profile must still give a drawable result: empty lists for both axes and 0 for the
  // best efficiency flow.
  it('draws the head over flow, the best efficiency flow 0 when missing', () => {
    const controller = open({ id: 31 });
    const full = controller.chart(
      PumpProfileDetailEntity.fromJson({ bep: 50, motor_curve: { q: [0, 10], h: [40, 38] } }),
    );
    expect([full.x, full.y, full.bep, full.label, full.key]).toEqual([
      [0, 10],
      [40, 38],
      50,
      'H(m)',
      CurveValueKey.h,
    ]);
    const bare = controller.chart(new PumpProfileDetailEntity());
    expect([bare.x, bare.y, bare.bep]).toEqual([[], [], 0]);
  });
});
