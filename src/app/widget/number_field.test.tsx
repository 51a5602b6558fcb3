/*
 * Drives the number field and its row of buttons through a small stateful parent, since the field
 * shows only the text it is handed back. Typed text goes through the field's filter into that
 * state and returns as the field's value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NumberField, NumberRow } from './number_field';

function Entry({
  onNumber,
  onMinus = () => {},
}: {
  onNumber: (value: number) => void;
  onMinus?: () => void;
}) {
  // Without this state the kept text would never reach the field again.
  const [text, setText] = useState('5');
  return (
    <NumberRow onMinus={onMinus} onPlus={() => setText('6')}>
      <NumberField text={text} onText={setText} onNumber={onNumber} />
    </NumberRow>
  );
}

describe('NumberField', () => {
  it('keeps the readable part of a change and reports its number, an emptied field none', () => {
    const onNumber = jest.fn();
    render(<Entry onNumber={onNumber} />);
    const field = screen.getByTestId('number-field');
    fireEvent.changeText(field, '12.345');
    expect(field.props.value).toBe('12.34');
    fireEvent.changeText(field, '');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '-3');
    expect(field.props.value).toBe('');
    // One call for three changes: 12.345 was cut to 12.34, while the empty text and the rejected
    // -3 reported no number.
    expect(onNumber.mock.calls).toEqual([[12.34]]);
  });

  it('runs the buttons of its row', () => {
    const onMinus = jest.fn();
    render(<Entry onNumber={() => {}} onMinus={onMinus} />);
    fireEvent.press(screen.getByTestId('number-row-minus'));
    fireEvent.press(screen.getByTestId('number-row-plus'));
    expect(onMinus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('number-field').props.value).toBe('6');
  });
});
