/*
 * Opens overlays through `showOverlay` in a freshly rendered host and checks how their promises
 * settle, which overlay a dismissal reaches, when taps count and how a drag ends. Back presses go
 * to handlers caught by a mocked `BackHandler`. Taps need the opening to finish first, while back
 * presses and drags work at once. Results arrive through promises, so a test lets these run before
 * it reads an outcome. The list of open overlays belongs to the module and outlives a test, so it
 * is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import {
  closesOnRelease,
  OverlayHost,
  overlays,
  showOverlay,
  useDismissOverlay,
  type OverlayOptions,
} from './overlay_host';
import { OPENING_MS } from './opening';
import { untilOpened } from './opening_test_util';
import { dragVertically } from './pan_gesture_test_util';
import { SafeAreaWrapper, TEST_INSETS } from './safe_area_test_wrapper';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const bottom: OverlayOptions = { kind: 'bottom' };

/** Opens an overlay with a text and a button per result; returns a probe of how it ended. */
function open<T>(label: string, results: T[] = [], options: OverlayOptions = bottom) {
  // Filled in only when the promise resolves, so `settled` tells a dismissal with no result from
  // an overlay that is still open.
  const outcome: { settled: boolean; result?: T } = { settled: false };
  act(() => {
    // The overlay joins the list synchronously, so `act` has drawn it by the time `open` returns;
    // the outcome changes later, in a promise callback.
    void showOverlay<T>(
      (close) => (
        <>
          <Text>{label}</Text>
          {results.map((result) => (
            <Pressable
              key={String(result)}
              onPress={() => close(result)}
              accessibilityLabel={`choose ${JSON.stringify(result)}`}
            />
          ))}
        </>
      ),
      options,
    ).then((result) => Object.assign(outcome, { settled: true, result }));
  });
  return outcome;
}

async function settle() {
  // Awaiting an empty `act` lets the pending promise callbacks run and their updates be drawn.
  await act(async () => {});
}

/** The back-press handlers now listening, the one asked first last. */
let backListeners: (() => boolean | null | undefined)[] = [];

function pressBack(): boolean | null | undefined {
  let taken: boolean | null | undefined;
  // The handler takes an overlay out of the observed list, so the host redraws inside `act`; with
  // no handler listening the result stays undefined.
  act(() => void (taken = backListeners.at(-1)?.()));
  return taken;
}

beforeEach(() => {
  backListeners = [];
  // Must be in place before an overlay opens, since each layer adds its handler when it mounts.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backListeners.push(handler);
    return { remove: () => (backListeners = backListeners.filter((listener) => listener !== handler)) };
  });
  render(<OverlayHost />, { wrapper: SafeAreaWrapper });
});

afterEach(() => {
  // Goes over a copy, because each dismissal removes an entry from the list and would make a
  // direct loop skip some.
  act(() => overlays.slice().forEach((overlay) => overlay.dismiss()));
  jest.restoreAllMocks();
});

