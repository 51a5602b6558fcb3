/*
 * Checks the badge's text, shape and place for different counts and alignments. Shapes are told
 * apart by the styles of the drawn badge, and places by those of the layer around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BadgeAlignment, BadgeView, type Alignment } from './badge';

function show(props: { visible?: boolean; number?: number | null; align?: Alignment }) {
  render(
    <BadgeView visible={props.visible ?? true} number={props.number} align={props.align}>
      <Text>Messages</Text>
    </BadgeView>,
  );
}

describe('BadgeView', () => {
  // The edges of the rules: 99 is the last count shown as it is, 100 the first cut to "99+", and
  // 0, less or null leaves an empty dot.
  it.each([
    [7, '7', 'circle'],
    [99, '99', 'pill'],
    [100, '99+', 'pill'],
    [12345, '99+', 'pill'],
    [0, '', 'dot'],
    [-3, '', 'dot'],
    [null, '', 'dot'],
  ])('number %p shows %p as a %s', (number, text, shape) => {
    show({ number });
    const badge = screen.getByTestId('badge');
    expect(screen.getByText('Messages')).toBeTruthy();
    if (text === '') expect(badge.children).toHaveLength(0);
    else expect(badge).toHaveTextContent(text);
    // Merges the base style and the shape's style into one object. `reduce` also passes the index
    // and the array to `Object.assign`, which adds only numeric keys.
    const { width, height, borderRadius } = badge.props.style.reduce(Object.assign, {});
    if (shape === 'pill') {
      expect(width).toBeUndefined();
      expect(borderRadius).toBe(100);
    } else {
      // Digit and dot share this check: a side of 18 needs a radius of 9, one of 12 a radius of 6.
      expect(width).toBe(height);
      expect(borderRadius).toBe(width / 2);
    }
  });

  it.each([7, 100, 0])('visible false hides the badge for %p', (number) => {
    show({ visible: false, number });
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByText('Messages')).toBeTruthy();
  });

  it.each([
    ['top right', BadgeAlignment.topRight, { right: 0, top: 0 } as const],
    [
      'centre left',
      BadgeAlignment.centerLeft,
      { left: 0, top: 0, bottom: 0, justifyContent: 'center' } as const,
    ],
    [
      'centre right',
      BadgeAlignment.centerRight,
      { right: 0, top: 0, bottom: 0, justifyContent: 'center' } as const,
    ],
    [
      'bottom centre',
      { x: 0, y: 1 } as const,
      { left: 0, right: 0, bottom: 0, alignItems: 'center' } as const,
    ],
  ])('%s pins the badge to the named edges', (_case, align, placement) => {
    show({ number: 3, align });
    const layer = screen.getByTestId('badge-layer');
    expect(layer).toHaveStyle({ position: 'absolute', ...placement });
  });
});
