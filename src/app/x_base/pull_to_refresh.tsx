/*
 * Binds a `FlatList` to a `RefreshController`: a pull marks the refresh as requested before
 * `onRefresh` starts the load, and the observer redraws the indicator from `isRefreshing`.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl } from 'react-native';

import { AppColors } from './app_theme';
import { pullDown, type RefreshableFlatListProps } from './pull_to_refresh_props';

function RefreshableList<T>({ refresh, onRefresh, listRef, ...list }: RefreshableFlatListProps<T>) {
  // `list` is spread first so that the props below override it.
  return (
    <FlatList
      {...list}
      ref={listRef}
      refreshControl={
        <RefreshControl
          refreshing={refresh.isRefreshing}
          onRefresh={() => pullDown(refresh, onRefresh)}
          tintColor={AppColors.chartSecondaryText}
          colors={[AppColors.accent]}
        />
      }
    />
  );
}

/** The platform's pull-to-refresh around a list. */
export const RefreshableFlatList = observer(RefreshableList) as typeof RefreshableList;
