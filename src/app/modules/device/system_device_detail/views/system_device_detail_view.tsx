/*
 * Lays out the system page from a header and a set of tabs, all fed by the one controller that
 * belongs to the page. The header shows the breadcrumb, the state and, where offered, a remote
 * button beside the system's picture. A tap on the picture pushes the diagram page, and the remote
 * button navigates with the page's tag and the system's name. The header parts are observers of
 * their own, so a change in what one of them reads can redraw it without the whole page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Nav } from '@/framework/navigation';
import { usePage } from '@/framework/stack';
import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { NetImage } from '@/app/x_common/widgets/net_image';
import { REMOTE_PATH, RemoteArguments } from '@/app/modules/device/remote/remote_arguments';
import type { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import {
  breadcrumbText,
  ChevronLink,
  HeaderLine,
  RemoteButton,
} from '@/app/modules/device/views/device_detail_parts';
import { DeviceDetailPage, deviceTabs } from '@/app/modules/device/views/device_detail_page';
import { KindIcon } from '@/app/modules/device/views/device_list_icons';
import { DeviceStateFullView } from '@/app/modules/device/views/device_state_full_view';
import { SystemDeviceDetailController } from '@/app/modules/device/system_device_detail/controllers/system_device_detail_controller';
import { DeviceImagePreviewView } from './device_image_preview_view';
import { SystemDeviceStatusView } from './system_device_status_view';

/** `is_remote` of a system that offers remote control. */
const REMOTE_ALLOWED = 2;
/**
 * Sizes are in design units and scaled where they are used. Height goes through `su.w` like the
 * width, so the picture keeps its 116 to 108 proportion on every screen.
 */
const PICTURE_WIDTH = 116;
const PICTURE_HEIGHT = 108;
const KIND_ICON_SIZE = 18;

/** The placeholder of a system picture: a drawn diagram on a grey box. */
function DiagramPlaceholder() {
  // Takes the same scaled size as the picture it stands in for, so the header's layout does not
  // shift when the image arrives.
  return (
    <View
      style={[styles.placeholder, { width: su.w(PICTURE_WIDTH), height: su.w(PICTURE_HEIGHT) }]}
      testID="diagram-placeholder"
    >
      <Svg width={su.w(40)} height={su.w(40)} viewBox="0 0 24 24">
        <Rect
          x={3}
          y={4}
          width={18}
          height={16}
          rx={2}
          stroke={AppColors.chartSecondaryText}
          strokeWidth={1.5}
          fill="none"
        />
        <Path d="M6 16l4-5 3 3 2-2 3 4" stroke={AppColors.chartSecondaryText} strokeWidth={1.5} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * The link on the cover and the tap depend on the same flag: while `isShowCover` is false the link
 * is hidden and a tap does nothing. The link is only a label inside the tap area, which covers the
 * whole picture.
 */
const SystemPicture = observer(function SystemPicture({
  controller,
}: {
  controller: SystemDeviceDetailController;
}) {
  const { id, isShowCover } = controller;
  const openDiagram = () => {
    // The diagram page needs a numeric id. As `id` is a constant, this check also narrows its type
    // inside the arrow function that builds the page.
    if (!isShowCover || id === null) return;
    const name = controller.deviceInfo?.name ?? '';
    void Nav.push(() => <DeviceImagePreviewView id={id} name={name} />);
  };
  return (
    <Tap testID="system-picture" onPress={openDiagram}>
      <NetImage
        url={controller.data?.pic ?? ''}
        width={su.w(PICTURE_WIDTH)}
        height={su.w(PICTURE_HEIGHT)}
        placeholder={<DiagramPlaceholder />}
      />
      {isShowCover && (
        <View style={[styles.cover, { left: su.w(6), bottom: su.w(4) }]}>
          <ChevronLink label={tr('device_detail_view')} testID="system-view-diagram" />
        </View>
      )}
    </Tap>
  );
});

/**
 * Works before anything has loaded: without `info` the icon gets a null type, and the state and
 * the remote button are left out. The button needs `isRemote` to be exactly 2, so a higher value
 * hides it too.
 */
const SystemHeaderRows = observer(function SystemHeaderRows({
  controller,
  info,
}: {
  controller: SystemDeviceDetailController;
  info: DeviceInfoEntity | null;
}) {
  const { tag } = usePage();
  const breadcrumb = controller.data?.breadcrumb;
  // Reads the name at the tap, not at render, and passes null while the controller has no data.
  const openRemote = () =>
    void Nav.to(REMOTE_PATH, new RemoteArguments(String(tag), controller.data?.name ?? null));
  return (
    <View style={styles.rows}>
      <HeaderLine
        icon={<KindIcon typeId={info?.typeId ?? null} size={su.w(KIND_ICON_SIZE)} />}
        text={breadcrumbText([breadcrumb?.locationName, breadcrumb?.sectionName])}
        testID="system-breadcrumb"
      />
      {info && <DeviceStateFullView state={info.state} />}
      {info?.isRemote === REMOTE_ALLOWED && <RemoteButton onPress={openRemote} />}
    </View>
  );
});

const SystemHeader = observer(function SystemHeader({
  controller,
}: {
  controller: SystemDeviceDetailController;
}) {
  // The minimum height is the picture's 108 units plus 24 for the padding of 12 above and below,
  // 132 in all, so a short column of rows cannot make the box lower than the picture needs.
  return (
    <View
      style={[
        styles.header,
        { margin: su.w(16), padding: su.w(12), minHeight: su.w(PICTURE_HEIGHT) + su.w(24) },
      ]}
    >
      <SystemHeaderRows controller={controller} info={controller.deviceInfo} />
      <SystemPicture controller={controller} />
    </View>
  );
});

/** The system page: header, favourite star and the STATUS, ENERGY, TRENDS and EVENTS tabs. */
export const SystemDeviceDetailView = observer(function SystemDeviceDetailView() {
  const controller = usePageController(SystemDeviceDetailController);
  // The status view is handed over as a function, which leaves it to the tab set when to create
  // it. The title is a function too, so it is read when called and not fixed here.
  return (
    <DeviceDetailPage
      testID="system-device-detail"
      controller={controller}
      title={() => controller.title}
      header={<SystemHeader controller={controller} />}
      tabs={deviceTabs(
        () => (
          <SystemDeviceStatusView />
        ),
        controller.isEnergy,
      )}
    />
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: AppColors.chartCard, borderRadius: 4 },
  rows: { flex: 1, justifyContent: 'space-between', marginRight: 8 },
  placeholder: { backgroundColor: AppColors.sheet, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute' },
});
