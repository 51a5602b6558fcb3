/*
 * Renders the whole sheet with a real controller and drives it through touch, responder and layout
 * events, then checks styles, touch handling and the controller's state. Fake timers stand in for
 * the clock, so each gesture has to be followed by settle before its end position can be read. The
 * touch events carry their own time stamps, which set the finger's speed independently of that
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { BottomSheetBar } from './bottom_sheet_bar';
import { BottomSheetBarController } from './bottom_sheet_bar_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet() {
  const controller = new BottomSheetBarController();
  const view = render(
    <BottomSheetBar
      pageBody={<Text>map</Text>}
      collapsedContent={<Text>first ticket</Text>}
      sheetContentBuilder={(scroll) => (
        <ScrollView {...scroll.props}>
          <Text>all tickets</Text>
        </ScrollView>
      )}
      controller={controller}
      collapsedHeight={100}
    />,
    { wrapper: SafeAreaWrapper },
  );
  // The test renderer does no layout, so the expanded height is reported by hand. Until then the
  // sheet has no travel and drags are ignored; with 500 against 100 collapsed it can travel 400.
  fireEvent(screen.getByTestId('bottom-sheet-bar-expanded'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
  });
  return { controller, ...view };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * One second outlasts a full 250 ms snap, and act lets the re-renders caused by the animation
 * finish before the next check.
 */
const settle = () => act(() => void jest.advanceTimersByTime(1000));

/** A finger on the collapsed summary, moved up by `dy` px in 30 ms and let go `releasedAt` ms after it went down. */
function flickUp({ dy = 300, releasedAt = 30 } = {}) {
  const target = screen.getByText('first ticket');
  const touch = (pageY: number) => ({ nativeEvent: { changedTouches: [{ identifier: 1, pageY }] } });
  fireEvent(target, 'touchStart', { ...touch(600), timeStamp: 0 });
  // Three equal steps 10 ms apart: with the default 300 the finger goes 600, 500, 400, 300. The
  // release repeats the last position, so a later release time means a finger at rest.
  for (const step of [1, 2, 3]) {
    fireEvent(target, 'touchMove', { ...touch(600 - (dy * step) / 3), timeStamp: step * 10 });
  }
  fireEvent(target, 'touchEnd', { ...touch(600 - dy), timeStamp: releasedAt });
}

it('starts collapsed: the summary takes touches, the list and the backdrop do not', () => {
  renderSheet();
  expect(screen.getByTestId('bottom-sheet-bar-collapsed').props.pointerEvents).toBe('auto');
  expect(screen.getByTestId('bottom-sheet-bar-expanded').props.pointerEvents).toBe('none');
  expect(screen.getByTestId('bottom-sheet-bar-backdrop').props.pointerEvents).toBe('none');
  expect(styleOf('bottom-sheet-bar-collapsed')).toMatchObject({ height: 100, opacity: 1 });
  expect(styleOf('bottom-sheet-bar-expanded')).toMatchObject({ opacity: 0 });
});

it('a flick up on the summary expands the sheet, and a tap on the backdrop collapses it', () => {
  const { controller } = renderSheet();
  flickUp();
  settle();
  expect(controller.isExpanded).toBe(true);
  expect(styleOf('bottom-sheet-bar-collapsed')).toMatchObject({ height: 500, opacity: 0 });
  expect(styleOf('bottom-sheet-bar-expanded')).toMatchObject({ opacity: 1 });
  const backdrop = screen.getByTestId('bottom-sheet-bar-backdrop');
  expect(backdrop.props.pointerEvents).toBe('auto');

  // Press and release share one position and lie 80 ms apart, which makes this a tap rather than a
  // drag.
  const press = { nativeEvent: { pageX: 180, pageY: 80 }, timeStamp: 100 };
  fireEvent(backdrop, 'responderGrant', press);
  fireEvent(backdrop, 'responderRelease', { ...press, timeStamp: 180 });
  settle();
  expect(controller.isCollapsed).toBe(true);
});

// Both rows move 120 of 400, to 0.3, which is short of half way. Only speed differs: at 30 ms the
// finger is still moving at 4000 px/s, at 530 ms it has rested for 500 ms.
it.each([
  { releasedAt: 30, expanded: true, why: 'let go while moving flings open' },
  { releasedAt: 530, expanded: false, why: 'held still before letting go snaps back' },
])('a short flick up $why', ({ releasedAt, expanded }) => {
  const { controller } = renderSheet();
  flickUp({ dy: 120, releasedAt });
  settle();
  expect(controller.isExpanded).toBe(expanded);
  expect(controller.isCollapsed).toBe(!expanded);
});

it('lets go of the controller when it leaves the screen', () => {
  const { controller, unmount } = renderSheet();
  unmount();
  void controller.expand();
  settle();
  // Unmounting detaches the animation, and a controller without one reports neither end. Were it
  // still attached, the expand would have made the first value true.
  expect([controller.isExpanded, controller.isCollapsed]).toEqual([false, false]);
});
