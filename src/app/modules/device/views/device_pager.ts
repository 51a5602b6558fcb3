import { action, makeObservable, observable } from 'mobx';
import { Animated, Easing } from 'react-native';

/** A tap on a tab title moves the pages this way. */
export const PAGE_ANIMATION = { duration: 300, easing: Easing.linear } as const;

interface Scroller {
  scrollTo(options: { x: number; animated: boolean }): void;
}

/** The tab pages' position: the scroll offset the strip follows, and the move to a tapped title's page. */
export class DevicePager {
  /** The pages' scroll offset. */
  offset = 0;
  /** One page's width, the screen's. */
  pageWidth = 0;
  /** A tapped title's move runs; a browser must not snap the pages meanwhile, it would snap each step back. */
  animating = false;
  private scroller: Scroller | null = null;
  private running: Animated.CompositeAnimation | null = null;

  constructor() {
    makeObservable<this, 'setAnimating'>(this, {
      offset: observable,
      pageWidth: observable,
      animating: observable,
      setOffset: action,
      setPageWidth: action,
      setAnimating: action,
    });
  }

  attach(scroller: Scroller | null): void {
    this.scroller = scroller;
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }

  setPageWidth(width: number): void {
    this.pageWidth = width;
  }

  /** Animates the pages to page `index`, 300 ms on a linear curve; a new tap replaces a running move. */
  animateTo(index: number): void {
    this.running?.stop();
    const position = new Animated.Value(this.offset);
    const listener = position.addListener(({ value }) =>
      this.scroller?.scrollTo({ x: value, animated: false }),
    );
    this.running = Animated.timing(position, {
      toValue: index * this.pageWidth,
      ...PAGE_ANIMATION,
      useNativeDriver: false,
    });
    this.setAnimating(true);
    const running = this.running;
    running.start(() => {
      position.removeListener(listener);
      if (this.running === running) this.setAnimating(false);
    });
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  private setAnimating(animating: boolean): void {
    this.animating = animating;
  }
}
