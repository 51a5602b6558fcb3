import { action, observable } from 'mobx';

/** Design size: tablets (shortest side at least 550) use 834 x 1194, phones 375 x 667. */
export function designSizeFor(width: number, height: number): { width: number; height: number } {
  return Math.min(width, height) >= 550 ? { width: 834, height: 1194 } : { width: 375, height: 667 };
}

const screen = observable({ width: 375, height: 667, designWidth: 375, designHeight: 667 });

/** Sets the screen whose size design units scale against. */
export const initScreen = action((width: number, height: number) => {
  const design = designSizeFor(width, height);
  screen.width = width;
  screen.height = height;
  screen.designWidth = design.width;
  screen.designHeight = design.height;
});

/** Design units to screen units: widths, gaps, insets and font sizes by width; heights given in widgets by height. */
export const su = {
  w: (x: number): number => (x * screen.width) / screen.designWidth,
  h: (x: number): number => (x * screen.height) / screen.designHeight,
  sp: (x: number): number => (x * screen.width) / screen.designWidth,
  get screenWidth(): number {
    return screen.width;
  },
  get screenHeight(): number {
    return screen.height;
  },
};
