import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

import { LoadMoreFooter, useLoadMore } from './load_more';
import { RefreshableFlatList } from './pull_to_refresh';
import { RefreshController } from './refresh_controller';
import type { XListController } from './x_list_controller';

export type ItemBuilder = (index: number) => ReactElement;

type IndexedList = Pick<FlatListProps<number>, 'data' | 'extraData' | 'keyExtractor' | 'renderItem'>;

/** List props that show `itemCount` items built by index; a new builder redraws the rows. */
export function useIndexedItems(itemCount: number, itemBuilder: ItemBuilder): IndexedList {
  const data = useMemo(() => Array.from({ length: itemCount }, (_, index) => index), [itemCount]);
  return { data, extraData: itemBuilder, keyExtractor: String, renderItem: ({ item }) => itemBuilder(item) };
}

export interface RefreshListProps {
  controller: XListController<unknown>;
  enablePullUp: boolean;
  list: Omit<FlatListProps<number>, 'onScroll' | 'ListFooterComponent'>;
}

/**
 * A list bound to a list controller: pulling down runs its `refreshData`, pulling up (when enabled) its
 * `loadMore`. The view keeps one pull-to-refresh state for its life and hands it to the controller on every
 * render, so the view rendered last receives the marks of the controller's loads. A list loaded anew from its
 * first page (a new filter) shows from its top.
 */
export function RefreshList({ controller, enablePullUp, list }: RefreshListProps) {
  const [refresh] = useState(() => new RefreshController());
  const listRef = useRef<FlatList<number>>(null);
  useLayoutEffect(() => {
    controller.attachRefreshController(refresh);
  });
  useEffect(
    () =>
      reaction(
        () => refresh.listStarts,
        () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
      ),
    [refresh],
  );
  // An empty list has nothing to load more after.
  const showFooter = enablePullUp && (list.data?.length ?? 0) > 0;
  const loadMore = useLoadMore(refresh, enablePullUp ? () => controller.loadMore() : null);
  return (
    <RefreshableFlatList
      {...list}
      listRef={listRef}
      refresh={refresh}
      onRefresh={() => void controller.refreshData()}
      onScroll={loadMore.onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={showFooter ? <LoadMoreFooter refresh={refresh} onLoad={loadMore.start} /> : null}
    />
  );
}
