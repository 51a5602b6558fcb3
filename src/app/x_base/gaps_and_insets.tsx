import type { ReactElement } from 'react';
import { View } from 'react-native';

import { su } from './screen_util';

/** Paddings of the four sides, in screen units. */
export interface Insets {
  readonly paddingLeft: number;
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
}

/** Empty boxes as gaps; both directions scale by the screen width. */
export const G = {
  h: (x: number): ReactElement => <View style={{ width: su.w(x) }} />,
  v: (x: number): ReactElement => <View style={{ height: su.w(x) }} />,
};

/** Insets in design units, every side scaled by the screen width; an absent side is 0. */
export const P = {
  all: (x: number): Insets => P.only({ left: x, top: x, right: x, bottom: x }),
  only: ({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  }): Insets => ({
    paddingLeft: su.w(left),
    paddingTop: su.w(top),
    paddingRight: su.w(right),
    paddingBottom: su.w(bottom),
  }),
  hv: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets =>
    P.only({ left: horizontal, top: vertical, right: horizontal, bottom: vertical }),
};
