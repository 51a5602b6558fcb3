import { action, makeObservable, observable } from 'mobx';

import type { BottomSheetBarController } from './bottom_sheet_bar_controller';
import { SheetAnimation } from './sheet_animation';
import { draggedValue, releaseAction, scrollHandOff, sheetTravel } from './sheet_rules';
import { SheetScrollController } from './sheet_scroll_controller';
import { VelocityTracker } from './velocity_tracker';

/** Everything the bottom sheet keeps between frames, and its drag and release handling. */
export class BottomSheetBarState {
  readonly animation = new SheetAnimation();
  readonly scroll = new SheetScrollController();
  readonly tracker = new VelocityTracker();
  /** True while a drag belongs to the expanded content rather than to the sheet. */
  contentScrolls = false;
  /** The expanded content's height at its last layout; 0 until it is laid out. */
  fullHeight = 0;
  collapsedHeight = 0;

  constructor() {
    makeObservable<BottomSheetBarState, 'setContentScrolls'>(this, {
      contentScrolls: observable,
      fullHeight: observable,
      setContentScrolls: action,
      contentLaidOut: action,
    });
    this.scroll.onScrolled = () => {
      if (!this.contentScrolls) this.scroll.jumpToTop();
    };
  }

  get travel(): number {
    return sheetTravel(this.fullHeight, this.collapsedHeight);
  }

  get isExpanded(): boolean {
    return this.animation.value === 1;
  }

  get isCollapsed(): boolean {
    return this.animation.value === 0;
  }

  /** Lends the animation to the page's controller; the returned function takes it back and stops it. */
  attachTo(controller: BottomSheetBarController): () => void {
    controller.attach(this.animation);
    return () => {
      controller.detach(this.animation);
      this.animation.stop();
    };
  }

  contentLaidOut(height: number): void {
    this.fullHeight = height;
  }

  /** A pointer went down or moved: `timeMs` and `y` in logical pixels. */
  pointerAt(timeMs: number, y: number): void {
    this.tracker.add(timeMs, y);
  }

  /** A pointer moved `dy` (downwards positive). */
  pointerMoved(dy: number): void {
    const travel = this.travel;
    if (!(travel > 0)) return;
    this.animation.set(draggedValue(this.animation.value, dy, travel, this.contentScrolls));
    const handOff = scrollHandOff({
      contentScrolls: this.contentScrolls,
      hasScrollPosition: this.scroll.hasScrollPosition,
      contentOffset: this.scroll.offset,
      expanded: this.isExpanded,
      collapsed: this.isCollapsed,
      dy,
    });
    if (handOff.jumpToTop) this.scroll.jumpToTop();
    this.setContentScrolls(handOff.contentScrolls);
  }

  /** The pointer let go: fling or snap the sheet to one of its ends. */
  pointerReleased(): void {
    const action = releaseAction({
      animating: this.animation.isAnimating,
      expanded: this.isExpanded,
      contentScrolls: this.contentScrolls,
      velocity: this.tracker.velocity(),
      travel: this.travel,
      value: this.animation.value,
    });
    if (action.kind === 'fling') void this.animation.fling(action.velocity);
    if (action.kind === 'snap') void this.animation.animateTo(action.target);
  }

  private setContentScrolls(contentScrolls: boolean): void {
    this.contentScrolls = contentScrolls;
  }
}
