/*
 * Builds the pump page: a header card over the tabs of the shared device page. `PumpDetailView`
 * gets the controller and passes it down to the header parts, which are observers of their own and
 * read from it what they show. The header's right column offers a way to one of two remote-control
 * pages, a picture or nothing, and below that a link to the profile where one is to be shown. The
 * pump's category goes on to the status tab, which decides by it whether to show the curve
 * heading.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { NetImage } from '@/app/x_common/widgets/net_image';
import { DeviceState } from '@/app/modules/device/model/device_state';
import {
  breadcrumbText,
  ChevronLink,
  HeaderLine,
  RemoteButton,
} from '@/app/modules/device/views/device_detail_parts';
import { DeviceDetailPage, deviceTabs } from '@/app/modules/device/views/device_detail_page';
import { PumpKindIcon } from '@/app/modules/device/views/device_list_icons';
import { DeviceStateFullView } from '@/app/modules/device/views/device_state_full_view';
import { PumpDetailController } from '@/app/modules/device/pump_detail/controllers/pump_detail_controller';
import {
  pumpCategory,
  pumpHeaderRight,
  showsViewProfile,
} from '@/app/modules/device/pump_detail/model/pump_header';
import {
  PumpRemoteArguments,
  REMOTE_CONTROL_PATH,
  ZEL_REMOTE_CONTROL_PATH,
  ZelPumpRemoteArguments,
} from '@/app/modules/device/pump_detail/remote_control/pump_remote_arguments';
import { PumpStateView } from './pump_state_view';

const PUMP_INFO_ROUTE = '/device/pump-info';

/**
 * The sizes are design units that pass through `su.w` before use. With a padding of 12 at top and
 * bottom the header has 138 - 24 = 114 units inside; the picture takes 80 and the link's margin 5,
 * which leaves 29 for the profile link. A taller picture would cut into that.
 */
const HEADER_HEIGHT = 138;
const ICON_SIZE = 18;
const PICTURE_WIDTH = 113;
const PICTURE_HEIGHT = 80;

function LocationIcon() {
  const size = su.w(ICON_SIZE);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z"
        stroke={AppColors.chartSecondaryText}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={12} cy={9} r={2.5} fill={AppColors.chartSecondaryText} />
    </Svg>
  );
}

/**
 * An observer of its own, so that a change in the parameters it reads can redraw this corner
 * without the rest of the header.
 */
const PumpHeaderRight = observer(function PumpHeaderRight({
  controller,
}: {
  controller: PumpDetailController;
}) {
  const { detail, controlParams, zelInfo, id } = controller;
  // `pumpHeaderRight` makes the whole choice; the branches below only draw it, and a new kind
  // needs a branch here.
  switch (pumpHeaderRight(controlParams, zelInfo, detail)) {
    case 'regional':
      // Without a pump record the page is opened with `ppid` 0 and a blank category. The
      // parameters already loaded are handed over along with them.
      return (
        <RemoteButton
          onPress={() =>
            void Nav.to(
              REMOTE_CONTROL_PATH,
              new PumpRemoteArguments(
                detail?.pump?.ppid ?? 0,
                String(id),
                detail?.pump?.category ?? '',
                controlParams,
              ),
            )
          }
        />
      );
    case 'zel':
      // The motor page polls by the numeric device id, so there is no button until the id is
      // known. `zelInfo` becomes that page's initial data, shown until its first poll is answered.
      return id === null ? null : (
        <RemoteButton
          onPress={() => void Nav.to(ZEL_REMOTE_CONTROL_PATH, new ZelPumpRemoteArguments(id, zelInfo))}
        />
      );
    case 'picture':
      // With `contain` the whole picture stays visible inside the 113 by 80 box, whatever its
      // proportions.
      return (
        <NetImage
          url={detail?.profile?.pic ?? ''}
          width={su.w(PICTURE_WIDTH)}
          height={su.w(PICTURE_HEIGHT)}
          fit="contain"
        />
      );
    // Only this slot stays empty; the profile link is decided separately and can still appear.
    case 'none':
      return null;
  }
});

const PumpHeader = observer(function PumpHeader({ controller }: { controller: PumpDetailController }) {
  const { detail, overview } = controller;
  // The breadcrumb can be missing while the detail is not loaded, so each of its names is read
  // optionally and may reach `breadcrumbText` as undefined.
  const breadcrumb = detail?.breadcrumb;
  const lamp = overview?.lamp;
  // The left column spreads its children over the full height. The empty `View` drawn without a
  // lamp keeps their number at three; with two, the model line would drop from the middle to the
  // bottom and jump back once a lamp arrived.
  return (
    <View
      style={[styles.header, { height: su.w(HEADER_HEIGHT), margin: su.w(16), padding: su.w(12) }]}
      testID="pump-header"
    >
      <View style={styles.rows}>
        <HeaderLine
          icon={<LocationIcon />}
          text={breadcrumbText([
            breadcrumb?.sectionName,
            breadcrumb?.locationName,
            breadcrumb?.applicationName,
          ])}
          testID="pump-breadcrumb"
        />
        <HeaderLine
          icon={<PumpKindIcon size={su.w(ICON_SIZE)} />}
          text={detail?.profile?.name ?? ''}
          testID="pump-model"
        />
        {lamp ? <DeviceStateFullView state={DeviceState.getState(lamp)} /> : <View />}
      </View>
      <View style={styles.right}>
        <PumpHeaderRight controller={controller} />
        {showsViewProfile(detail) && (
          <View style={{ marginTop: su.w(5) }}>
            <ChevronLink
              label={tr('pump_detail_View_PROFILE')}
              testID="pump-view-profile"
              onPress={() => void Nav.to(PUMP_INFO_ROUTE, { model: detail })}
            />
          </View>
        )}
      </View>
    </View>
  );
});

/** The pump page: header, favourite star and the STATUS, ENERGY, TRENDS and EVENTS tabs. */
export const PumpDetailView = observer(function PumpDetailView() {
  const controller = usePageController(PumpDetailController);
  // Worked out on each render of this observer, so the status tab's closure below carries the
  // category of the current detail.
  const category = pumpCategory(controller.detail);
  return (
    <DeviceDetailPage
      testID="pump-detail"
      controller={controller}
      title={() => controller.title}
      header={<PumpHeader controller={controller} />}
      tabs={deviceTabs(
        () => (
          <PumpStateView category={category} />
        ),
        controller.isEnergy,
      )}
    />
  );
});

/**
 * The left column takes the width that the right one leaves, so a wide picture or button narrows
 * the breadcrumb and model lines.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: AppColors.chartCard, borderRadius: 4 },
  rows: { flex: 1, justifyContent: 'space-between', marginRight: 8 },
  right: { alignItems: 'flex-end' },
});
