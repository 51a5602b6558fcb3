/*
 * Draws the favourites page: an app bar above a state layout that wraps the list of device rows.
 * The view takes its controller by class, so the favourites binding has to be registered before it
 * renders. As a MobX observer it renders again when observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { P } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { XListViewBuilder } from '@/app/x_base/x_list_view_builder';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { DeviceItemView } from '@/app/modules/device/views/device_item_view';
import { FavouriteController } from '@/app/modules/overview/favourite/controllers/favourite_controller';

/**
 * Design value, passed through `su.w` before it becomes the separator's height.
 */
const ROW_GAP = 8;

/** The favourites as device rows, without pull-to-refresh or load-more. */
export const FavouriteView = observer(function FavouriteView() {
  const controller = useController(FavouriteController);
  // The item count and the row builder use this same list, so an index below the count finds a
  // record.
  const devices = controller.list;
  return (
    <View style={styles.page} testID="favourite-view">
      <XAppBar title={tr('favourite')} />
      <XStatesLayout type={FavouriteController}>
        <XListViewBuilder
          testID="favourite-list"
          itemCount={devices.length}
          itemBuilder={(index) => <DeviceItemView record={devices[index]} opener={controller} />}
          separator={<View style={{ height: su.w(ROW_GAP) }} />}
          padding={P.all(16)}
        />
      </XStatesLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
