/*
 * Checks that a figure's font shrinks to its room, first through the pure size function, then
 * through the rendered component. No real layout runs here, so each test fires the layout events
 * itself: the outer view's width gives the room, the text's width gives the natural size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittedFigure, fittedFontSize } from './fitted_figure';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
const shownSize = () => StyleSheet.flatten(screen.getByTestId('figure').props.style).fontSize as number;

// The slack factor 0.97 shows in the results: 20 * 100 * 0.97 / 200 = 9.7. A zero width means not
// measured yet and gives the full size.
describe('fittedFontSize', () => {
  it.each([
    ['a text that fits keeps the full size', 20, 100, 60, 20],
    ['a text twice the room takes about half', 20, 100, 200, 9.7],
    ['nine digits in a third of a phone', 20, 96, 9 * 12, 17.24],
    ['before the room is measured', 20, 0, 200, 20],
    ['before the text is measured', 20, 100, 0, 20],
  ])('%s', (_case, maxSize, room, natural, size) => {
    expect(fittedFontSize(maxSize, room, natural)).toBeCloseTo(size, 2);
  });
});

describe('FittedFigure', () => {
  it.each([
    ['5 digits', '14694', 100, 20],
    ['9 digits', '146944123', 50, 20 * (50 / 108) * 0.97],
    ['9 digits with a point', '20177.456', 40, 20 * (40 / 108) * 0.97],
  ])('shrinks %s to its room and stays there once laid out again', (_case, text, room, size) => {
    render(<FittedFigure text={text} maxSize={20} testID="figure" />);
    fireEvent(screen.getByTestId('figure').parent!.parent!, 'layout', layout(room));
    // Each character is 12 wide at the full size.
    fireEvent(screen.getByTestId('figure'), 'layout', layout(text.length * 12));
    expect(shownSize()).toBeCloseTo(Math.min(20, size), 2);
    // The shrunk text reports a narrower width, which the component scales back to the full size,
    // so 108 stays 108 and the size does not drift.
    fireEvent(screen.getByTestId('figure'), 'layout', layout((text.length * 12 * shownSize()) / 20));
    expect(shownSize()).toBeCloseTo(Math.min(20, size), 2);
    expect(screen.getByTestId('figure')).toHaveTextContent(text);
  });

  it('grows back for a shorter value', () => {
    const { rerender } = render(<FittedFigure text="146944123" maxSize={20} testID="figure" />);
    fireEvent(screen.getByTestId('figure').parent!.parent!, 'layout', layout(54));
    fireEvent(screen.getByTestId('figure'), 'layout', layout(108));
    expect(shownSize()).toBeLessThan(10);
    // The room stays 54: two digits measure 24 at full size, which would allow 43.65, capped at
    // 20.
    rerender(<FittedFigure text="12" maxSize={20} testID="figure" />);
    fireEvent(screen.getByTestId('figure'), 'layout', layout((24 * shownSize()) / 20));
    expect(shownSize()).toBe(20);
  });
});
