/*
 * Mounts the remote page with a real controller over a stubbed load call and stubbed navigation,
 * then checks the layouts, the taps and the timing of loads. The show helper registers the
 * controller before rendering, because the page looks it up in the registry, and scripts what each
 * load answers. Navigation stubs resolve at once unless a test holds a page open with openPage.
 * The load tests run on a fake clock moved inside act, so timers, promises and redraws settle
 * before each check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { POLL_PERIOD_MS, Poller } from '@/app/x_base/poller';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import type { RemoteEntity } from '@/app/modules/device/model/remote_entity';
import { otherJson, qx640Json, remoteRecord } from '@/app/modules/device/remote/__fixtures__/remote_records';
import {
  RELOAD_AFTER_MODE_MS,
  RemoteController,
} from '@/app/modules/device/remote/controllers/remote_controller';
import {
  OTHERS_SET_VALUE_PATH,
  RemoteArguments,
  SET_VALUE_PATH,
} from '@/app/modules/device/remote/remote_arguments';
import { RemoteView } from './remote_view';

/** A page that stays open until the test closes it. */
function openPage() {
  // The no-op only gives the variable a first value. A promise runs its executor at once, so close
  // is already the real resolver when the object is returned.
  let close: () => void = () => {};
  const closed = new Promise<unknown>((resolve) => (close = () => resolve(undefined)));
  return { closed, close };
}

/**
 * Set by show, not by beforeEach, so a test may use it only after show has run.
 */
let read: jest.SpyInstance;
let push: jest.SpyInstance;
let to: jest.SpyInstance;

