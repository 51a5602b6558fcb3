/*
 * Drives the navigator through a two-page stack and checks when the layer that takes taps appears
 * and goes. A form opens over a start page and closes through its own controller or by back; both
 * ways raise the one shared shield. Its timer runs on Jest's fake clock, which must be installed
 * before a page closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CLOSE_SHIELD_MS } from './close_shield';
import { Controller } from './controller';
import { Nav } from './navigation';
import { registry } from './registry';
import type { RouteEntry } from './route';
import { AppNavigator } from './stack';
import { useController } from './view';

class FormController extends Controller {}

function FormView() {
  const controller = useController(FormController);
  return (
    <Pressable testID="save" onPress={() => Nav.closePageOf(controller)}>
      <Text>save</Text>
    </Pressable>
  );
}

const routes: RouteEntry[] = [
  { name: '/start', page: () => <Text>start</Text> },
  {
    name: '/form',
    binding: { dependencies: () => registry.lazyPut(FormController, () => new FormController()) },
    page: () => <FormView />,
  },
];

async function openForm(): Promise<void> {
  Nav.configure(routes, '/start');
  render(<AppNavigator initialPath="/start" theme={undefined as never} background="#000" />);
  // The promise from `to` settles only once the form is gone, so awaiting it here would hang.
  act(() => void Nav.to('/form'));
  await screen.findByTestId('save');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The shield is shared between tests: its pending timer must fire before real timers return, or
  // it would still be up in the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  registry.reset();
});

describe('a page closing', () => {
  it.each([
    ['closes itself on a tap', () => fireEvent.press(screen.getByTestId('save'))],
    ['is closed by back', () => Nav.back()],
  ])('that %s lays a layer over every page that takes taps for 300 ms', async (_name, close) => {
    await openForm();
    expect(screen.queryByTestId('close-shield')).toBeNull();
    act(close);
    expect(await screen.findByText('start')).toBeTruthy();
    const shield = screen.getByTestId('close-shield');
    expect(shield).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect(shield.props.onStartShouldSetResponder()).toBe(true);
    // At 299 ms the shield is still up and 1 ms more reaches 300; this holds only if finding
    // "start" used no fake time.
    act(() => jest.advanceTimersByTime(CLOSE_SHIELD_MS - 1));
    expect(screen.queryByTestId('close-shield')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('close-shield')).toBeNull();
  });

  it('lays nothing when back has no page to close', async () => {
    Nav.configure(routes, '/start');
    render(<AppNavigator initialPath="/start" theme={undefined as never} background="#000" />);
    await screen.findByText('start');
    // With only the start page open, `back` returns at its `canGoBack` check, before raising the
    // shield.
    act(() => Nav.back());
    expect(screen.queryByTestId('close-shield')).toBeNull();
  });
});
