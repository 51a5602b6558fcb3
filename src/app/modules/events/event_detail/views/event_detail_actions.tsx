/*
 * Turns a list of action names into the stacked buttons under an event's details. Each name is
 * looked up in a table of render functions, which get the controller and return the button.
 * Closing opens a page of its own with the bare event; the other four actions go through one
 * helper that packs the event, a target state and, for the solved action, the repair values into
 * the arguments of the acknowledge page. No event state is changed here, as a tap only navigates.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { XButton } from '@/app/x_common/widgets/x_button';
import type { EventDetailController } from '@/app/modules/events/event_detail/controllers/event_detail_controller';
import type { DetailAction } from '@/app/modules/events/event_detail/model/event_detail_layout';
import { EventStateType } from '@/app/modules/events/event_detail/model/event_state_type';
import {
  AcknowledgeArguments,
  MaintenanceData,
} from '@/app/modules/events/event_detail/acknowledge/model/acknowledge_arguments';

export const ACKNOWLEDGE_PATH = '/events/event-detail/acknowledge';
export const CLOSE_EVENT_PATH = '/events/event-detail/close-event';
const FILLED_COLOR = AppColors.accent;
const BUTTON_HEIGHT = 48;

/**
 * Reads the controller when the button is tapped, not when it is drawn, so the page gets the
 * repair values of that moment. The solved button passes `closed` and true and so sends a
 * MaintenanceData; reopen passes `needAttention` alone, and the repair argument is null.
 */
function acknowledge(controller: EventDetailController, target: EventStateType, withRepair = false): void {
  const { startDate, endDate, measures } = controller.repair;
  const repair = withRepair ? new MaintenanceData(startDate, endDate, measures) : null;
  void Nav.to(ACKNOWLEDGE_PATH, new AcknowledgeArguments(controller.event, target, repair));
}

function Filled({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <Tap testID={testID} onPress={onTap} style={[styles.filled, { height: su.w(BUTTON_HEIGHT) }]}>
      <Text style={[styles.buttonText, { fontSize: su.sp(16) }]}>{text}</Text>
    </Tap>
  );
}

/**
 * The Record type makes the compiler demand a renderer for each DetailAction. The functions run
 * during rendering, after the module has loaded, which is why `solved` may name SolvedButton
 * although that constant is declared further down.
 */
const ACTION_VIEWS: Record<DetailAction, (controller: EventDetailController) => React.ReactElement> = {
  closeEvent: (controller) => (
    <Tap
      testID="action-close-event"
      onPress={() => void Nav.to(CLOSE_EVENT_PATH, controller.event)}
      style={[styles.textButton, { height: su.w(BUTTON_HEIGHT) }]}
    >
      <Text style={[styles.link, { fontSize: su.sp(16) }]}>{tr('event_detail_CLOSE_EVENT')}</Text>
    </Tap>
  ),
  backToDiagnosis: (controller) => (
    <Tap
      testID="action-back-to-diagnosis"
      onPress={() => acknowledge(controller, EventStateType.diagnosisInProgress)}
      style={[styles.outline, { height: su.w(BUTTON_HEIGHT) }]}
    >
      <Text style={[styles.buttonText, { fontSize: su.sp(16) }]}>{tr('event_detail_Back_to_dianosis')}</Text>
    </Tap>
  ),
  solved: (controller) => <SolvedButton controller={controller} />,
  submitForDiagnosis: (controller) => (
    <Filled
      testID="action-submit-for-diagnosis"
      text={tr('event_detail_submit_for_diagnoisis')}
      onTap={() => acknowledge(controller, EventStateType.diagnosisInProgress)}
    />
  ),
  reopen: (controller) => (
    <Filled
      testID="action-reopen"
      text={tr('event_detail_reopen')}
      onTap={() => acknowledge(controller, EventStateType.needAttention)}
    />
  ),
};

/**
 * A component of its own because EventDetailActions is no observer: a `canSolve` read there would
 * not be tracked by MobX, while here a tracked change redraws just this button.
 */
const SolvedButton = observer(function SolvedButton({ controller }: { controller: EventDetailController }) {
  return (
    <View testID="action-solved">
      <XButton
        text={tr('event_detail_solved')}
        height={su.w(BUTTON_HEIGHT)}
        color={AppColors.darkBlue}
        enabled={controller.canSolve}
        onTap={() => acknowledge(controller, EventStateType.closed, true)}
      />
    </View>
  );
});

/** The state's actions, stacked; each opens the page that makes the change. */
export function EventDetailActions({
  controller,
  actions,
}: {
  controller: EventDetailController;
  actions: readonly DetailAction[];
}) {
  // The action name is the React key, so a name may occur once in the list. The order of the list
  // is the order on screen.
  return (
    <View style={{ gap: su.w(12), marginTop: su.w(20) }}>
      {actions.map((name) => (
        <View key={name}>{ACTION_VIEWS[name](controller)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: FILLED_COLOR, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  textButton: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontWeight: '500' },
  link: { color: AppColors.link, fontWeight: 'bold' },
});