describe('results', () => {
  it.each([
    ['a value', 'routing', 'routing'],
    ['the empty text, which is a value', '', ''],
  ])('closing with %s resolves with it', async (_case, value, expected) => {
    const outcome = open('sheet', [value]);
    await untilOpened();
    // Quoting the value gives the button for the empty text a label of its own, `choose ""`.
    fireEvent.press(screen.getByLabelText(`choose ${JSON.stringify(value)}`));
    await settle();
    expect(outcome).toEqual({ settled: true, result: expected });
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['the back button', pressBack],
  ])('%s resolves with nothing', async (_case, dismiss) => {
    const outcome = open('sheet', ['x']);
    // Needed for the tap outside: the barrier ignores presses until the overlay has opened.
    await untilOpened();
    dismiss();
    await settle();
    expect(outcome).toEqual({ settled: true, result: undefined });
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('only the first close counts', async () => {
    let close: (result?: string) => void = () => {};
    let result: string | undefined;
    act(
      () =>
        void showOverlay<string>((given) => ((close = given), (<Text>sheet</Text>)), bottom).then(
          (value) => (result = value),
        ),
    );
    act(() => {
      // The first call removes the overlay from the list; the later ones find nothing to remove
      // and so never reach `resolve`.
      close('first');
      close('second');
      close();
    });
    await settle();
    expect(result).toBe('first');
  });

  it('content deep inside can dismiss the overlay it is drawn in', async () => {
    function Cancel() {
      const dismiss = useDismissOverlay();
      return <Pressable accessibilityLabel="cancel" onPress={() => dismiss?.()} />;
    }
    const outcome: { result?: string; settled?: boolean } = {};
    act(
      () =>
        void showOverlay<string>(() => <Cancel />, bottom).then((result) =>
          Object.assign(outcome, { settled: true, result }),
        ),
    );
    await untilOpened();
    fireEvent.press(screen.getByLabelText('cancel'));
    await settle();
    expect(outcome).toEqual({ settled: true, result: undefined });
  });
});

describe('stacking', () => {
  it('a tap outside or the back button closes the top overlay only', async () => {
    open('first');
    open('second');
    open('third');
    await untilOpened();
    const barriers = screen.getAllByTestId('overlay-barrier');
    // Barriers come in the order of the open overlays, so the last belongs to the top one.
    fireEvent.press(barriers[barriers.length - 1]);
    expect(screen.queryByText('third')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('takes back presses only while an overlay is open', async () => {
    open('sheet');
    await untilOpened();
    expect(backListeners).toHaveLength(1);
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(backListeners).toHaveLength(0);
  });
});

describe('opening', () => {
  // Set before the overlay opens, so that its animation runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a bottom sheet', bottom],
    ['a drop-down', { kind: 'dropdown' } as const],
  ])('%s takes no tap until it has finished opening', async (_case, options) => {
    const outcome = open('sheet', ['chosen'], options);
    const choose = () => fireEvent.press(screen.getByLabelText('choose "chosen"'));
    const tapOutside = () => fireEvent.press(screen.getByTestId('overlay-barrier'));
    choose();
    tapOutside();
    // Stops at 280 of the 300 ms; the 40 ms added further down bring it to 320, past the end.
    act(() => jest.advanceTimersByTime(OPENING_MS - 20));
    choose();
    tapOutside();
    // Without this wait a tap wrongly accepted would not show in `settled` yet, and the check
    // would pass anyway.
    await settle();
    expect(outcome.settled).toBe(false);
    expect(screen.getByTestId(`overlay-${options.kind}`).props['aria-busy']).toBe(true);
    act(() => jest.advanceTimersByTime(40));
    expect(screen.getByTestId(`overlay-${options.kind}`).props['aria-busy']).toBe(false);
    choose();
    await settle();
    expect(outcome).toEqual({ settled: true, result: 'chosen' });
  });

  it('the back button closes an overlay while it opens', async () => {
    const outcome = open('sheet');
    pressBack();
    await settle();
    expect(outcome).toEqual({ settled: true, result: undefined });
  });
});

describe('kinds', () => {
  it('a drop-down hangs from the top of the safe area over a clear page', () => {
    open('menu', [], { kind: 'dropdown' });
    expect(screen.getByTestId('overlay-barrier')).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.54)' });
    expect(screen.getByTestId('overlay-dropdown-content')).toHaveStyle({ paddingTop: TEST_INSETS.top });
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();
  });

  it('a bottom sheet stands at the bottom over a dimmed page', () => {
    open('sheet');
    expect(screen.getByTestId('overlay-barrier')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.54)' });
    expect(screen.getByTestId('overlay-bottom')).toBeTruthy();
  });
});

describe('dragging a bottom sheet down', () => {
  function sheet(height = 300) {
    const element = screen.getByTestId('overlay-sheet');
    // No real layout happens in the test, so the height is reported by hand. Left at 0, half of it
    // would be 0 too, and a release at any distance down would close the sheet.
    act(() => element.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }));
    return element;
  }

  it('closes it with nothing when let go past half its height', async () => {
    const outcome = open('sheet');
    expect(dragVertically(sheet(), [10, 80, 80], 300)).toBe(true);
    await settle();
    expect(outcome).toEqual({ settled: true, result: undefined });
  });

  it('closes it with nothing on a fast fling', async () => {
    const outcome = open('sheet');
    // Both moves stay well short of 150, half the height, so only the speed can close the sheet.
    dragVertically(sheet(), [10, 40], 20);
    await settle();
    expect(outcome.settled).toBe(true);
  });

  it('keeps it open after a short slow drag, and it springs back', async () => {
    jest.useFakeTimers();
    const outcome = open('sheet');
    dragVertically(sheet(), [10, 40, 40], 300);
    // Runs the spring to its end; before that the sheet would still be offset by the drag.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    await settle();
    expect(outcome.settled).toBe(false);
    expect(screen.getByTestId('overlay-sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('does not take an upward drag, nor any drag when the sheet handles its own', () => {
    open('sheet');
    expect(dragVertically(sheet(), [-20, -80])).toBe(false);
    // The first sheet has to go, or the lookup by test ID would find two.
    act(() => overlays[0].dismiss());
    open('own drag', [], { kind: 'bottom', dragToClose: false });
    expect(dragVertically(sheet(), [20, 200])).toBe(false);
    expect(screen.getByText('own drag')).toBeTruthy();
  });

  // On a sheet 300 high the distance limit is 150, which itself closes while 149 does not. A drag
  // of 20 closes by its speed, 0.8 being over 0.7. In the last row 0 reaches half of 0, and only
  // the demand for a drag above 0 keeps the sheet open.
  it.each([
    [150, 0.1, 300, true],
    [149, 0.1, 300, false],
    [20, 0.8, 300, true],
    [0, 0, 0, false],
  ])('a drag of %i at %f on a sheet %i high closes it: %s', (dy, vy, height, closes) => {
    expect(closesOnRelease(dy, vy, height)).toBe(closes);
  });
});
