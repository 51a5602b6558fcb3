/*
 * Checks the button's look and tap handling when enabled and when disabled, along with its default
 * colour and corner radius.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { XButton } from './x_button';

describe('XButton', () => {
  it('calls on tap while enabled, in its colour', () => {
    const onTap = jest.fn();
    render(<XButton text="Save" height={48} color="#0068B4" onTap={onTap} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#0068B4',
      height: 48,
      borderRadius: 0,
    });
    // No textStyle is passed, so these are the default label's colour and opacity.
    expect(screen.getByText('Save')).toHaveStyle({ color: '#FFFFFF', opacity: 1 });
  });

  it('defaults to dark blue', () => {
    render(<XButton text="Save" height={40} radius={5} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#11497B', borderRadius: 5 });
  });

  it('disabled, it is grey whatever its colour and ignores taps', () => {
    const onTap = jest.fn();
    render(<XButton text="Save" height={48} color="#E33353" enabled={false} onTap={onTap} />);
    // Pressing the label and then the button itself covers both targets, as a press fired on the
    // label is passed up to its parents.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    // The red passed in has to lose to the disabled grey.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#525454' });
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByText('Save')).toHaveStyle({ color: '#F8F8F8', opacity: 0.25 });
  });
});
