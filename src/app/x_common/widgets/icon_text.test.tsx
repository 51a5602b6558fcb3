/*
 * Checks that reversing swaps the icon and the text but leaves the row's direction and alignment
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { IconText } from './icon_text';

it.each([
  [false, ['icon', 'text']],
  [true, ['text', 'icon']],
])('reversed %s draws %p, keeping the alignment', (reversed, order) => {
  render(
    <IconText
      text="Pump 1"
      icon={<View testID="icon" />}
      iconPadding={{ paddingLeft: 4, paddingTop: 0, paddingRight: 4, paddingBottom: 0 }}
      mainAxisAlignment="center"
      reversed={reversed}
    />,
  );
  const row = screen.getByTestId('icon-text');
  expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'center' });
  // The order is read from the rendered tree, as the style stays `row` either way; a swap made by
  // `row-reverse` would also turn the meaning of start and end alignment round.
  const parts = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  const kinds = parts.map((part) => (part.type === 'Text' ? 'text' : 'icon'));
  expect(kinds).toEqual(order);
  expect(screen.getByText('Pump 1').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
});
