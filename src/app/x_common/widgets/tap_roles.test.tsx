/*
 * Looks up tappable widgets by role and accessible name, the two things a screen reader announces,
 * instead of by test id. A table covers `Tap` itself and widgets such as `XButton` and
 * `LabelledSwitch`; separate tests then cover pressing and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { XButton } from './x_button';
import { ResetSubmitBar } from './reset_submit_bar';
import { LabelledSwitch } from '@/app/widget/labelled_switch';
import { Tap } from '@/app/x_base/tap';

const noop = () => undefined;

describe('what screen readers hear of a tappable', () => {
  it.each([
    [
      'a text tap is a button named by its text',
      () => (
        <Tap onPress={noop}>
          <Text>Open</Text>
        </Tap>
      ),
      'button',
      'Open',
    ],
    [
      'an icon tap is a button named by its label',
      () => (
        <Tap onPress={noop} accessibilityLabel="Search">
          <View />
        </Tap>
      ),
      'button',
      'Search',
    ],
    [
      'a tab stays a tab',
      () => (
        <Tap onPress={noop} accessibilityRole="tab">
          <Text>Events</Text>
        </Tap>
      ),
      'tab',
      'Events',
    ],
    ['a shared button', () => <XButton text="SAVE" height={40} onTap={noop} />, 'button', 'SAVE'],
    ['a filter foot button', () => <ResetSubmitBar onReset={noop} onSubmit={noop} />, 'button', 'SUBMIT'],
    [
      'a labelled switch',
      () => <LabelledSwitch value={false} onValueChange={noop} label="Variable Speed" />,
      'switch',
      'Variable Speed',
    ],
  ] as const)('%s', (_case, element, role, name) => {
    // The table holds functions, so each element is created inside its own test and not while the
    // table is built.
    render(element());
    // `getByRole` throws unless exactly one element matches, so the name is what tells SUBMIT from
    // the RESET button beside it.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('taps through its role', () => {
    const onPress = jest.fn();
    render(
      <Tap onPress={onPress} accessibilityLabel="Close">
        <View />
      </Tap>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells a disabled shared button', () => {
    render(<XButton text="SAVE" height={40} enabled={false} onTap={noop} />);
    // A disabled button must keep its role and name; only its state changes.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
  });
});
