/*
 * Draws the rows of the device list, with systems that unfold to show their children. Both row
 * kinds build a trailing part and hand it to CardAndChildren, which puts the card above the child
 * list. The child list draws child rows that go through CardAndChildren again, and this recursion
 * stops at a record that is collapsed or has no children. Whether a row is open is kept on the
 * record as isExpanded, not in the components. The opener is passed down through all levels, so a
 * jump from a nested row is tied to the same page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { loadChildDevices } from '@/app/modules/device/model/child_devices';
import type { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import { SYSTEM_TYPE_ID } from '@/app/modules/device/model/device_kind';
import { STATE_COLORS } from '@/app/modules/device/model/device_state';
import { tr } from '@/framework/translate';
import { DeviceJumpHelper, jumpTypeOf, type JumpOpener } from '@/app/modules/device/util/device_jump';
import { ArrowDownIcon, ArrowUpIcon, ChevronRightIcon, KindIcon } from './device_list_icons';
import { DeviceStateFullView } from './device_state_full_view';
import { DeviceStateIcon } from './device_state_icon';

const ARROW_SIZE = 20;
const KIND_ICON_SIZE = 24;
const STATE_ICON_SIZE = 18;
const CHILD_GAP = 8;
const CHILD_INDENT = 16;

/** The three sub-device counters, each in its colour. */
const COUNT_BOXES: readonly { key: 'normal' | 'warning' | 'alarm'; color: string }[] = [
  { key: 'normal', color: STATE_COLORS.green },
  { key: 'warning', color: STATE_COLORS.orange },
  { key: 'alarm', color: STATE_COLORS.red },
];

export interface DeviceRowProps {
  record: DeviceInfoEntity;
  /** The page the row is shown on: once it has closed, a late owner answer opens nothing. */
  opener?: JumpOpener;
}

/** A system's children load once, then the row opens or closes; the block of any other kind takes taps and does nothing. */
async function toggleChildren(record: DeviceInfoEntity): Promise<void> {
  // Awaiting the load first means that the row opens with its children already there, and that a
  // failed load leaves the flag as it was.
  await loadChildDevices(record);
  // The flag is read after the wait, so a tap flips the value that holds when its load has
  // finished, not the one seen when it was pressed.
  record.isExpanded = !record.isExpanded;
}

/**
 * This block lies inside the card's own Tap. The inner touchable takes the press, so unfolding a
 * system does not also open its page; the empty handler gives other kinds the same behaviour.
 */
const ExpanderBlock = observer(function ExpanderBlock({ record }: { record: DeviceInfoEntity }) {
  const isSystem = record.typeId === SYSTEM_TYPE_ID;
  // Kinds without an arrow get an empty view of this width, which keeps their kind icons in line
  // with those of the systems.
  const arrowSize = su.w(ARROW_SIZE);
  return (
    <Tap
      onPress={isSystem ? () => void toggleChildren(record) : () => {}}
      accessible={isSystem}
      accessibilityLabel={tr(record.isExpanded ? 'a11y_collapse' : 'a11y_expand')}
      accessibilityState={{ expanded: record.isExpanded }}
      style={styles.expander}
      testID={`device-expander-${record.id}`}
    >
      {!isSystem ? (
        <View style={{ width: arrowSize }} />
      ) : record.isExpanded ? (
        <ArrowUpIcon size={arrowSize} />
      ) : (
        <ArrowDownIcon size={arrowSize} />
      )}
      <KindIcon typeId={record.typeId} size={su.w(KIND_ICON_SIZE)} />
    </Tap>
  );
});

function CountBoxes({ record }: { record: DeviceInfoEntity }) {
  const counts = record.subLampCount;
  // The boxes disappear only when all three counts are zero. With 0 normal, 2 warning and 0 alarm
  // all three are shown, zeros included, so a box keeps its place and meaning.
  if (COUNT_BOXES.every(({ key }) => counts[key] === 0)) return null;
  return (
    <View style={[styles.counts, { marginTop: su.w(6), gap: su.w(4) }]} testID={`device-counts-${record.id}`}>
      {COUNT_BOXES.map(({ key, color }) => (
        <View key={key} style={[styles.countBox, { borderColor: color, minWidth: su.w(22) }]}>
          <Text style={[styles.count, { color, fontSize: su.sp(11) }]}>{counts[key]}</Text>
        </View>
      ))}
    </View>
  );
}

