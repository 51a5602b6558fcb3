/*
 * Tests how the sheet's state shares a drag between the sheet and its list, and where a release
 * sends the sheet. A fake list records scrollTo calls, and drag feeds positions and moves in the
 * order the pointer listener uses. Sheet positions are fractions of the 400 px travel.
 */
import { BottomSheetBarController } from './bottom_sheet_bar_controller';
import { BottomSheetBarState } from './bottom_sheet_bar_state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A sheet 100 high when collapsed whose expanded list is 500 high (travel 400), laid out unless told not to. */
function sheetWithList({ measured = true } = {}) {
  const sheet = new BottomSheetBarState();
  const list = { scrollTo: jest.fn() };
  sheet.collapsedHeight = 100;
  sheet.scroll.props.ref(list);
  if (measured) sheet.contentLaidOut(500);
  return { sheet, list };
}

/**
 * Shared by all drags and never reset, so time only moves forward for a tracker that sees several
 * drags, each starting a second after the last.
 */
let clock = 0;

/** A pointer moving by each `dy` in turn, 10 ms apart, then let go unless `release` is false. */
function drag(sheet: BottomSheetBarState, moves: number[], { release = true, from = 600 } = {}) {
  let y = from;
  sheet.pointerAt((clock += 1000), y);
  for (const dy of moves) {
    y += dy;
    sheet.pointerAt((clock += 10), y);
    sheet.pointerMoved(dy);
  }
  if (release) sheet.pointerReleased();
}

function scrollListTo(sheet: BottomSheetBarState, y: number) {
  sheet.scroll.props.onScroll({ nativeEvent: { contentOffset: { y } } } as never);
}

/** Under 320 px/s as long as each step is under 3.2 px. */
const slowly = (distance: number, steps = 10) => Array.from({ length: steps }, () => distance / steps);

it('does not move before the list is measured, and a release then snaps by the current position', () => {
  const { sheet } = sheetWithList({ measured: false });
  drag(sheet, [-30, -30, -30]);
  expect(sheet.animation.value).toBe(0);
  // A snap from 0 to 0 lasts 0 ms and ends in its first tick, so nothing is running even though no
  // time was advanced.
  expect(sheet.animation.isAnimating).toBe(false);
});

// The rows end their drags at 240/400 = 0.6, 160/400 = 0.4 and 80/400 = 0.2. The last opens
// despite its short way because it moves at 4000 px/s.
it.each([
  { moves: slowly(-240, 80), end: 1, why: 'a slow drag past half way snaps open' },
  { moves: slowly(-160, 80), end: 0, why: 'a slow drag short of half way snaps back' },
  { moves: [-40, -40], end: 1, why: 'a quick flick up flings open' },
])('$why', ({ moves, end }) => {
  const { sheet } = sheetWithList();
  drag(sheet, moves);
  jest.advanceTimersByTime(1000);
  expect(sheet.animation.value).toBe(end);
});

it('collapsed, a drag up moves the sheet and keeps the list at its top', () => {
  const { sheet, list } = sheetWithList();
  drag(sheet, [5], { release: false });
  expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  drag(sheet, slowly(-100), { release: false });
  expect(sheet.animation.value).toBeCloseTo(0.25);
  // Forgets the earlier calls, so the next check can only be met by the jump that answers the
  // list's own scroll event.
  list.scrollTo.mockClear();
  scrollListTo(sheet, 30);
  expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  expect(sheet.scroll.offset).toBe(0);
});

it('expanded, the list scrolls away from its top and the sheet moves only once it is back there', () => {
  const { sheet, list } = sheetWithList();
  sheet.animation.set(1);
  // Dragging up on the open sheet hands the drag to the list, which is why the scroll to 200 below
  // is not pulled back to the top.
  drag(sheet, [-10, -10], { release: false });
  scrollListTo(sheet, 200);
  expect(list.scrollTo).not.toHaveBeenCalled();
  drag(sheet, [15, 15]);
  expect(sheet.animation.value).toBe(1);
  expect(sheet.animation.isAnimating).toBe(false);

  scrollListTo(sheet, 0);
  // The first move only hands the drag back to the sheet, since the value is computed before the
  // hand-off. Just the second counts: 1 - 40/400 = 0.9, not 0.875.
  drag(sheet, [10, 40], { release: false });
  expect(sheet.animation.value).toBeCloseTo(0.9);
});

it('a release while the sheet is still animating changes nothing', async () => {
  const { sheet } = sheetWithList();
  const controller = new BottomSheetBarController();
  sheet.attachTo(controller);
  sheet.animation.set(0.7);
  const collapsing = controller.collapse();
  jest.advanceTimersByTime(16);
  // An empty drag presses and releases without a move, because a move would itself stop the
  // animation. A snap from near 0.7 would go to 1, so ending at 0 shows the collapse was left
  // alone.
  drag(sheet, []);
  jest.advanceTimersByTime(2000);
  await collapsing;
  expect(sheet.animation.value).toBe(0);
});
