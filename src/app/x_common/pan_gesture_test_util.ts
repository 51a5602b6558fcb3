import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Touch {
  readonly y: number;
  readonly time: number;
}

function responderEvent(start: Touch, previous: Touch, current: Touch) {
  return {
    nativeEvent: { touches: [{ pageX: 0, pageY: current.y }], changedTouches: [], timestamp: current.time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: start.y,
          startTimeStamp: start.time,
          currentPageX: 0,
          currentPageY: current.y,
          currentTimeStamp: current.time,
          previousPageX: 0,
          previousPageY: previous.y,
          previousTimeStamp: previous.time,
        },
      ],
    },
  };
}

/**
 * Drags the pan responder of a host `element` vertically by each of `steps` in turn (down when positive),
 * `stepMs` apart, and lets go, calling its handlers in the order the responder system does: the first step
 * decides whether the element takes the drag. Returns whether it did.
 */
export function dragVertically(element: ReactTestInstance, steps: readonly number[], stepMs = 50): boolean {
  const handlers = element.props;
  const start: Touch = { y: 300, time: 1000 };
  let previous = start;
  const moveBy = (dy: number) => {
    const current = { y: previous.y + dy, time: previous.time + stepMs };
    const event = responderEvent(start, previous, current);
    previous = current;
    return event;
  };
  handlers.onStartShouldSetResponderCapture?.(responderEvent(start, start, start));
  const first = moveBy(steps[0]);
  const taken = Boolean(
    handlers.onMoveShouldSetResponderCapture?.(first) || handlers.onMoveShouldSetResponder?.(first),
  );
  if (!taken) return false;
  let last = first;
  act(() => {
    handlers.onResponderGrant(first);
    for (const dy of steps.slice(1)) {
      last = moveBy(dy);
      handlers.onResponderMove(last);
    }
  });
  act(() => handlers.onResponderRelease(last));
  return true;
}
