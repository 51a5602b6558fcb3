/** @jest-environment jsdom */
import type { InteractionManager as Manager } from 'react-native';

// The browser build's interaction manager.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// A browser busy with a page being scrolled: its idle callbacks do not come.
const idleCallbacks: (() => void)[] = [];
Object.assign(window, {
  requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback),
  cancelIdleCallback: () => {},
});

/** A fresh interaction manager, and the start-up call run against it when asked. */
function freshManager(onTimers: boolean): typeof Manager {
  let manager: typeof Manager | undefined;
  jest.isolateModules(() => {
    manager = jest.requireMock<{ InteractionManager: typeof Manager }>('react-native').InteractionManager;
    if (onTimers)
      jest
        .requireActual<typeof import('./deferred_work.web')>('./deferred_work.web')
        .runDeferredWorkOnTimers();
  });
  return manager!;
}

beforeEach(() => {
  idleCallbacks.length = 0;
});

it.each([
  ['left to idle callbacks, never runs while the page stays busy', false, 0],
  ['run on timers, comes while the page stays busy', true, 1],
])('deferred work (a list drawing its further rows) %s', (_case, onTimers, runs) => {
  jest.useFakeTimers();
  const manager = freshManager(onTimers);
  const task = jest.fn();
  manager.runAfterInteractions(task);
  jest.advanceTimersByTime(1000);
  jest.useRealTimers();
  expect(task).toHaveBeenCalledTimes(runs);
  expect(idleCallbacks).toHaveLength(1 - runs);
});