beforeEach(() => {
  // An immediately resolved promise stands for a page that was opened and closed again straight
  // away.
  push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
  to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
});
// The registry, the clock and the spies outlive a single test. Without this reset the next test
// could find the previous controller or run on a fake clock.
afterEach(() => {
  registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the page of system `id`, each load answering `answers` in turn (the last one from then on). */
async function show(answers: (RemoteEntity | null)[], id = '1001') {
  let call = 0;
  // The index stops at the last answer: with two answers, the loads get entries 0, 1, 1, 1 and so
  // on.
  read = jest
    .spyOn(DeviceApi, 'getApplicationRemoteControl')
    .mockImplementation(() => Promise.resolve(answers[Math.min(call++, answers.length - 1)]));
  registry.lazyPut(RemoteController, () => new RemoteController(new RemoteArguments(id, 'Booster System A')));
  render(<RemoteView />, { wrapper: SafeAreaWrapper });
  // An empty act lets the promise of the first load settle and redraw the page before the caller
  // checks anything.
  await act(async () => {});
  return registry.find(RemoteController);
}

/**
 * A null block still keeps controller_type 1, so the page chooses the Qx640 layout and must cope
 * without its data.
 */
const qx640System = (block: Record<string, unknown> | null) =>
  remoteRecord({ controller_type: 1, qx640: block === null ? null : qx640Json(block) });

const text = (testID: string) => screen.getByTestId(testID);

describe('the body', () => {
  // A null permission marks the case where the Yes/No text must be absent altogether, not merely
  // empty.
  it.each([
    [
      'type 1 with permission',
      qx640System({}),
      'Yes',
      '#31A462',
      'Running',
      'Closed Loop Control',
      'SystemPressure',
    ],
    [
      'type 1 in local state',
      qx640System({ remote_status: 1 }),
      'No',
      '#E33353',
      'Running',
      'Closed Loop Control',
      'SystemPressure',
    ],
    ['type 1 without a block', qx640System(null), null, null, '', '', '--'],
  ])('shows the Qx640 block of %s', async (_case, record, permission, colour, mode, control, sensor) => {
    await show([record]);
    expect(text('remote-qx640')).toBeTruthy();
    expect(text('remote-controller-type')).toHaveTextContent('Controller Type：QX640');
    if (permission === null) expect(screen.queryByTestId('remote-permission')).toBeNull();
    else expect(text('remote-permission')).toHaveStyle({ color: colour });
    if (permission !== null) expect(text('remote-permission')).toHaveTextContent(permission);
    expect(text('remote-operation-mode')).toHaveTextContent(mode);
    expect(text('remote-control-mode')).toHaveTextContent(control);
    expect(text('remote-primary-sensor')).toHaveTextContent(sensor);
  });

  // Three decimals are fixed here: 12.3456 rounds to 12.346 and 4 is padded to 4.000. Absent
  // values still show "bar", because the block itself is there to supply the unit.
  it.each([
    [
      'set point and measured value with three decimals',
      { set_value: 12.3456, actual_value: 4 },
      '12.346 bar',
      '4.000 bar',
    ],
    ['absent values', { set_value: null, actual_value: null }, '-- bar', '-- bar'],
  ])('writes %s', async (_case, block, setValue, actual) => {
    await show([qx640System(block)]);
    expect(text('remote-set-value-value')).toHaveTextContent(setValue);
    expect(text('remote-actual-value-value')).toHaveTextContent(actual);
  });

  it('shows "--" without a unit when the block is missing', async () => {
    await show([qx640System(null)]);
    // Compares the raw child, so the space left before the empty unit counts too.
    expect(text('remote-set-value-value').props.children).toBe('-- ');
  });

  // The type 2 case carries a Qx640 block yet expects the others list: the controller type decides
  // the layout, not the presence of a block.
  it.each([
    ['type 0', remoteRecord({ controller_type: 0, others: [otherJson()] }), 'Controller Type：Others', 1],
    [
      'type 2 with a block',
      remoteRecord({ controller_type: 2, qx640: qx640Json() }),
      'Controller Type：Others',
      0,
    ],
    ['no record', null, 'Controller Type：', 0],
  ])('shows the others list for %s', async (_case, record, type, entries) => {
    await show([record]);
    expect(screen.queryByTestId('remote-qx640')).toBeNull();
    expect(text('remote-controller-type').props.children).toBe(type);
    // The anchors keep out the ids of the rows inside an entry, such as remote-other-0-read, so
    // just the entries are counted.
    expect(screen.queryAllByTestId(/^remote-other-\d+$/)).toHaveLength(entries);
  });

  it('lists other points, a Modifying row only for a write, the read by its shortest text', async () => {
    const record = remoteRecord({
      controller_type: 0,
      others: [
        otherJson(),
        otherJson({
          device_name: 'Return Sensor',
          write: null,
          read: { name: 'T', value: 18.25, unit: '℃' },
        }),
      ],
    });
    await show([record]);
    expect(text('remote-other-0-read-value')).toHaveTextContent('40.0 Hz');
    // Read values are not padded to three decimals: 18.25 stays 18.25, where the Qx640 rows would
    // write 18.250.
    expect(text('remote-other-1-read-value')).toHaveTextContent('18.25 ℃');
    expect(text('remote-other-0-modifying')).toHaveTextContent('Modifying Speed');
    expect(screen.queryByTestId('remote-other-1-modifying')).toBeNull();
    expect(screen.getAllByText('View Trends')).toHaveLength(2);
  });

  it('shows an entry without read with an empty name and no value', async () => {
    await show([remoteRecord({ others: [otherJson({ read: null })] })]);
    // An empty string is still a string to the row, so the value label exists and is blank.
    expect(text('remote-other-0-read-value').props.children).toBe('');
  });
});

describe('permission and taps', () => {
  it('with permission SET opens the operating mode page and Modifying Setpoint the set point editor', async () => {
    await show([qx640System({ set_value: 6.5 })]);
    fireEvent.press(text('remote-set'));
    await act(async () => {});
    expect(push).toHaveBeenCalledTimes(1);
    fireEvent.press(text('remote-modifying-setpoint'));
    await act(async () => {});
    expect(to).toHaveBeenCalledWith(
      SET_VALUE_PATH,
      expect.objectContaining({ aid: '1001', point: 6.5, max: 10 }),
    );
  });

  // The setpoint row stays pressable on screen without permission, so this also covers the
  // controller's own refusal. The trend tap comes last: its single push shows that the earlier
  // taps added none.
  it('without permission SET is grey and dimmed, SET and Modifying Setpoint do nothing, View Trends acts', async () => {
    await show([qx640System({ remote_status: 1 })]);
    expect(text('remote-set')).toHaveStyle({ backgroundColor: '#525454' });
    expect(screen.getByText('SET')).toHaveStyle({ opacity: 0.25 });
    fireEvent.press(text('remote-set'));
    fireEvent.press(text('remote-modifying-setpoint'));
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
    expect(to).not.toHaveBeenCalled();
    fireEvent.press(text('remote-view-trends'));
    await act(async () => {});
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens an other point editor titled with its unit', async () => {
    await show([remoteRecord({ others: [otherJson()] })]);
    fireEvent.press(text('remote-other-0-modifying'));
    await act(async () => {});
    // The aid is the point's own id, 3203, not the system id 1001 that show opened the page with.
    expect(to).toHaveBeenCalledWith(
      OTHERS_SET_VALUE_PATH,
      expect.objectContaining({ aid: '3203', unit: 'Speed (Hz)', attrId: 502, min: 0 }),
    );
  });

  // The spies are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has assigned push and to.
  it.each([
    ['SET', 'remote-set', () => push],
    ['Modifying Setpoint', 'remote-modifying-setpoint', () => to],
    ['View Trends', 'remote-view-trends', () => push],
  ])('ignores a second tap on %s while the page it opened is open', async (_case, testID, spy) => {
    await show([qx640System({})]);
    const page = openPage();
    spy().mockReturnValue(page.closed);
    fireEvent.press(text(testID));
    fireEvent.press(text(testID));
    await act(async () => {});
    expect(spy()).toHaveBeenCalledTimes(1);
    // Closing inside act lets the controller see the page return and accept taps again, so the
    // next press is the second call.
    await act(async () => page.close());
    fireEvent.press(text(testID));
    expect(spy()).toHaveBeenCalledTimes(2);
  });
});

describe('loads', () => {
  // Installed before show, so the controller's timers and its dates use the same clock. The date
  // is given in local time, so the expected text does not depend on the time zone of the machine.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 1, 12, 0, 0) }));
  // The async variant lets promise callbacks run between timers, which a load started by a timer
  // needs in order to finish.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it.each([
    ['closed by Save', 'close'],
    ['left by back', 'back'],
  ])('reloads once with the loading layer 1 s after the operating mode page has %s', async () => {
    const controller = await show([qx640System({})]);
    const page = openPage();
    push.mockReturnValue(page.closed);
    fireEvent.press(text('remote-set'));
    // Places the reload clear of a poll. The page closes at 3 s, the silence is checked at 3.999 s
    // and the reload is due at 4 s, a full second before the first poll at 5 s, so the one extra
    // read can only be the reload.
    await advance(POLL_PERIOD_MS - 2000);
    const before = read.mock.calls.length;
    await act(async () => page.close());
    await advance(RELOAD_AFTER_MODE_MS - 1);
    expect(read).toHaveBeenCalledTimes(before);
    // Spied on just before the last millisecond, so the single call counted is the one made when
    // the timer fires.
    const withLoading = jest.spyOn(controller, 'refreshWithLoading');
    await advance(1);
    expect(read).toHaveBeenCalledTimes(before + 1);
    expect(withLoading).toHaveBeenCalledTimes(1);
  });

  it('schedules no reload for a second SET tap ignored while the operating mode page is open', async () => {
    const controller = await show([qx640System({})]);
    const withLoading = jest.spyOn(controller, 'refreshWithLoading');
    const page = openPage();
    push.mockReturnValue(page.closed);
    fireEvent.press(text('remote-set'));
    fireEvent.press(text('remote-set'));
    // Had the ignored tap scheduled a reload, it would fire within these 3 s, while the page is
    // still open. The test counts refreshWithLoading rather than reads, because a poll at 5 s
    // falls into the second wait.
    await advance(RELOAD_AFTER_MODE_MS * 3);
    expect(withLoading).not.toHaveBeenCalled();
    await act(async () => page.close());
    await advance(RELOAD_AFTER_MODE_MS * 3);
    expect(withLoading).toHaveBeenCalledTimes(1);
  });

  it('does not reload after the operating mode page once the remote page was left', async () => {
    const controller = await show([qx640System({})]);
    const page = openPage();
    push.mockReturnValue(page.closed);
    fireEvent.press(text('remote-set'));
    await act(async () => page.close());
    const before = read.mock.calls.length;
    // The page is left after the reload was scheduled but before its second has passed. The 15 s
    // that follow cover both that reload and three poll periods.
    controller.dispose();
    await advance(POLL_PERIOD_MS * 3);
    expect(read).toHaveBeenCalledTimes(before);
  });

  it('polls every 5 s; a failed poll shows the empty others layout and "Last Updated At" still moves', async () => {
    // The null in the middle plays the failed poll. The page state stays Normal, so the body is
    // redrawn without data instead of giving way to an error layer.
    const controller = await show([qx640System({}), null, qx640System({})]);
    const opened = controller.lastUpdated.getTime();
    expect(read).toHaveBeenCalledTimes(1);
    await advance(POLL_PERIOD_MS);
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('remote-qx640')).toBeNull();
    expect(text('remote-controller-type').props.children).toBe('Controller Type：');
    expect(controller.pageState).toBe(PageState.Normal);
    expect(controller.lastUpdated.getTime()).toBe(opened + POLL_PERIOD_MS);
    expect(text('last-update')).toHaveTextContent('Last Updated At 2024-03-01 12:00:05');
    await advance(POLL_PERIOD_MS);
    expect(text('remote-qx640')).toBeTruthy();
  });

  it('against a server answering in 12 s: one load in flight, an overtaken answer dropped, none after close', async () => {
    const controller = await show([null]);
    let inFlight = 0;
    let peak = 0;
    const answers = [
      qx640System({ set_value: 1 }),
      qx640System({ set_value: 2 }),
      qx640System({ set_value: 3 }),
    ];
    let call = 0;
    read.mockImplementation(async () => {
      // The answer is picked when the request starts, not when it returns, so each value tells
      // which request it belongs to.
      const answer = answers[Math.min(call++, answers.length - 1)];
      peak = Math.max(peak, ++inFlight);
      await new Promise((resolve) => setTimeout(resolve, 12_000));
      inFlight--;
      return answer;
    });
    // The first load (already answered with none) is over; a retry starts one at once.
    void controller.refreshWithLoading();
    // The retry at 0 s answers at 12 s, and the second one, started at 1 s, answers at 13 s. At 12
    // s the older answer must leave the data null; at 13 s the value 2 arrives.
    await advance(1000);
    void controller.refreshWithLoading();
    await advance(11_000);
    // The first answer came back overtaken by the second load: dropped.
    expect(controller.data).toBeNull();
    await advance(1000);
    expect(controller.data?.qx640?.setValue).toBe(2);
    // Polls alone: one request at a time, however slow the answers.
    peak = inFlight;
    // The two overlapping retries had raised the peak to 2, hence the restart from the current
    // number. A minute holds twelve poll periods against answers of 12 s, so polls that did not
    // wait for each other would show up.
    await advance(60_000);
    expect(peak).toBe(1);
    const calls = read.mock.calls.length;
    // Counts started requests, so one still in flight at dispose may finish without affecting the
    // check.
    controller.dispose();
    await advance(60_000);
    expect(read).toHaveBeenCalledTimes(calls);
  });

  // An id must be a whole positive number in full. Lenient parsing would let two of these through:
  // parseInt turns "12a" into 12 and "1.5" into 1.
  it.each([['null'], ['0'], ['-3'], ['12a'], ['1.5']])(
    'shows the error layer at once for id %p, asks nothing, starts no timer',
    async (id) => {
      // Spied on the prototype because the test gets hold of the controller only after it has been
      // built and shown.
      const start = jest.spyOn(Poller.prototype, 'start');
      await show([qx640System({})], id);
      expect(text('page-state-error')).toBeTruthy();
      expect(read).not.toHaveBeenCalled();
      expect(start).not.toHaveBeenCalled();
      // A tap on the error layer must not start a load either, since the id stays unusable.
      fireEvent.press(text('page-state-error'));
      await act(async () => {});
      expect(read).not.toHaveBeenCalled();
    },
  );
});
