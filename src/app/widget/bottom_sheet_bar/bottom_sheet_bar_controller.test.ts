/*
 * Checks the controller against a real SheetAnimation, without rendering a sheet. Each call starts
 * its animation at once, and the settled helper moves the fake clock before awaiting the result.
 */
import { BottomSheetBarController } from './bottom_sheet_bar_controller';
import { SheetAnimation } from './sheet_animation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settled<T>(promise: Promise<T>): Promise<T> {
  // Advancing once is enough although a move has two stages: the fling already stops exactly on
  // the end, so the closing snap has no distance left and finishes in its first tick.
  jest.advanceTimersByTime(3000);
  return promise;
}

it('without a sheet it tells neither end and does nothing', async () => {
  const controller = new BottomSheetBarController();
  await settled(controller.expand());
  await settled(controller.collapse());
  expect([controller.isExpanded, controller.isCollapsed]).toEqual([false, false]);
});

it('expands and collapses the attached sheet exactly to its ends', async () => {
  const controller = new BottomSheetBarController();
  const animation = new SheetAnimation();
  controller.attach(animation);
  expect(controller.isCollapsed).toBe(true);
  await settled(controller.expand());
  expect([animation.value, controller.isExpanded, controller.isCollapsed]).toEqual([1, true, false]);
  await settled(controller.collapse());
  expect([animation.value, controller.isCollapsed]).toEqual([0, true]);
});

it('does nothing once the sheet is gone', async () => {
  const controller = new BottomSheetBarController();
  const animation = new SheetAnimation();
  controller.attach(animation);
  controller.detach(animation);
  await settled(controller.expand());
  expect(animation.value).toBe(0);
  // The animation itself still stands at 0; the answer is false because the controller no longer
  // holds it.
  expect(controller.isCollapsed).toBe(false);
});

it('leaves the sheet where a drag took it in the middle of an expand', async () => {
  const controller = new BottomSheetBarController();
  const animation = new SheetAnimation();
  controller.attach(animation);
  const expanding = controller.expand();
  jest.advanceTimersByTime(32);
  // Setting the value stops the fling, whose promise then gives false, so the controller skips the
  // closing snap to 1.
  animation.set(0.4);
  await settled(expanding);
  expect(animation.value).toBe(0.4);
});
