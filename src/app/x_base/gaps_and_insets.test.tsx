/*
 * Checks gaps and paddings given in design units against their doubled pixel values on a 1668 wide
 * screen.
 */
import { G, P } from './gaps_and_insets';
import { initScreen } from './screen_util';

describe('gaps and insets on a screen twice the design width', () => {
  beforeAll(() => initScreen(1668, 2388));
  afterAll(() => initScreen(375, 667));

  it('scales both gaps by the screen width, the vertical one too', () => {
    // The height is now four times 1194 while the width is still doubled, so a vertical gap scaled
    // by height would not come out as 20.
    initScreen(1668, 1194 * 4);
    expect(G.h(10).props).toEqual({ style: { width: 20 } });
    expect(G.v(10).props).toEqual({ style: { height: 20 } });
  });

  it.each([
    ['all', () => P.all(5), [10, 10, 10, 10]],
    ['only, absent sides 0', () => P.only({ left: 1, bottom: 4 }), [2, 0, 0, 8]],
    ['hv', () => P.hv({ horizontal: 3, vertical: 6 }), [6, 12, 6, 12]],
    ['hv, absent 0', () => P.hv({ vertical: 6 }), [0, 12, 0, 12]],
  ])('%s', (_case, insets, [left, top, right, bottom]) => {
    // The previous test's taller screen does not matter here, because all four sides scale by
    // width.
    expect(insets()).toEqual({
      paddingLeft: left,
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
    });
  });
});
