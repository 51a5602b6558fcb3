/*
 * Runs the remote-control controller without a view, on fake timers, against scripted poll
 * answers. It covers three things: the 5 s polling, the pages opened from the present data, and
 * the watch that follows an accepted mode change, in which a changed poll re-sends the pump's
 * limits. `open` stands in for the framework by calling `onInit`, and the poll spy must be in
 * place before it, because the first poll starts there. Tests that open a controller also dispose
 * it, which stops its timers.
 */
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { Nav } from '@/framework/navigation';
import { NetRequest } from '@/app/network/net_request';
import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';
import { PumpApi } from '@/app/modules/device/pump_detail/model/pump_api';
import { PumpControlParamInfoEntity } from '@/app/modules/device/pump_detail/model/pump_control_param_info_entity';
import { pumpParams } from '@/app/modules/device/pump_detail/remote_control/__fixtures__/pump_params';
import { ModifyControlAuthPage } from '@/app/modules/device/pump_detail/remote_control/modify_control_auth/bindings/modify_control_auth_page';
import { ModifyControlModePage } from '@/app/modules/device/pump_detail/remote_control/modify_control_mode/bindings/modify_control_mode_page';
import { ModifyMaxFlowLimitsPage } from '@/app/modules/device/pump_detail/remote_control/modify_max_flow_limits/bindings/modify_max_flow_limits_page';
import { ModifyPiSettingPage } from '@/app/modules/device/pump_detail/remote_control/modify_pi_setting/bindings/modify_pi_setting_page';
import { ModifySetPointPage } from '@/app/modules/device/pump_detail/remote_control/modify_set_point/bindings/modify_set_point_page';
import { PumpRemoteArguments } from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { RemoteControlController } from './remote_control_controller';

const SID = 1001;
const AID = '2001';
const SCENARIO = 'RegionalPumps';

/** Poll answers the test hands out one by one; each poll waits `answerMs` for its answer. */
function scriptedPolls(answerMs = 0) {
  // The caller pushes answers in here, before or after opening the controller; the mock reads the
  // same array at each poll.
  const answers: (PumpControlParamInfoEntity | null)[] = [];
  let inFlight = 0;
  // Highest number of polls pending at one moment; above 1 means that two polls overlapped.
  let peak = 0;
  const read = jest.spyOn(PumpApi, 'pumpInfo').mockImplementation(async () => {
    inFlight++;
    peak = Math.max(peak, inFlight);
    // Skipped for 0, so an immediate answer adds no timer of its own to the fake clock.
    if (answerMs > 0) await new Promise((resolve) => setTimeout(resolve, answerMs));
    inFlight--;
    // The last answer is kept and repeated: with A and B queued the polls get A, B, B and so on.
    // With an empty queue they get null, which is a failed poll.
    return answers.length > 1 ? answers.shift()! : (answers[0] ?? null);
  });
  return { answers, read, peak: () => peak };
}

function open(initial: PumpControlParamInfoEntity | null = pumpParams()) {
  const controller = new RemoteControlController(new PumpRemoteArguments(SID, AID, SCENARIO, initial));
  // Called by hand, as no framework runs the life cycle here; the first poll starts inside it.
  controller.onInit();
  return controller;
}

async function advance(ms: number): Promise<void> {
  // The async form also runs promise callbacks between timers, which an awaited poll needs before
  // its answer reaches the controller.
  await jest.advanceTimersByTimeAsync(ms);
}

let resend: jest.SpyInstance;

