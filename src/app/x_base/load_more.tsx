import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from './app_theme';
import type { LoadStatus, RefreshController } from './refresh_controller';
import { refreshTexts, type RefreshTexts } from './refresh_texts';
import { Tap } from './tap';

/** How close to the end of the content a scroll towards it starts loading the next page. */
const LOAD_TRIGGER_DISTANCE = 15;

export interface LoadMoreTrigger {
  /** Starts a load unless one runs, the list has no more data, or a refresh runs. */
  start: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Load-more of one list. Only the user's scrolling towards the end starts it, never the first layout, and
 * only while the footer is ready: a page is asked for once until its load has ended.
 */
export function useLoadMore(
  refresh: RefreshController,
  loadMore: (() => Promise<unknown>) | null,
): LoadMoreTrigger {
  const lastOffset = useRef(0);
  const start = () => {
    if (!loadMore || !refresh.canLoad || refresh.isRefreshing) return;
    refresh.requestLoading();
    void loadMore();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const towardsEnd = offset > Math.max(lastOffset.current, 0);
    lastOffset.current = offset;
    const distance = nativeEvent.contentSize.height - offset - nativeEvent.layoutMeasurement.height;
    if (towardsEnd && distance <= LOAD_TRIGGER_DISTANCE) start();
  };
  return { start, onScroll };
}

const FOOTER_TEXT: Record<LoadStatus, keyof RefreshTexts> = {
  idle: 'pullToLoad',
  loading: 'loading',
  noMore: 'noMoreData',
  failed: 'loadFailed',
};

/** The load-more footer; a tap on it loads the next page where pulling up could, also when nothing scrolls. */
export const LoadMoreFooter = observer(function LoadMoreFooter({
  refresh,
  onLoad,
}: {
  refresh: RefreshController;
  onLoad: () => void;
}) {
  const status = refresh.loadStatus;
  return (
    <Tap style={styles.footer} onPress={onLoad} disabled={!refresh.canLoad} testID="load-more-footer">
      {status === 'loading' && <ActivityIndicator size="small" color={AppColors.chartSecondaryText} />}
      <Text style={styles.text}>{refreshTexts()[FOOTER_TEXT[status]]}</Text>
    </Tap>
  );
});

const styles = StyleSheet.create({
  footer: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { color: AppColors.chartSecondaryText, fontSize: 14 },
});
