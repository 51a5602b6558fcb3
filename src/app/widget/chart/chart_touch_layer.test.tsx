/*
 * Sends synthetic pointer events to the touch layer to check when it reports hovering and leaving,
 * then asks the touch tracker directly whether it yields a gesture to a parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChartTouchLayer } from './chart_touch_layer';
import { TouchTracker } from './touch_tracker';

function pointerMove(pointerType: string, buttons: number) {
  fireEvent(screen.getByTestId('chart-touch-layer'), 'pointerMove', {
    nativeEvent: { pointerType, buttons, offsetX: 12, offsetY: 34 },
  });
}

// A hover needs both a mouse and no held button. The expected lists hold the calls' arguments, so
// an empty list means the callback never ran.
it.each([
  ['a mouse with no button held hovers', 'mouse', 0, [[12, 34]]],
  ['a mouse with a button held is a drag, not a hover', 'mouse', 1, []],
  ['a finger never hovers', 'touch', 0, []],
  ['a pen never hovers', 'pen', 0, []],
])('%s', (_case, pointerType, buttons, hovers) => {
  const onHover = jest.fn();
  render(<ChartTouchLayer onHover={onHover} />);
  pointerMove(pointerType, buttons);
  expect(onHover.mock.calls).toEqual(hovers);
});

it('reports the pointer leaving', () => {
  const onLeave = jest.fn();
  render(<ChartTouchLayer onLeave={onLeave} />);
  fireEvent(screen.getByTestId('chart-touch-layer'), 'pointerLeave');
  expect(onLeave).toHaveBeenCalledTimes(1);
});

it.each([
  ['gives one finger to a parent that asks for it', 1, true],
  ['keeps a pinch when a parent asks for it', 2, false],
])('%s', (_case, fingers, handsOver) => {
  // The handler is called directly with a minimal event that carries just the touches; one finger
  // yields so that a parent can scroll, two do not.
  const { onResponderTerminationRequest } = new TouchTracker().responder.panHandlers;
  const touches = Array.from({ length: fingers }, (_, i) => ({ locationX: 10 * i, locationY: 0 }));
  expect(onResponderTerminationRequest?.({ nativeEvent: { touches } } as never)).toBe(handsOver);
});
