import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Insets } from './gaps_and_insets';
import { RefreshList, useIndexedItems, type ItemBuilder } from './refresh_list';
import type { XListController } from './x_list_controller';

export interface XListViewBuilderProps {
  itemCount: number;
  itemBuilder: ItemBuilder;
  padding?: Insets;
  /** Shown between two items; none puts nothing between them. */
  separator?: ReactElement | null;
  /** With a controller the list can be pulled down to refresh. */
  controller?: XListController<unknown> | null;
  /** Pulling up loads the next page; only with a controller. */
  enablePullUp?: boolean;
  testID?: string;
}

/** A vertical list that takes only the height it needs and removes the keyboard when dragged. */
export function XListViewBuilder({
  itemCount,
  itemBuilder,
  padding,
  separator = null,
  controller = null,
  enablePullUp = false,
  testID,
}: XListViewBuilderProps) {
  const items = useIndexedItems(itemCount, itemBuilder);
  const list = {
    ...items,
    testID,
    ItemSeparatorComponent: separator ? () => separator : undefined,
    contentContainerStyle: padding,
    style: styles.shrink,
    keyboardDismissMode: 'on-drag' as const,
    bounces: true,
  };
  if (!controller) return <FlatList {...list} />;
  return (
    <RefreshList
      controller={controller}
      enablePullUp={enablePullUp}
      list={{ ...list, alwaysBounceVertical: true }}
    />
  );
}

const styles = StyleSheet.create({
  shrink: { flexGrow: 0 },
});
