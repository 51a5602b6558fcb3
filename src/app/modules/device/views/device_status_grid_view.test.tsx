/*
 * Checks the tile grid's paging, height and texts, and how often its tiles are drawn. The test
 * renderer computes no layout, so the layout event is fired by hand where sizes matter; without it
 * the width stays 0 and the tiles have no size.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as statusInfo from '@/app/modules/device/model/status_info';
import { StatusInfo } from '@/app/modules/device/model/status_info';
import { DeviceStatusGridView } from './device_status_grid_view';

/**
 * Every call builds new objects with equal texts, which the redraw test depends on.
 */
const tiles = (count: number) =>
  Array.from({ length: count }, (_, i) => new StatusInfo(`T${i}`, String(i), 'm'));

/** Lays the grid out 375 wide: tiles of (375 - 48) / 3 = 109. */
function layOut(): void {
  fireEvent(screen.getByTestId('status-grid'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 0 } },
  });
}

describe('DeviceStatusGridView', () => {
  it('shows nothing for no items', () => {
    render(<DeviceStatusGridView items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('puts seven items on two pages, six then one, two rows high', () => {
    render(<DeviceStatusGridView items={tiles(7)} />);
    layOut();
    const pages = screen.getAllByTestId('status-grid-page');
    expect(pages.map((page) => within(page).getAllByTestId('status-tile').length)).toEqual([6, 1]);
    // The second page would need one row only, but the height follows the fuller page: 2 × 109 + 8
    // = 226.
    expect(screen.getByTestId('status-grid')).toHaveStyle({ height: 109 * 2 + 8 });
    expect(screen.getAllByTestId('status-tile')[0]).toHaveStyle({ width: 109, height: 109 });
  });

  it('is one row high for three items', () => {
    render(<DeviceStatusGridView items={tiles(3)} />);
    layOut();
    // A single row has no gap to add.
    expect(screen.getByTestId('status-grid')).toHaveStyle({ height: 109 });
  });

  it('shows "--" without a value, no unit without one, and large watts in kW', () => {
    render(
      <DeviceStatusGridView
        items={[new StatusInfo('Power', '1000000', 'W'), new StatusInfo(null, null, null)]}
      />,
    );
    expect(screen.getByText('1000.0')).toBeTruthy();
    expect(screen.getByText('kW')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('draws a tile again only when one of its texts changes', () => {
    // A tile calls scaleWatts once each time it is drawn, so the spy's calls count the draws.
    const drawn = jest.spyOn(statusInfo, 'scaleWatts');
    const { rerender } = render(<DeviceStatusGridView items={tiles(3)} />);
    // Forgets the first drawing, so that only the redraw is counted.
    drawn.mockClear();
    const next = tiles(3);
    rerender(<DeviceStatusGridView items={[next[0], next[1], new StatusInfo('T2', '99', 'm')]} />);
    // The first two tiles get new objects with unchanged texts and are skipped; only the third has
    // a new value.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledWith('99', 'm');
  });
});
