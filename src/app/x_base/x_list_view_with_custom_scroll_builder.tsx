import { Fragment, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { RefreshList, useIndexedItems, type ItemBuilder } from './refresh_list';
import type { XListController } from './x_list_controller';

export interface XListViewWithCustomScrollBuilderProps {
  itemCount: number;
  /** The sections shown above the items, in order; they scroll with them. */
  headerSections: readonly ReactElement[];
  itemBuilder: ItemBuilder;
  controller: XListController<unknown>;
  enablePullUp?: boolean;
  testID?: string;
}

/** A pull-to-refresh list under header sections, in one scroll view that scrolls even when short. */
export function XListViewWithCustomScrollBuilder({
  itemCount,
  headerSections,
  itemBuilder,
  controller,
  enablePullUp = false,
  testID,
}: XListViewWithCustomScrollBuilderProps) {
  const items = useIndexedItems(itemCount, itemBuilder);
  const header = (
    <>
      {headerSections.map((section, index) => (
        <Fragment key={index}>{section}</Fragment>
      ))}
    </>
  );
  return (
    <RefreshList
      controller={controller}
      enablePullUp={enablePullUp}
      list={{ ...items, testID, ListHeaderComponent: header, style: styles.fill, alwaysBounceVertical: true }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
