/*
 * Checks which controller useController returns as registrations come and go beneath a mounted
 * view. The cases use one observable counter under the tag "page" in the shared registry, which is
 * emptied after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { Controller } from './controller';
import { registry } from './registry';
import { useController } from './view';

class CounterController extends Controller {
  count = 0;
  constructor() {
    super();
    makeObservable(this, { count: observable, increment: action });
  }
  increment() {
    this.count += 1;
  }
}

const Counter = observer(function Counter({ label = 'count' }: { label?: string }) {
  return <Text>{`${label} ${useController(CounterController, 'page').count}`}</Text>;
});

afterEach(() => registry.reset());

describe('useController', () => {
  it('keeps the controller it found when a write re-renders the view after the controller was removed', () => {
    const controller = registry.put(new CounterController(), { tag: 'page' });
    render(<Counter />);
    registry.delete(CounterController, 'page');
    // The write re-renders the still subscribed view; the registry now has nothing, so the hook
    // falls back to the controller held in its state.
    act(() => controller.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('follows a controller registered again under the same type and tag', () => {
    registry.put(new CounterController(), { tag: 'page' });
    const { rerender } = render(<Counter />);
    registry.delete(CounterController, 'page');
    const replacement = registry.put(new CounterController(), { tag: 'page' });
    // Counting to 1 tells the replacement from the first controller, still at 0. The view does not
    // observe the replacement yet, so the changed label forces the render.
    replacement.increment();
    rerender(<Counter label="again" />);
    expect(screen.getByText('again 1')).toBeTruthy();
  });

  it('throws for a controller that was never registered', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow('CounterController(page) not registered');
  });
});
