import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the sheet needs of a ScrollView or a FlatList. */
export interface ScrollableView {
  scrollTo?(options: { y: number; animated: boolean }): void;
  scrollToOffset?(options: { offset: number; animated: boolean }): void;
}

/**
 * The scroll position of the sheet's expanded content. The content hands `props` to its ScrollView or
 * FlatList, which is how the sheet learns the offset and can put it back to the top.
 */
export class SheetScrollController {
  offset = 0;
  /** Told of every scroll of the content. */
  onScrolled: () => void = () => {};

  private view: ScrollableView | null = null;

  readonly props = {
    ref: (view: ScrollableView | null) => {
      this.view = view;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = event.nativeEvent.contentOffset.y;
      this.onScrolled();
    },
    scrollEventThrottle: 16,
  };

  /** Whether a scroll view is attached. */
  get hasScrollPosition(): boolean {
    return this.view !== null;
  }

  jumpToTop(): void {
    this.offset = 0;
    if (this.view?.scrollToOffset) this.view.scrollToOffset({ offset: 0, animated: false });
    else this.view?.scrollTo?.({ y: 0, animated: false });
  }
}