beforeEach(() => {
  // Must come before a controller is opened, so that its timers and dates use the fake clock.
  jest.useFakeTimers();
  // By default the re-send answers 200, the code that ends the watch; tests override it where they
  // need another outcome.
  resend = jest.spyOn(DeviceApi, 'sendPumpRemoteControl').mockResolvedValue(200);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RemoteControlController polls', () => {
  it('shows the initial parameters and asks the pump at once, then every 5 s', async () => {
    const { answers, read } = scriptedPolls();
    answers.push(pumpParams({ set_point: 4 }));
    const initial = pumpParams();
    const controller = open(initial);
    expect(controller.data).toBe(initial);
    // Checked before time moves, so the first poll has to start within `onInit` and not after the
    // first 5 s.
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(AID, SCENARIO, SID, expect.anything());
    const before = controller.lastUpdate;
    // Enough for the immediate answer to land, and it moves the clock so that the new `lastUpdate`
    // can be told from the old one.
    await advance(1);
    expect(controller.device?.setPoint).toBe(4);
    expect(controller.lastUpdate).not.toBe(before);
    // Two more polls fall due, at 5 s and 10 s, which makes three with the first.
    await advance(10_000);
    expect(read).toHaveBeenCalledTimes(3);
    controller.dispose();
  });

  // With answers taking 12 s, polls started at a fixed 5 s would overlap, at 0, 5 and 10 s. The
  // test expects a peak of 1, so a new poll has to wait for the pending one.
  it('keeps at most one poll in flight against a server answering in 12 s, times the answer, and polls none after close', async () => {
    const polls = scriptedPolls(12_000);
    const controller = open();
    const opened = controller.lastUpdate;
    await advance(11_000);
    // `lastUpdate` marks the arrival of an answer, not the start of a poll: it is unchanged at 11
    // s and has moved by exactly 12 s once the answer lands.
    expect(controller.lastUpdate).toBe(opened);
    await advance(1000);
    expect(controller.lastUpdate.getTime() - opened.getTime()).toBe(12_000);
    await advance(48_000);
    expect(polls.peak()).toBe(1);
    const calls = polls.read.mock.calls.length;
    controller.dispose();
    await advance(60_000);
    expect(polls.read).toHaveBeenCalledTimes(calls);
  });

  it('a failed poll leaves no data', async () => {
    // No answers are queued, so the poll yields null, and that replaces the initial data instead
    // of leaving old values on screen.
    scriptedPolls();
    const controller = open();
    await advance(1);
    expect(controller.data).toBeNull();
    expect(controller.tiles).toMatchObject({ authority: false, running: false, editable: false });
    controller.dispose();
  });
});

/** A pump under remote control and running, every other member absent. */
const SPARSE = { control_auth: 1, on_off: 1 };

