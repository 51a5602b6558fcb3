/*
 * Checks the pure rules behind the bottom sheet: what a release does, whether the sheet or its
 * content owns a drag, and how position turns into layer height and opacity. Table rows override a
 * base input field by field, so each row shows just what decides its case. Positions run from 0
 * (collapsed) to 1 (expanded), while finger distances and speeds count downwards as positive.
 */
import {
  backdropCollapses,
  collapsedLayerHeight,
  collapsedLayerOpacity,
  draggedValue,
  expandedLayerOpacity,
  releaseAction,
  scrollHandOff,
  type ReleaseInput,
  type ScrollHandOffInput,
} from './sheet_rules';

describe('releaseAction', () => {
  // With travel 400, a speed of 320 becomes 0.8 of the way per second. The value 0.3 lies below
  // half, so a row that falls through to snapping without changing the value ends at 0.
  const half: ReleaseInput = {
    animating: false,
    expanded: false,
    contentScrolls: false,
    velocity: 0,
    travel: 400,
    value: 0.3,
  };
  // The sign flips between input and result because a finger moving down lowers the sheet value:
  // 320 / 400 gives -0.8. The 320 threshold itself counts as a fling, and zero travel must snap,
  // since dividing by it would give no finite velocity.
  it.each<[string, Partial<ReleaseInput>, ReturnType<typeof releaseAction>]>([
    ['exactly 320 down flings shut', { velocity: 320 }, { kind: 'fling', velocity: -0.8 }],
    ['exactly 320 up flings open', { velocity: -320 }, { kind: 'fling', velocity: 0.8 }],
    ['319.9 snaps', { velocity: -319.9 }, { kind: 'snap', target: 0 }],
    [
      'a fast release with nothing measured snaps',
      { velocity: -900, travel: 0 },
      { kind: 'snap', target: 0 },
    ],
    ['exactly half way expands', { value: 0.5 }, { kind: 'snap', target: 1 }],
    ['just below half way collapses', { value: 0.4999 }, { kind: 'snap', target: 0 }],
    ['a release while animating changes nothing', { animating: true, velocity: 900 }, { kind: 'ignore' }],
    [
      'expanded, a drag of the content is left to it',
      { expanded: true, contentScrolls: true, value: 1, velocity: 900 },
      { kind: 'ignore' },
    ],
    [
      'expanded, a drag of the sheet flings it',
      { expanded: true, value: 1, velocity: 400 },
      { kind: 'fling', velocity: -1 },
    ],
  ])('%s', (_case, change, expected) => {
    expect(releaseAction({ ...half, ...change })).toEqual(expected);
  });
});

describe('scrollHandOff', () => {
  const base: ScrollHandOffInput = {
    contentScrolls: false,
    hasScrollPosition: true,
    contentOffset: 0,
    expanded: false,
    collapsed: false,
    dy: 0,
  };
  // The last two columns are the expected contentScrolls and jumpToTop. The half-way row sets
  // neither expanded nor collapsed, so the current owner passes through unchanged; the last row
  // shows that a missing scroll position outranks expanded.
  it.each<[string, Partial<ScrollHandOffInput>, boolean, boolean]>([
    ['expanded at the top, moving up: the content takes it', { expanded: true, dy: -5 }, true, false],
    ['expanded at the top, not moving: the content takes it', { expanded: true, dy: 0 }, true, false],
    [
      'expanded at the top, moving down: the sheet takes it',
      { expanded: true, contentScrolls: true, dy: 5 },
      false,
      false,
    ],
    [
      'expanded and scrolled down: the content keeps it',
      { expanded: true, contentScrolls: true, contentOffset: 120, dy: 5 },
      true,
      false,
    ],
    ['collapsed: the content goes back to its top', { collapsed: true, contentScrolls: true }, false, true],
    ['half way: nothing changes', { contentScrolls: true, contentOffset: 30, dy: 5 }, true, false],
    ['no content laid out', { hasScrollPosition: false, contentScrolls: true, expanded: true }, false, false],
  ])('%s', (_case, change, contentScrolls, jumpToTop) => {
    expect(scrollHandOff({ ...base, ...change })).toEqual({ contentScrolls, jumpToTop });
  });
});

it('a drag moves the sheet by its share of the travel, unless the content scrolls', () => {
  // Moving up by 100 of 400 opens a quarter: 0 - (-100 / 400) = 0.25.
  expect(draggedValue(0, -100, 400, false)).toBe(0.25);
  expect(draggedValue(1, 40, 400, false)).toBe(0.9);
  expect(draggedValue(1, 40, 400, true)).toBe(1);
});

// Content 500 high over a collapsed height of 100.
it.each([
  { value: 0, height: 100, collapsed: 1, expanded: 0 },
  { value: 0.5, height: 300, collapsed: 0.5, expanded: 0 },
  { value: 13 / 14, height: (13 / 14) * 400 + 100, collapsed: 1 / 14, expanded: 0 },
  { value: 0.96, height: 484, collapsed: 0.04, expanded: 0.44 },
  { value: 1, height: 500, collapsed: 0, expanded: 1 },
])('at $value the collapsed layer is $height high', ({ value, height, collapsed, expanded }) => {
  expect(collapsedLayerHeight(value, 500, 100)).toBeCloseTo(height);
  expect(collapsedLayerOpacity(value)).toBeCloseTo(collapsed);
  // The expanded layer is clamped to 0 up to 13/14 and then climbs steeply: at 0.96 it is 14 *
  // 0.96 - 13 = 0.44.
  expect(expandedLayerOpacity(value)).toBeCloseTo(expanded);
});

// The tap moves hypot(3, 4) = 5 pixels, under the slop of 18, so its speed is irrelevant. The 60
// pixel drags exceed the slop and need a downward speed at release.
it.each([
  { gesture: 'a tap', dx: 3, dy: 4, vy: 0, collapses: true },
  { gesture: 'a drag down', dx: 0, dy: 60, vy: 200, collapses: true },
  { gesture: 'a drag up', dx: 0, dy: -60, vy: -200, collapses: false },
  { gesture: 'a drag down that stopped before letting go', dx: 0, dy: 60, vy: 0, collapses: false },
])('$gesture on the backdrop collapses the sheet: $collapses', ({ dx, dy, vy, collapses }) => {
  expect(backdropCollapses(dx, dy, vy)).toBe(collapses);
});
