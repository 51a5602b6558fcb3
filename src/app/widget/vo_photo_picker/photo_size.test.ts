/*
 * Checks the scaling against a limit of 800: a 4032 x 3024 photo takes the factor 800 / 4032,
 * giving 800 x 600.
 */
import { fitWithin } from './photo_size';

it.each([
  { photo: [4032, 3024], scaled: [800, 600] },
  { photo: [1080, 1920], scaled: [450, 800] },
  { photo: [800, 800], scaled: [800, 800] },
  { photo: [640, 480], scaled: [640, 480] },
])('a $photo photo is sent as $scaled', ({ photo: [width, height], scaled }) => {
  expect(fitWithin(width, height, 800)).toEqual({ width: scaled[0], height: scaled[1] });
});