describe('RemoteControlController opens its pages', () => {
  // The columns are the tap, a function making the page spy, and the arguments expected from the
  // full and the sparse record. The spy is made by a function because the table is evaluated while
  // tests are collected, whereas the spy has to be created inside the running test, before
  // `afterEach` restores it.
  it.each([
    [
      'Control',
      (c: RemoteControlController) => c.openControlAuth(),
      () => jest.spyOn(ModifyControlAuthPage, 'open'),
      { aid: AID, sid: SID, controlAuth: 1 },
      { aid: AID, sid: SID, controlAuth: 1 },
    ],
    [
      'Control Mode',
      (c: RemoteControlController) => c.openControlMode(),
      () => jest.spyOn(ModifyControlModePage, 'open'),
      { aid: AID, sid: SID, controlMode: 3 },
      { aid: AID, sid: SID, controlMode: 0 },
    ],
    [
      'Setpoint',
      (c: RemoteControlController) => c.openSetPoint(),
      () => jest.spyOn(ModifySetPointPage, 'open'),
      { aid: AID, sid: SID, controlMode: 3, max: 10, min: 0.5, setPoint: 3, unit: 'bar' },
      { aid: AID, sid: SID, controlMode: 0, max: 0, min: 0, setPoint: 0, unit: '' },
    ],
    [
      'MaxFlowLimits',
      (c: RemoteControlController) => c.openMaxFlowLimits(),
      () => jest.spyOn(ModifyMaxFlowLimitsPage, 'open'),
      { aid: AID, sid: SID, maxFlowButton: 1, maxFlowLimit: 12.5 },
      { aid: AID, sid: SID, maxFlowButton: 0, maxFlowLimit: 0 },
    ],
    [
      'PI Setting',
      (c: RemoteControlController) => c.openPiSetting(),
      () => jest.spyOn(ModifyPiSettingPage, 'open'),
      { aid: AID, sid: SID, ti: 2, kp: 0.5 },
      { aid: AID, sid: SID, ti: 0, kp: 0 },
    ],
  ])(
    '%s passes the present values, and 0 or empty for absent ones',
    async (_tile, tap, spy, full, absent) => {
      // False means no accepted write, so the Control Mode row starts no watch here.
      const page = spy().mockResolvedValue(false as never);
      for (const [record, expected] of [
        [pumpParams(), full],
        [PumpControlParamInfoEntity.fromJson({ device_info: [SPARSE] }), absent],
      ] as const) {
        // The poll answers with the same record the controller was opened with, so the values
        // passed on do not depend on whether that poll has landed.
        jest.spyOn(PumpApi, 'pumpInfo').mockResolvedValue(record);
        const controller = open(record);
        await tap(controller);
        // One spy serves both passes of the loop, so only its latest call is compared.
        expect(page).toHaveBeenLastCalledWith(expected);
        controller.dispose();
      }
    },
  );

  // The command is the opposite of the present state: `on_off` 1 gives mode 0, and `on_off` 0
  // gives mode 1.
  it.each([
    ['running', {}, { type: VerifyPhoneType.pumpStartStop, aid: AID, sid: SID, mode: 0 }],
    ['stopped', { on_off: 0 }, { type: VerifyPhoneType.pumpStartStop, aid: AID, sid: SID, mode: 1 }],
  ])(
    'START/STOP of a %s pump opens the verification page with its command',
    async (_case, changes, fields) => {
      const record = pumpParams(changes);
      jest.spyOn(PumpApi, 'pumpInfo').mockResolvedValue(record);
      const verify = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
      const controller = open(record);
      await controller.startStop();
      expect(verify).toHaveBeenCalledWith('/device/remote/verify-phone', new VerifyPhoneArgument(fields));
      controller.dispose();
    },
  );

  it('ignores a second tap while the page the first one opened is open', async () => {
    jest.spyOn(PumpApi, 'pumpInfo').mockResolvedValue(pumpParams());
    let close: (result: unknown) => void = () => {};
    // The navigation stays pending until `close` is called, which keeps the first page open.
    const verify = jest
      .spyOn(Nav, 'to')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const auth = jest.spyOn(ModifyControlAuthPage, 'open');
    const controller = open();
    // Not awaited, as it cannot finish before `close` further down. The next two taps are awaited,
    // so they must return at once; one of them is for a different page, which shows that the guard
    // is shared.
    const first = controller.startStop();
    await controller.startStop();
    await controller.openControlAuth();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(auth).not.toHaveBeenCalled();
    close(undefined);
    await first;
    controller.dispose();
  });
});

