/*
 * Drives the browser's pull-to-refresh by sending responder events to its frame, since no real
 * touches exist in the test. `renderList` mounts a three-row list, `scrollList` sets where the
 * list stands, and `drag` plays one gesture. The cases cover when a pull is taken, when it
 * refreshes, and what the user sees meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { RefreshableFlatList, REFRESH_TRIGGER_DISTANCE } from './pull_to_refresh.web';
import { RefreshController } from './refresh_controller';

/**
 * Hands back the controller so that a test can end the refresh itself.
 */
function renderList(onRefresh: () => void) {
  const refresh = new RefreshController();
  render(
    <RefreshableFlatList
      testID="list"
      data={[0, 1, 2]}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      refresh={refresh}
      onRefresh={onRefresh}
    />,
  );
  return refresh;
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/** A drag from (0, 100) by `dx`, `dy`; returns whether the pull took the gesture. */
function drag(dx: number, dy: number, release = true): boolean {
  const frame = screen.getByTestId('pull-to-refresh');
  fireEvent(frame, 'startShouldSetResponderCapture', at(0, 100));
  // Called directly because the return value is needed: if the frame declines the gesture, no
  // grant, move or release may follow.
  const taken = frame.props.onMoveShouldSetResponderCapture(at(dx, 100 + dy));
  if (!taken) return false;
  fireEvent(frame, 'responderGrant', at(dx, 100 + dy));
  fireEvent(frame, 'responderMove', at(dx, 100 + dy));
  // Without a release the finger stays down, so the text of an unfinished pull can be read.
  if (release) fireEvent(frame, 'responderRelease', at(dx, 100 + dy));
  return true;
}

/**
 * 2000 of content in a 600 high viewport can scroll by up to 1400, so an offset of 300 is well
 * inside the list.
 */
function scrollList(offset: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

describe('pull-to-refresh in the browser', () => {
  it('refreshes when the list is pulled down from its top far enough, and shows the spinner until marked', () => {
    const onRefresh = jest.fn();
    const refresh = renderList(onRefresh);

    expect(drag(0, REFRESH_TRIGGER_DISTANCE * 2)).toBe(true);

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // The spinner outlasts the `onRefresh` call and goes only on this mark; `act` flushes the
    // re-render before the next check.
    act(() => refresh.refreshCompleted());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('tells the user when a release will refresh', () => {
    renderList(jest.fn());
    // Finger travel equal to the trigger distance is not yet enough; twice that distance is.
    drag(0, REFRESH_TRIGGER_DISTANCE, false);
    expect(screen.getByText('Pull down Refresh')).toBeTruthy();
    drag(0, REFRESH_TRIGGER_DISTANCE * 2, false);
    expect(screen.getByText('Release to refresh')).toBeTruthy();
  });

  it.each([
    ['a short pull', 0, REFRESH_TRIGGER_DISTANCE, 0],
    ['a sideways drag', 200, 100, 0],
    ['a drag up', 0, -200, 0],
    ['a pull while the list is scrolled down', 0, 400, 300],
  ])('does not refresh on %s', (_case, dx, dy, offset) => {
    const onRefresh = jest.fn();
    renderList(onRefresh);
    // Offset 0 leaves the first three cases at the top, so the drag alone must prevent the
    // refresh. The last one pulls down 400, which does refresh at the top, but from 300 down the
    // list.
    scrollList(offset);
    drag(dx, dy);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not take a new pull while a refresh runs', () => {
    const onRefresh = jest.fn();
    renderList(onRefresh);
    // The mock never marks the refresh as completed, so it is still running when the second drag
    // comes.
    drag(0, 400);
    expect(drag(0, 400)).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