function Card({ record, opener, trailing }: DeviceRowProps & { trailing: ReactElement }) {
  // The jump is started without waiting for it. Whether the device may open on the phone is
  // decided in the helper, so a row with isMobile false still takes the tap and leads to the
  // notice.
  const open = () =>
    void DeviceJumpHelper.go(record.id, jumpTypeOf(record.typeId), record.isMobile, { opener });
  return (
    <Tap
      onPress={open}
      style={[styles.card, { padding: su.w(12), borderRadius: su.w(8) }]}
      testID={`device-row-${record.id}`}
    >
      <ExpanderBlock record={record} />
      <Text numberOfLines={2} style={[styles.name, { fontSize: su.sp(15), marginHorizontal: su.w(8) }]}>
        {record.name}
      </Text>
      {trailing}
    </Tap>
  );
}

/** The children of an expanded row, indented. */
const Children = observer(function Children({ record, opener }: DeviceRowProps) {
  // A collapsed row mounts none of its descendants. Reading isExpanded in this separate observer,
  // and not in the row, lets a toggle redraw the child block without rebuilding the card's text
  // and trailing part.
  if (!record.isExpanded) return null;
  return <View style={{ paddingLeft: su.w(CHILD_INDENT) }}>{childrenList(record.childDevices, opener)}</View>;
});

/**
 * The children are siblings of the card, not nested in its Tap, so pressing a child or the space
 * around it does not press the parent.
 */
function CardAndChildren({ record, opener, trailing }: DeviceRowProps & { trailing: ReactElement }) {
  return (
    <View>
      <Card record={record} opener={opener} trailing={trailing} />
      <Children record={record} opener={opener} />
    </View>
  );
}

/** A device row: kind, name, turning state with its label and the sub-device counts; a system opens to its children. */
export const DeviceItemView = observer(function DeviceItemView({ record, opener }: DeviceRowProps) {
  const trailing = (
    <View style={styles.trailing}>
      <DeviceStateFullView state={record.state} />
      <CountBoxes record={record} />
    </View>
  );
  return <CardAndChildren record={record} opener={opener} trailing={trailing} />;
});

/** A child row: as a row, with the state icon alone (not turning) and a chevron, its own children to any depth. */
export const DeviceItemChildView = observer(function DeviceItemChildView({ record, opener }: DeviceRowProps) {
  // The counts are left out here: a child that is a system shows its state and can unfold, but has
  // no sub-device boxes.
  const trailing = (
    <View style={styles.childTrailing}>
      <DeviceStateIcon state={record.state} size={su.w(STATE_ICON_SIZE)} />
      <ChevronRightIcon size={su.w(STATE_ICON_SIZE)} />
    </View>
  );
  return <CardAndChildren record={record} opener={opener} trailing={trailing} />;
});

/** A column of child rows, each 8 units below the one before. */
export function childrenList(records: readonly DeviceInfoEntity[], opener?: JumpOpener): ReactElement {
  // No indent is added here. It comes from the Children wrapper around the column and adds up with
  // depth: children start 16 units in, grandchildren 32.
  return (
    <View>
      {records.map((child) => (
        <View key={child.id} style={{ marginTop: su.w(CHILD_GAP) }}>
          <DeviceItemChildView record={child} opener={opener} />
        </View>
      ))}
    </View>
  );
}

/**
 * Offers the same column as a component for use in JSX. Records passed in directly start at the
 * left edge, since the indent belongs to Children.
 */
export function DeviceItemChildList({
  records,
  opener,
}: {
  records: readonly DeviceInfoEntity[];
  opener?: JumpOpener;
}) {
  return childrenList(records, opener);
}

/**
 * The name's `flex: 1` takes the width left between the expander and the trailing part, which
 * keeps the trailing part at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.chartCard },
  expander: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: AppColors.white, fontWeight: 'bold' },
  trailing: { alignItems: 'flex-end' },
  childTrailing: { flexDirection: 'row', alignItems: 'center' },
  counts: { flexDirection: 'row' },
  countBox: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, alignItems: 'center' },
  count: { fontWeight: 'bold' },
});
