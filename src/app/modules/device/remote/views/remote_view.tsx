/*
 * Shows the remote-control data of one system in one of two layouts: a fixed set of tiles when
 * controllerType is 1, otherwise a list of points. The page and both bodies get the same
 * RemoteController through useController, and as observers they redraw when its observable data
 * changes. Nothing is written from here: taps call the controller's open methods, which receive
 * the tapped entry where the list has several.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { NO_VALUE, realText } from '@/app/common/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { G } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import type { RemoteOthers, RemoteQx640 } from '@/app/modules/device/model/remote_entity';
import { DIMMED, ForwardArrow } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { RemoteController } from '@/app/modules/device/remote/controllers/remote_controller';
import { hasPermission, valueWithUnit } from '@/app/modules/device/remote/model/remote_rows';
import { LastUpdateLine } from '@/app/modules/device/remote/widgets/last_update_line';

/**
 * Colours of the yes and no answers in the permission line of the Qx640 body.
 */
const PERMITTED = '#31A462';
const REFUSED = AppColors.badge;
/**
 * Unscaled sizes. Both sides go through su.w, so the button keeps its 57 to 48 proportion on every
 * screen width.
 */
const SET_BUTTON = { width: 57, height: 48 } as const;

/**
 * The height is a minimum, so a long translated text can stretch the panel instead of being cut;
 * without it the content alone sets the height. Row differs in that its height is fixed.
 */
