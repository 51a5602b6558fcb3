/*
 * Shows a dropdown panel in which assets are ticked in three groups. The opening function supplies
 * a factory for the controller, and the panel then finds that controller in the registry by its
 * class. Rows take their tick from the controller's selected keys and hand their node back to it
 * on a tap, so no selection is held in the views. Reset leaves the panel open, while submit closes
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { registry } from '@/framework/registry';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { showOverlayWithController } from '@/app/x_common/controlled_overlay';
import { ResetSubmitBar } from '@/app/x_common/widgets/reset_submit_bar';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import type { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';
import { EventIcon } from '@/app/modules/events/views/event_icons';
import { EventFilterController } from '@/app/modules/events/event_filter/controllers/event_filter_controller';
import { FilterType } from '@/app/modules/events/event_filter/model/filter_type';
import { FILTER_BAR_HEIGHT } from '@/app/widget/filter/filter_bar';

const PANEL_COLOR = AppColors.background;

/**
 * The tick is looked up by `node.key`, so rows that share a key are ticked and cleared together.
 * Being an observer, each row follows the selection itself, also when a tap on another row or a
 * reset changes it.
 */
const NodeRow = observer(function NodeRow({
  controller,
  node,
}: {
  controller: EventFilterController;
  node: DeviceTreeEntity;
}) {
  const ticked = controller.selectedKeys.has(node.key);
  return (
    <Tap
      testID={`filter-node-${node.key}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => (ticked ? controller.removeTree(node) : controller.addTree(node))}
      style={[styles.row, { height: su.w(40) }]}
    >
      <EventIcon name={ticked ? 'checked' : 'unchecked'} size={20} color={AppColors.checkbox} />
      <Text style={[styles.title, { fontSize: su.sp(14), marginLeft: su.w(8) }]}>{node.title}</Text>
    </Tap>
  );
});

/**
 * The index is part of the React key because a node key may repeat within a group: two nodes with
 * key 7 at positions 0 and 1 become "7-0" and "7-1", where the bare key would clash.
 */
const Group = observer(function Group({
  titleKey,
  nodes,
  controller,
}: {
  titleKey: string;
  nodes: readonly DeviceTreeEntity[];
  controller: EventFilterController;
}) {
  return (
    <View>
      <Text style={[styles.header, { fontSize: su.sp(16), marginTop: su.w(12) }]}>{tr(titleKey)}</Text>
      {nodes.map((node, index) => (
        <NodeRow key={`${node.key}-${index}`} controller={controller} node={node} />
      ))}
    </View>
  );
});

/** The assets dialog: sites, areas and systems and pumps with a tick box each, RESET and SUBMIT below. */
export function EventFilterView({ close }: { close: () => void }) {
  // Found once: the dialog keeps the controller of its own opening.
  const [controller] = useState(() => registry.find(EventFilterController));
  // The top margin equals the height of the app bar plus the filter bar, so the panel starts
  // beneath both. Its height is half the screen, 400 on a screen of 800, and the groups scroll in
  // what the button bar leaves.
  return (
    <View
      testID="event-filter"
      style={[
        styles.panel,
        { marginTop: XAppBar.barHeight + su.h(FILTER_BAR_HEIGHT), height: su.screenHeight / 2 },
      ]}
    >
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingHorizontal: su.w(16) }}>
        <Group titleKey="device_filter_site" nodes={controller.sites} controller={controller} />
        <Group titleKey="device_filter_area" nodes={controller.areas} controller={controller} />
        <Group
          titleKey="device_filter_system_pump"
          nodes={controller.systemsAndPumps}
          controller={controller}
        />
      </ScrollView>
      <ResetSubmitBar
        testID="event-filter"
        resetColor={AppColors.sheet}
        submitColor={AppColors.accent}
        onReset={() => controller.reset()}
        onSubmit={() => {
          // Submitting comes first, while the dialog is still open. The call is not awaited, so
          // closing follows at once; if it throws, `close` is not reached and the panel stays.
          controller.submit();
          close();
        }}
      />
    </View>
  );
}

/** Opens the assets dialog with a new controller; every change is made to the list's selection at once. */
export async function openEventFilter(): Promise<void> {
  // The class given here must be the one EventFilterView asks the registry for. A factory is
  // passed instead of an instance, so a selection dialog opened again does not reuse the earlier
  // controller.
  await showOverlayWithController<EventFilterController, void>(
    EventFilterController,
    () => new EventFilterController({ type: FilterType.filter }),
    (close) => <EventFilterView close={close} />,
    { kind: 'dropdown' },
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: PANEL_COLOR },
  fill: { flex: 1 },
  header: { color: AppColors.white, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: AppColors.white },
});
