import { action, makeObservable, observableRef } from 'mobx';

import type { SheetAnimation } from './sheet_animation';

/** Owned by the page: tells whether its bottom sheet is open and opens or closes it. */
export class BottomSheetBarController {
  private animation: SheetAnimation | null = null;

  constructor() {
    makeObservable<BottomSheetBarController, 'animation'>(this, {
      animation: observableRef,
      attach: action,
      detach: action,
    });
  }

  /** Takes the sheet's animation in place of any attached before. */
  attach(animation: SheetAnimation): void {
    this.animation = animation;
  }

  /** The sheet is gone: from now on the controller does nothing. */
  detach(animation: SheetAnimation): void {
    if (this.animation === animation) this.animation = null;
  }

  /** Flings the sheet open, then settles it exactly at the end; does nothing without a sheet. */
  expand(): Promise<void> {
    return this.moveTo(1);
  }

  collapse(): Promise<void> {
    return this.moveTo(0);
  }

  get isExpanded(): boolean {
    return this.animation?.value === 1;
  }

  get isCollapsed(): boolean {
    return this.animation?.value === 0;
  }

  private async moveTo(end: 0 | 1): Promise<void> {
    const animation = this.animation;
    if (!animation) return;
    if (await animation.fling(end === 1 ? 1 : -1)) await animation.animateTo(end);
  }
}
