/*
 * Checks the confirmation sheet in its two settings: inside an overlay drawn by `OverlayHost`,
 * where its buttons dismiss that overlay, and rendered alone, where they fall back to `Nav.back`.
 * Callbacks record how many overlays are open when they run, which proves that closing comes
 * first. The overlay list is shared by all the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { OverlayHost, overlays, showOverlay } from '@/app/x_common/overlay_host';
import { SafeAreaWrapper, TEST_INSETS } from '@/app/x_common/safe_area_test_wrapper';
import { untilOpened } from '@/app/x_common/opening_test_util';
import { showConfirmSheet, XBottomSheetView } from './x_bottom_sheet_app_bar';

afterEach(() => {
  // Loops over a copy because dismissing takes the overlay out of `overlays`, and a list that
  // shrinks during the loop would skip entries.
  act(() => overlays.slice().forEach((overlay) => overlay.dismiss()));
  jest.restoreAllMocks();
});

function confirmSheet(onConfirm: () => void) {
  return (
    <XBottomSheetView
      title="Delete account"
      message="This cannot be undone."
      confirmText="Delete"
      onConfirm={onConfirm}
    />
  );
}

/** Opens the sheet and waits until it takes taps; answers the promise of its closing. */
async function showSheet(onConfirm: () => void = () => {}): Promise<{ closed: Promise<unknown> }> {
  render(<OverlayHost />, { wrapper: SafeAreaWrapper });
  let closed!: Promise<unknown>;
  // `void` keeps the callback from returning the promise. `act` would otherwise treat it as
  // asynchronous work, though it settles only when the sheet closes.
  act(() => void (closed = showOverlay(() => confirmSheet(onConfirm), { kind: 'bottom' })));
  await untilOpened();
  // The promise is wrapped in an object because an async function that returned it directly would
  // not resolve until the sheet had closed, and the caller could never press a button.
  return { closed };
}

describe('XBottomSheetView', () => {
  it('confirm closes the sheet before calling on confirm', async () => {
    const back = jest.spyOn(Nav, 'back');
    const openAtConfirm: number[] = [];
    const { closed } = await showSheet(() => openAtConfirm.push(overlays.length));
    expect(screen.getByText('Delete account')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    // A 0 means that the overlay had left the list before the callback ran; a callback run first
    // would have recorded 1.
    expect(openAtConfirm).toEqual([0]);
    expect(screen.queryByTestId('x-bottom-sheet')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
    // Inside an overlay the sheet closes through `useDismissOverlay`, so the route underneath
    // stays where it is.
    expect(back).not.toHaveBeenCalled();
  });

  it('cancel closes only the sheet and does not confirm', async () => {
    const onConfirm = jest.fn();
    const back = jest.spyOn(Nav, 'back');
    await showSheet(onConfirm);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('x-bottom-sheet')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('a cancel button of another name closes the sheet before calling on cancel', async () => {
    render(<OverlayHost />, { wrapper: SafeAreaWrapper });
    const openAtCancel: number[] = [];
    const onConfirm = jest.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = showConfirmSheet({
        title: 'Restore?',
        message: 'Entries were not saved.',
        confirmText: 'RESTORE',
        onConfirm,
        cancelText: 'DISCARD',
        onCancel: () => openAtCancel.push(overlays.length),
      });
    });
    await untilOpened();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('DISCARD'));
    expect(openAtCancel).toEqual([0]);
    expect(onConfirm).not.toHaveBeenCalled();
    await expect(closed).resolves.toBeUndefined();
  });

  it('confirms in the accent blue unless told otherwise, above the home indicator', async () => {
    await showSheet();
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveStyle({ backgroundColor: '#0068B4' });
    expect(screen.getByTestId('x-bottom-sheet')).toHaveStyle({
      backgroundColor: '#383A3C',
      paddingBottom: TEST_INSETS.bottom,
    });
  });

  it('shown as a page of its own, cancel goes back one route', () => {
    // The spy does nothing in place of the real call, as no navigator is rendered here.
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    // With no `OverlayHost` around it the sheet has no overlay to dismiss, so `close` becomes
    // `Nav.back`.
    render(
      confirmSheet(() => {}),
      { wrapper: SafeAreaWrapper },
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
