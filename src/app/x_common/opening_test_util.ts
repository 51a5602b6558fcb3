import { screen, waitFor } from '@testing-library/react-native';

/** Waits until every sheet and dialog drawn has finished opening and takes taps. */
export async function untilOpened(): Promise<void> {
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ 'aria-busy': true })).toHaveLength(0));
}
