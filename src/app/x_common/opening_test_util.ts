import { screen, waitFor } from '@testing-library/react-native';

/** Waits until every sheet and dialog drawn has finished opening and takes taps. */
export async function untilOpened(): Promise<void> {
  // A count, not the elements: a failed check would print the whole tree of each, on every poll.
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ 'aria-busy': true }).length).toBe(0));
}