describe('RemoteControlController watch after a mode change', () => {
  /** Opens the page, lets its first poll land, then starts the watch as an accepted mode change does. */
  async function watching(...answers: (PumpControlParamInfoEntity | null)[]) {
    const polls = scriptedPolls();
    // The default record is the baseline the next answer is compared with. If no answers are
    // given, that record repeats and nothing changes.
    polls.answers.push(pumpParams(), ...answers);
    const controller = open();
    // Lets the first poll use up the baseline, so the first answer passed in arrives 5 s later,
    // with the watch already running.
    await advance(1);
    // True is what the mode page returns for an accepted write, and it is what starts the watch.
    jest.spyOn(ModifyControlModePage, 'open').mockResolvedValue(true);
    await controller.openControlMode();
    expect(controller.watching).toBe(true);
    return { controller, polls };
  }

  it('re-sends the newer limits once when two polls differ; 200 ends the watch', async () => {
    const post = jest
      .spyOn(NetRequest, 'post')
      .mockResolvedValue({ status: 200, body: { code: 200 } } as never);
    // Removes the stub set in `beforeEach`, so the real `DeviceApi` call runs down to the mocked
    // `post` and the path and body can be checked.
    resend.mockRestore();
    const { controller } = await watching(pumpParams({ max: 12, min: 1, set_point: 4, unit: 'm' }));
    await advance(5000);
    expect(post).toHaveBeenCalledTimes(1);
    const [path, options] = post.mock.calls[0];
    expect(path).toBe('/api/Tavrel/regional/remote_control/2001');
    // Compared as text, so the order of the members is checked as well as their values, which come
    // from the newer poll and not from the baseline.
    expect(JSON.stringify(options?.data)).toBe('{"set_point":4,"max":12,"min":1,"unit":"m"}');
    expect(controller.watching).toBe(false);
    // Four more poll periods pass without a second write, because the 200 ended the watch.
    await advance(20_000);
    expect(post).toHaveBeenCalledTimes(1);
    controller.dispose();
  });

  it('keeps watching after another code, and re-sends at the next change', async () => {
    // Any code other than 200 would do here; it leaves the watch running.
    resend.mockResolvedValue(10014);
    const { controller } = await watching(
      pumpParams({ max: 12 }),
      pumpParams({ max: 12 }),
      pumpParams({ max: 14 }),
    );
    await advance(15_000);
    // The polled maximum goes 10, 12, 12, 14. The changes at 5 s and 15 s each send, and the equal
    // poll at 10 s does not, so the comparison is with the previous poll and a refused write is
    // not repeated by itself.
    expect(resend.mock.calls.map((call) => call[1])).toEqual([12, 14]);
    expect(controller.watching).toBe(true);
    controller.dispose();
  });

  it('a poll after a failed one counts as changed and re-sends', async () => {
    // The second answer equals the baseline, but the poll just before it failed, so it is compared
    // with null and counts as a change. The failed poll itself sends nothing, which leaves one
    // write.
    const { controller } = await watching(null, pumpParams());
    await advance(10_000);
    expect(resend).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith('2001', 10, 0.5, 3, 'bar', {}, expect.anything());
    controller.dispose();
  });

  it('a poll without the device record, or with no did, sends nothing; the watch goes on', async () => {
    // Both answers differ from the poll before them, yet neither can be written: the first has no
    // device record and the second has a `did` of 0.
    const { controller } = await watching(pumpParams(null), pumpParams({ did: 0, max: 20 }));
    await advance(10_000);
    expect(resend).not.toHaveBeenCalled();
    expect(controller.watching).toBe(true);
    controller.dispose();
  });

  it('ends without a write when nothing changes in 120 s; a second change restarts the 120 s', async () => {
    const { controller } = await watching();
    await advance(100_000);
    // The second accepted change comes 100 s into the watch and starts the 120 s again. The watch
    // is therefore still on 119 s later, 219 s after the first change, and ends with the next
    // second.
    await controller.openControlMode();
    await advance(119_000);
    expect(controller.watching).toBe(true);
    await advance(1000);
    expect(controller.watching).toBe(false);
    expect(resend).not.toHaveBeenCalled();
    controller.dispose();
  });

  // The mode page resolves to false here, so the controller must not take its mere closing as a
  // change.
  it('a mode page closed without an accepted write starts no watch', async () => {
    scriptedPolls().answers.push(pumpParams());
    const controller = open();
    jest.spyOn(ModifyControlModePage, 'open').mockResolvedValue(false);
    await controller.openControlMode();
    expect(controller.watching).toBe(false);
    controller.dispose();
  });

  it('close mid-watch leaves no timer, and a poll in flight re-sends nothing', async () => {
    const { controller, polls } = await watching();
    let answer: (record: PumpControlParamInfoEntity) => void = () => {};
    // From here on a poll stays pending until the test calls `answer`; the 5 s below start such a
    // poll.
    polls.read.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await advance(5000);
    controller.dispose();
    // Counts what is left on the fake clock, so both the polling and the 120 s limit must have
    // been cleared by `dispose`.
    expect(jest.getTimerCount()).toBe(0);
    // The late answer has a new maximum, 30 against 10, which would be re-sent if the watch were
    // still running.
    answer(pumpParams({ max: 30 }));
    await advance(10_000);
    expect(resend).not.toHaveBeenCalled();
  });
});