function Panel({ height, children, testID }: { height?: number; children: ReactNode; testID?: string }) {
  return (
    <View
      style={[
        styles.panel,
        { minHeight: height === undefined ? undefined : su.w(height), padding: su.w(16) },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

function Label({ text, color = AppColors.white, testID }: { text: string; color?: string; testID?: string }) {
  // The colour comes after styles.text in the array and therefore overrides the white set there.
  return (
    <Text style={[styles.text, { color, fontSize: su.sp(14) }]} testID={testID}>
      {text}
    </Text>
  );
}

/** A label with a value below it. */
function LabelledTile({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Panel height={80}>
      <Label text={label} color={AppColors.chartSecondaryText} />
      {G.v(8)}
      <Label text={value} testID={testID} />
    </Panel>
  );
}

/** A row 55 units high: a label at the left, a value or an arrow at the right; a tap when it has an action. */
function Row({
  label,
  end,
  onTap,
  testID,
}: {
  label: string;
  /**
   * A string is wrapped in a Label, while any other node is drawn as it is.
   */
  end: ReactNode;
  /**
   * Leaving it out disables the tap and drops the button role, which turns the row into plain text
   * for screen readers.
   */
  onTap?: () => void;
  testID: string;
}) {
  // The value's test id is built from the row's: "remote-set-value" gives
  // "remote-set-value-value". An empty string is still a string, so the value element exists even
  // when there is nothing to show.
  return (
    <Tap
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      disabled={onTap === undefined}
      style={[styles.panel, styles.row, { height: su.w(55), paddingHorizontal: su.w(16) }]}
      testID={testID}
    >
      <Label text={label} />
      {typeof end === 'string' ? <Label text={end} testID={`${testID}-value`} /> : end}
    </Tap>
  );
}

const ControllerType = observer(function ControllerType({ text }: { text: string }) {
  // The two texts are joined without a separator, so any space between them has to come from the
  // translation.
  return (
    <Label
      text={`${tr('remote_control_controller_type_with_colon')}${text}`}
      testID="remote-controller-type"
    />
  );
});

/**
 * When disabled, the button loses its handler as well as its colour, so a press can't open the
 * mode page.
 */
const SetButton = observer(function SetButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <Tap
      accessibilityState={{ disabled: !enabled }}
      onPress={enabled ? onTap : undefined}
      testID="remote-set"
      style={[
        styles.centred,
        {
          width: su.w(SET_BUTTON.width),
          height: su.w(SET_BUTTON.height),
          backgroundColor: enabled ? AppColors.secondary : AppColors.inactive,
        },
      ]}
    >
      <Text style={[styles.text, { fontSize: su.sp(14), opacity: enabled ? 1 : DIMMED }]}>
        {tr('remote_control_set')}
      </Text>
    </Tap>
  );
});

/** The body of a system with a Qx640 controller; a missing block shows "--" or empty texts. */
const Qx640Device = observer(function Qx640Device({ block }: { block: RemoteQx640 | null }) {
  const controller = useController(RemoteController);
  // Gates the Set button and picks the yes or no text. That text is left out for a null block, so
  // missing data isn't presented as a refusal. The rows with arrows keep their actions whatever
  // the permission.
  const permitted = hasPermission(block);
  const unit = block?.unit ?? '';
  // The primary sensor falls back with ||, so an empty name also becomes NO_VALUE. The two modes
  // use ?? and fall back to an empty text only when the block or its result is missing.
  return (
    <View style={{ gap: su.w(8) }} testID="remote-qx640">
      <Panel>
        <ControllerType text={controller.data?.getControllerType() ?? ''} />
        {G.v(8)}
        <Text style={[styles.text, { fontSize: su.sp(14) }]}>
          {tr('remote_control_has_permission')}
          {block !== null && (
            <Text style={{ color: permitted ? PERMITTED : REFUSED }} testID="remote-permission">
              {tr(permitted ? 'remote_control_yes' : 'remote_control_no')}
            </Text>
          )}
        </Text>
      </Panel>
      <View style={[styles.panel, styles.row, { height: su.w(80), paddingHorizontal: su.w(16) }]}>
        <View>
          <Label text={tr('remote_control_operation_mode')} color={AppColors.chartSecondaryText} />
          {G.v(8)}
          <Label text={block?.getOperationMode() ?? ''} testID="remote-operation-mode" />
        </View>
        <SetButton enabled={permitted} onTap={() => void controller.openOperatingMode()} />
      </View>
      <LabelledTile
        label={tr('remote_control_control_mode')}
        value={block?.getControlMode() ?? ''}
        testID="remote-control-mode"
      />
      <LabelledTile
        label={tr('remote_control_primary_sensor')}
        value={block?.getPrimarySensor() || NO_VALUE}
        testID="remote-primary-sensor"
      />
      <Row
        label={tr('remote_control_actual_set_point')}
        end={valueWithUnit(block?.setValue ?? null, unit)}
        testID="remote-set-value"
      />
      <Row
        label={tr('remote_control_actual_parameter')}
        end={valueWithUnit(block?.actualValue ?? null, unit)}
        testID="remote-actual-value"
      />
      <Row
        label={tr('remote_control_modifying_setpoint')}
        end={<ForwardArrow />}
        onTap={() => void controller.openSetValue()}
        testID="remote-modifying-setpoint"
      />
      <Row
        label={tr('remote_control_view_trends')}
        end={<ForwardArrow />}
        onTap={() => void controller.openQx640Trend()}
        testID="remote-view-trends"
      />
    </View>
  );
});

/**
 * The index serves only the test ids, which keeps them distinct when two entries share a device
 * name. The trend and set-value actions pass the entry itself.
 */
const OtherPoint = observer(function OtherPoint({ entry, index }: { entry: RemoteOthers; index: number }) {
  const controller = useController(RemoteController);
  const { read, write } = entry;
  // The loose comparison with null also catches an undefined value or a missing read point, and
  // leaves the value text empty. A reading of 0 passes the check and is shown with its unit. The
  // modifying row appears only for entries that have a write point.
  return (
    <View testID={`remote-other-${index}`}>
      {G.v(8)}
      <View style={{ height: su.w(0.5), backgroundColor: AppColors.divider }} />
      {G.v(8)}
      <View style={{ gap: su.w(8) }}>
        <LabelledTile
          label={tr('device_name')}
          value={entry.deviceName}
          testID={`remote-other-${index}-name`}
        />
        <Row
          label={read?.name ?? ''}
          end={read?.value == null ? '' : `${realText(read.value)} ${read.unit}`}
          testID={`remote-other-${index}-read`}
        />
        {write !== null && (
          <Row
            label={`${tr('remote_control_modifying')} ${write.name}`}
            end={<ForwardArrow />}
            onTap={() => void controller.openOtherSetValue(entry)}
            testID={`remote-other-${index}-modifying`}
          />
        )}
        <Row
          label={tr('remote_control_view_trends')}
          end={<ForwardArrow />}
          onTap={() => void controller.openOtherTrend(entry)}
          testID={`remote-other-${index}-trends`}
        />
      </View>
    </View>
  );
});

/** The body of any other system: its readable and writable points. */
const OthersDevice = observer(function OthersDevice({ list }: { list: readonly RemoteOthers[] }) {
  const controller = useController(RemoteController);
  // Entries are keyed by position, so a refreshed list updates the rows in place. This works
  // because OtherPoint keeps no local state that could stay behind with the wrong entry.
  return (
    <View testID="remote-others">
      {G.v(12)}
      <View style={[styles.panel, styles.row, { height: su.w(56), paddingHorizontal: su.w(16) }]}>
        <ControllerType text={controller.data?.getControllerType() ?? ''} />
      </View>
      {list.map((entry, index) => (
        <OtherPoint key={index} entry={entry} index={index} />
      ))}
    </View>
  );
});

/** The system remote page: the Qx640 block or the other points, and when the page last asked. */
export const RemoteView = observer(function RemoteView() {
  const controller = useController(RemoteController);
  // The layout depends on controllerType and not on whether the block exists: type 1 with a null
  // qx640 still draws the Qx640 tiles with their fallbacks. A null record takes the other branch
  // with an empty list, which leaves just the controller type panel above the update line.
  const record = controller.data;
  return (
    <View style={styles.page} testID="remote-page">
      <XAppBar title={controller.title} />
      <XStatesLayout type={RemoteController}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: su.w(16) }}>
          {record !== null && record.controllerType === 1 ? (
            <Qx640Device block={record.qx640} />
          ) : (
            <OthersDevice list={record?.others ?? []} />
          )}
          <LastUpdateLine at={controller.lastUpdated} />
        </ScrollView>
      </XStatesLayout>
    </View>
  );
});

/**
 * row spreads its children to both edges and sets no height, so each user adds its own next to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  panel: { backgroundColor: AppColors.chartCard },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white },
});
