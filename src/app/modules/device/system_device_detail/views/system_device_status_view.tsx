/*
 * Shows a system's status tiles above the list of its child devices. The view finds the page's
 * controller once and hands it to two observer components, which read their own part of it; new
 * tile data can thus redraw the tiles without redrawing the child list. Either part may be absent,
 * and the other still shows.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { StatusInfo } from '@/app/modules/device/model/status_info';
import { DeviceItemChildList } from '@/app/modules/device/views/device_item_view';
import { DeviceStatusGridView } from '@/app/modules/device/views/device_status_grid_view';
import { SystemDeviceStatusController } from '@/app/modules/device/system_device_detail/controllers/system_device_status_controller';

const SystemTiles = observer(function SystemTiles({
  controller,
}: {
  controller: SystemDeviceStatusController;
}) {
  const tiles = controller.data?.appInfo;
  // Covers both data that has not arrived and data without tiles. An empty tile array is not
  // caught here and still renders the grid.
  if (!tiles) return null;
  return (
    <DeviceStatusGridView items={tiles.map(({ name, value, unit }) => new StatusInfo(name, value, unit))} />
  );
});

const ChildDevices = observer(function ChildDevices({
  controller,
}: {
  controller: SystemDeviceStatusController;
}) {
  // Returning early also drops the heading, so it never stands above an empty list.
  if (controller.childDevices.length === 0) return null;
  return (
    <>
      <Text style={[styles.heading, { fontSize: su.sp(16), margin: su.w(16) }]}>
        {tr('device_detail_pumps_status')}
      </Text>
      <DeviceItemChildList records={controller.childDevices} opener={controller} />
    </>
  );
});

/** The STATUS tab of the system page: live tiles, then the system's child devices. */
export const SystemDeviceStatusView = observer(function SystemDeviceStatusView() {
  // The controller is passed down whole because reading its observable fields here would make this
  // component redraw for both parts.
  const controller = usePageController(SystemDeviceStatusController);
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      testID="system-status-tab"
      contentContainerStyle={{ paddingTop: su.w(8), paddingBottom: bottom + su.w(8) }}
    >
      <SystemTiles controller={controller} />
      <ChildDevices controller={controller} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  heading: { color: AppColors.white, fontWeight: 'bold' },
});
