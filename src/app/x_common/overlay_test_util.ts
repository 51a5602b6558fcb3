import { screen, waitFor } from '@testing-library/react-native';

/** Waits until every overlay drawn has finished opening and takes taps. */
export async function untilOverlaysOpen(): Promise<void> {
  await waitFor(() => {
    const opening = screen
      .queryAllByTestId(/^overlay-(bottom|dropdown)$/)
      .filter((layer) => layer.props['aria-busy'] === true);
    expect(opening).toHaveLength(0);
  });
}
