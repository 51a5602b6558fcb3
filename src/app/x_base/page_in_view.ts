import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The index of the page in view of a horizontal paging scroll view whose pages are `pageWidth` wide. */
export function pageInView(event: ScrollEvent, pageWidth: number): number {
  return Math.round(event.nativeEvent.contentOffset.x / pageWidth);
}
