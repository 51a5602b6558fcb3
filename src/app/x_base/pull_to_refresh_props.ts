import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

import type { RefreshController } from './refresh_controller';

/** A vertical list that the user pulls down to refresh; `refresh` holds the indicator's state. */
export type RefreshableFlatListProps<T> = Omit<
  FlatListProps<T>,
  'onRefresh' | 'refreshing' | 'refreshControl'
> & {
  refresh: RefreshController;
  onRefresh: () => void;
  listRef?: Ref<FlatList<T>>;
};

/** The user's pull: the indicator shows until the load marks the refresh completed or failed. */
export function pullDown(refresh: RefreshController, onRefresh: () => void): void {
  refresh.requestRefresh();
  onRefresh();
}
