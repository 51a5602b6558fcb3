/*
 * Pins down the pure arithmetic of the grid with small numbers: how many cells show, where they
 * lie, which one a point hits, how a drop reorders the list and how many picks fit. Nothing is
 * rendered or mocked, so each table row is a complete example of one rule.
 */
import {
  cellAt,
  cellCount,
  cellOrigin,
  cellSide,
  fittingPicks,
  gridHeight,
  moveMedia,
  snapshotAddress,
} from './picker_grid';

// The add tile counts as a cell while there is room: 8 items of 9 make 9 cells when editable, and
// 9 items stay at 9.
it.each([
  { items: 0, editable: true, cells: 1 },
  { items: 0, editable: false, cells: 0 },
  { items: 8, editable: true, cells: 9 },
  { items: 9, editable: true, cells: 9 },
  { items: 9, editable: false, cells: 9 },
  { items: 4, editable: false, cells: 4 },
])('$items items, editable $editable: $cells cells', ({ items, editable, cells }) => {
  expect(cellCount(items, 9, editable)).toBe(cells);
});

describe('moveMedia', () => {
  // `to` is an index in the list after the removal. In the second copy case 'a' leaves from 0, not
  // 2, giving b, a, c, and then goes in at 3, the end.
  it.each([
    {
      why: 'forwards',
      media: ['a', 'b', 'c', 'd'],
      from: 0,
      to: 2,
      after: ['b', 'c', 'a', 'd'],
      changed: true,
    },
    {
      why: 'backwards',
      media: ['a', 'b', 'c', 'd'],
      from: 3,
      to: 1,
      after: ['a', 'd', 'b', 'c'],
      changed: true,
    },
    {
      why: 'onto the last cell',
      media: ['a', 'b', 'c'],
      from: 0,
      to: 2,
      after: ['b', 'c', 'a'],
      changed: true,
    },
    {
      why: 'onto its own cell',
      media: ['a', 'b', 'c'],
      from: 1,
      to: 1,
      after: ['a', 'b', 'c'],
      changed: false,
    },
    {
      why: 'a second copy: the first occurrence leaves',
      media: ['a', 'b', 'a', 'c'],
      from: 2,
      to: 3,
      after: ['b', 'a', 'c', 'a'],
      changed: true,
    },
    {
      why: 'a second copy onto its own cell',
      media: ['a', 'b', 'a'],
      from: 2,
      to: 2,
      after: ['a', 'b', 'a'],
      changed: false,
    },
  ])('$why', ({ media, from, to, after, changed }) => {
    // `moveMedia` changes its argument in place, so it works on a copy of the table's array.
    const list = [...media];
    expect(moveMedia(list, from, to)).toBe(changed);
    expect(list).toEqual(after);
  });
});

it.each([
  { items: 6, picked: 5, fit: 3, tooMany: true },
  { items: 6, picked: 3, fit: 3, tooMany: false },
  { items: 0, picked: 12, fit: 9, tooMany: true },
  { items: 9, picked: 1, fit: 0, tooMany: true },
])('$items items and $picked picked: $fit go on', ({ items, picked, fit, tooMany }) => {
  const files = Array.from({ length: picked }, (_, i) => `photo ${i}`);
  expect(fittingPicks(files, items, 9)).toEqual({ fit: files.slice(0, fit), tooMany });
});

describe('grid geometry (cells 100 wide, 10 apart)', () => {
  it('lays three cells to a row', () => {
    expect(cellSide(320, 10)).toBe(100);
    expect(cellOrigin(4, 100, 10)).toEqual({ x: 110, y: 110 });
    // Four cells need two rows: 2 * 100 plus one gap of 10 is 210. An empty grid has no height.
    expect([0, 1, 3, 4].map((count) => gridHeight(count, 100, 10))).toEqual([0, 100, 100, 210]);
  });

  // Cells repeat every 110. At x = 215 the point is 105 into column 1, past its 100, so in a gap;
  // x = 335 falls in a fourth column, which the grid lacks; y = 230 is in row 2, whose first
  // index, 6, is past the last cell.
  it.each([
    { point: { x: 50, y: 50 }, cell: 0 },
    { point: { x: 225, y: 95 }, cell: 2 },
    { point: { x: 215, y: 50 }, cell: null },
    { point: { x: 225, y: 115 }, cell: 5 },
    { point: { x: 105, y: 50 }, cell: null },
    { point: { x: 50, y: 230 }, cell: null },
    { point: { x: 335, y: 50 }, cell: null },
    { point: { x: -5, y: 50 }, cell: null },
  ])('the point $point lies on cell $cell of 6', ({ point, cell }) => {
    expect(cellAt(point, 100, 10, 6)).toBe(cell);
  });
});

it('asks for a video still by the address and its snapshot suffix', () => {
  expect(snapshotAddress('https://files.invalid/v/1.mp4')).toBe(
    'https://files.invalid/v/1.mp4?x-oss-process=video/snapshot,t_1,m_fast',
  );
});
