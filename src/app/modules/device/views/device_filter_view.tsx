/*
 * Shows the asset filter as a dropdown panel and connects it to a DeviceFilterController.
 * openDeviceFilter creates the controller and the overlay; DeviceFilterView then finds that
 * controller and draws its three lists. A tap on a row goes to the controller's toggle, and the
 * tick comes back from its selectedKeys, so the selection lives in the controller alone. Systems
 * and pumps show one level of children below them, while sites and areas are flat.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { registry } from '@/framework/registry';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { showOverlayWithController } from '@/app/x_common/controlled_overlay';
import { ResetSubmitBar } from '@/app/x_common/widgets/reset_submit_bar';
import { DeviceFilterController } from '@/app/modules/device/controllers/device_filter_controller';
import type { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';

/** The panel hangs under the app bar and the tab's filter bar. */
const PANEL_TOP = 50 + 44;
const BOX_SIZE = 20;
const PANEL_COLOR = AppColors.background;
const RESET_COLOR = AppColors.sheet;

/**
 * The size scales only the outer Svg; the square and the tick are given in viewBox units and grow
 * with it.
 */
function TickBox({ ticked }: { ticked: boolean }) {
  const size = su.w(BOX_SIZE);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={2}
        stroke={AppColors.checkbox}
        strokeWidth={2}
        fill="none"
      />
      {ticked && <Path d="M7 12l3.5 3.5L17 9" stroke={AppColors.checkbox} strokeWidth={2.2} fill="none" />}
    </Svg>
  );
}

const TickRow = observer(function TickRow({
  controller,
  node,
  indent = 0,
}: {
  controller: DeviceFilterController;
  node: DeviceTreeEntity;
  /**
   * The indent is in unscaled units and is added before scaling: a child row with 16 starts at
   * su.w(32), a top row at su.w(16).
   */
  indent?: number;
}) {
  // The tick is looked up by key, not by node object, so nodes with the same key are ticked
  // together.
  const ticked = controller.selectedKeys.has(node.key);
  return (
    <Tap
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => controller.toggle(node)}
      style={[styles.row, { paddingVertical: su.w(8), paddingLeft: su.w(16 + indent) }]}
      testID={`filter-row-${node.key}`}
    >
      <TickBox ticked={ticked} />
      <Text style={[styles.title, { fontSize: su.sp(14), marginLeft: su.w(10) }]}>{node.title}</Text>
    </Tap>
  );
});

const Heading = observer(function Heading({ labelKey }: { labelKey: string }) {
  // The later paddingBottom overrides the general padding on that side, leaving 4 units instead of
  // 16 so that the heading sits close to its rows.
  return (
    <Text style={[styles.heading, { fontSize: su.sp(15), padding: su.w(16), paddingBottom: su.w(4) }]}>
      {tr(labelKey)}
    </Text>
  );
});

/** The asset tree by level as tick rows; RESET empties the selection, SUBMIT reloads the tab and closes. */
export const DeviceFilterView = observer(function DeviceFilterView({ close }: { close: () => void }) {
  // Found once, at the first build: the dialog keeps the controller of its own opening.
  const [controller] = useState(() => registry.find(DeviceFilterController));
  // Used for the site and area lists, which have no nested rows. The third list is written out
  // below because its nodes also draw their children.
  const rows = (nodes: readonly DeviceTreeEntity[]) =>
    nodes.map((node) => <TickRow key={node.key} controller={controller} node={node} />);
  // The panel has a fixed height of half the screen. The scroll area fills what the button bar
  // leaves, so RESET and SUBMIT stay visible however long the lists are.
  return (
    <View
      style={[styles.panel, { marginTop: su.h(PANEL_TOP), height: su.screenHeight / 2 }]}
      testID="device-filter-dialog"
    >
      <ScrollView style={styles.fill}>
        <Heading labelKey="device_filter_site" />
        {rows(controller.siteList)}
        <Heading labelKey="device_filter_area" />
        {rows(controller.areaList)}
        <Heading labelKey="device_filter_system_pump" />
        {controller.systemPumpList.map((node) => (
          <View key={node.key}>
            <TickRow controller={controller} node={node} />
            {DeviceFilterController.shownChildren(node).map((child) => (
              <TickRow key={child.key} controller={controller} node={child} indent={16} />
            ))}
          </View>
        ))}
      </ScrollView>
      <ResetSubmitBar
        resetColor={RESET_COLOR}
        onReset={() => controller.reset()}
        onSubmit={() => {
          // Submit comes before close because the controller lives only as long as the dialog.
          // Reset, in contrast, leaves the dialog open.
          controller.submit();
          close();
        }}
      />
    </View>
  );
});

/** Opens the asset filter over the tab with a fresh controller, which lives until the dialog closes. */
export async function openDeviceFilter(): Promise<void> {
  // The class passed here is the one DeviceFilterView looks up in the registry, so the two must
  // change together.
  await showOverlayWithController<DeviceFilterController, void>(
    DeviceFilterController,
    () => new DeviceFilterController(),
    (close) => <DeviceFilterView close={close} />,
    { kind: 'dropdown' },
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: PANEL_COLOR },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: AppColors.white, flex: 1 },
  heading: { color: AppColors.white, fontWeight: 'bold' },
});
