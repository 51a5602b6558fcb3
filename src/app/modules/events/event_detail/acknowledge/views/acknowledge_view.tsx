/*
 * Draws the acknowledge form from the controller's observable state and hands each input back to
 * it, keeping no state of its own. The owner row only opens another page, and the name appears
 * here once the controller's owner has been set. The date row lets the controller's range do the
 * picking, and SUBMIT calls post, which checks the input again before sending.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { EventIcon } from '@/app/modules/events/views/event_icons';
import { CommentInput, FootButton } from '@/app/modules/events/event_detail/views/event_form_parts';
import { AcknowledgeController } from '@/app/modules/events/event_detail/acknowledge/controllers/acknowledge_controller';

export const OWNER_PATH = '/events/event-detail/designated-event-owner';
const COMMENT_LINES = 8;
const VALUE_COLOR = '#DEDEDE';

/**
 * A plain component rather than an observer. That works because callers build the children in
 * their own render, so the observable values shown in a row are tracked by AcknowledgeView.
 */
function Row({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  // The scaled height and font size are computed on each render, while the fixed part of the style
  // comes from the shared sheet.
  return (
    <Tap testID={testID} onPress={onPress} style={[styles.row, { height: su.w(56) }]}>
      <Text style={[styles.label, { fontSize: su.sp(14) }]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </Tap>
  );
}

/** The acknowledge page: owner, due date and comment of the event's next step, then SUBMIT. */
export const AcknowledgeView = observer(function AcknowledgeView() {
  const controller = useController(AcknowledgeController);
  // The mode changes only this label; the row opens the same page with the same device id either
  // way.
  const ownerLabel = controller.taskOwnerMode
    ? 'acknowledge_page_designated_task_owner'
    : 'acknowledge_page_designated_event_owner';
  // Without an event the owner page gets device id 0. SUBMIT needs an owner, both dates and a
  // comment, and it is also disabled while the guard is busy, so a second tap cannot start during
  // a running change.
  return (
    <View style={styles.page} testID="acknowledge">
      <XAppBar title={tr('acknowledge_page_acknowledge')} />
      <View style={[styles.body, { paddingHorizontal: su.w(16) }]}>
        <Row
          label={tr(ownerLabel)}
          testID="acknowledge-owner-row"
          onPress={() => void Nav.to(OWNER_PATH, controller.event?.deviceId ?? 0)}
        >
          <Text testID="acknowledge-owner" style={[styles.valueText, { fontSize: su.sp(14) }]}>
            {controller.owner?.username ?? ''}
          </Text>
          <EventIcon name="chevronRight" size={24} color={VALUE_COLOR} />
        </Row>
        <Row
          label={tr('acknowledge_page_due_date_of_task')}
          testID="acknowledge-date-row"
          onPress={() => void controller.range.pick()}
        >
          <Text
            testID="acknowledge-range"
            style={[styles.valueText, { fontSize: su.sp(14), marginRight: su.w(8) }]}
          >
            {controller.range.rangeText}
          </Text>
          <EventIcon name="calendar" size={24} color={VALUE_COLOR} />
        </Row>
        <CommentInput
          testID="acknowledge-comment"
          lines={COMMENT_LINES}
          value={controller.comment}
          onChangeText={(text) => controller.setComment(text)}
          style={{ marginTop: su.w(16) }}
        />
      </View>
      <FootButton
        testID="acknowledge-submit"
        text={tr('acknowledge_page_submit')}
        enabled={controller.canSubmit && !controller.guard.busy}
        onTap={() => void controller.post()}
      />
    </View>
  );
});

/**
 * Evaluated once when the module loads, so sizes that depend on the screen scale are left to the
 * inline styles above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  label: { color: AppColors.white },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { color: VALUE_COLOR },
});
