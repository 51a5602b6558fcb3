/*
 * Checks how the loading overlay follows the shared loading state. Each case renders the host once
 * and then changes that state inside `act`, so the redraw is finished before the next query. The
 * state outlives a case, so it is dismissed after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LoadingHost } from './loading_host';
import { XLoading } from './x_loading';

const MASK = { backgroundColor: 'rgba(0,0,0,0.5)' };

describe('LoadingHost', () => {
  afterEach(() => act(() => XLoading.dismiss()));

  it('dims the page while a masked overlay is shown, also when a request shows the overlay meanwhile', () => {
    render(<LoadingHost />);
    act(() => XLoading.show(null, { mask: true }));
    expect(screen.getByTestId('loading-overlay')).toHaveStyle(MASK);
    // This call names no mask, yet the one set by the first call has to stay.
    act(() => XLoading.show());
    expect(screen.getByTestId('loading-overlay')).toHaveStyle(MASK);
    act(() => XLoading.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows a plain overlay with the upload progress', () => {
    render(<LoadingHost />);
    act(() => XLoading.show(0.42));
    expect(screen.getByTestId('loading-overlay')).not.toHaveStyle(MASK);
    expect(screen.getByText('42%')).toBeTruthy();
  });
});
