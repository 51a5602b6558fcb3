/*
 * Builds the frame that system and pump pages share, with their differences passed in as title,
 * header and tabs. deviceTabs makes the tab list, and DeviceDetailPage puts it under the app bar,
 * using the controller for the star, the error state and the pager. An error replaces the header
 * and tabs but leaves the app bar in place.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { RxAppBar } from '@/app/x_common/widgets/x_app_bar';
import type { DeviceDetailController } from '@/app/modules/device/controllers/device_detail_controller';
import { SystemDeviceEnergyView } from '@/app/modules/device/system_device_detail/views/system_device_energy_view';
import { SystemDeviceEventsView } from '@/app/modules/device/system_device_detail/views/system_device_events_view';
import { SystemDeviceTerendsView } from '@/app/modules/device/system_device_detail/views/system_device_terends_view';
import { DevicePageError, FavouriteStar } from './device_detail_parts';
import { DeviceTabs, type DeviceTab } from './device_slider_view';

/** The tabs of a system or pump: its STATUS tab, ENERGY only with energy data, TRENDS and EVENTS. */
export function deviceTabs(status: () => ReactElement, isEnergy: boolean): DeviceTab[] {
  // Leaving out ENERGY shifts the later tabs: TRENDS is at index 2 with it and 1 without it, so
  // code should identify a tab by its key. The pages are functions, so building this list creates
  // no tab content.
  return [
    { key: 'status', title: tr('device_detail_STATUS'), page: status },
    ...(isEnergy
      ? [{ key: 'energy', title: tr('device_detail_ENERGY'), page: () => <SystemDeviceEnergyView /> }]
      : []),
    { key: 'trends', title: tr('device_detail_TRENDS'), page: () => <SystemDeviceTerendsView /> },
    { key: 'events', title: tr('device_detail_EVENTS'), page: () => <SystemDeviceEventsView /> },
  ];
}

/** A system or pump page: the app bar with its title and star, then its header over its tabs (or the error view). */
export const DeviceDetailPage = observer(function DeviceDetailPage({
  testID,
  controller,
  title,
  header,
  tabs,
}: {
  testID: string;
  controller: DeviceDetailController<unknown>;
  /**
   * A function and not a text, so the title can be read at the time the app bar draws it.
   */
  title: () => string;
  header: ReactNode;
  tabs: readonly DeviceTab[];
}) {
  // The error is read during this render, so the observer swaps the two branches when it changes.
  // Tapping the error view asks the controller to reload; the calls' promises are deliberately not
  // awaited.
  return (
    <View style={styles.page} testID={testID}>
      <RxAppBar
        title={title}
        actions={
          <FavouriteStar favourite={controller.favourite} onPress={() => void controller.collectAction()} />
        }
      />
      {controller.error ? (
        <DevicePageError onTap={() => void controller.refreshWithLoading()} />
      ) : (
        <>
          {header}
          <DeviceTabs tabs={tabs} pager={controller.pageController} />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
