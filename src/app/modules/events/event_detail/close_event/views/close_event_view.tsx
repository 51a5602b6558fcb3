/*
 * Shows the close page: a comment field above a submit button. Typed text goes to the controller
 * and comes back as the field's value, so the controller holds the only copy, and post sends that
 * copy.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { CommentInput, FootButton } from '@/app/modules/events/event_detail/views/event_form_parts';
import { CloseEventController } from '@/app/modules/events/event_detail/close_event/controllers/close_event_controller';

const COMMENT_LINES = 12;

/** A comment and CLOSE EVENT. */
export const CloseEventView = observer(function CloseEventView() {
  // The button is disabled only while the guard is busy. An empty comment leaves it enabled on
  // purpose of use: post answers that tap with a toast and sends nothing.
  const controller = useController(CloseEventController);
  return (
    <View style={styles.page} testID="close-event">
      <XAppBar title={tr('close_event')} />
      <View style={[styles.body, { padding: su.w(16) }]}>
        <CommentInput
          testID="close-event-comment"
          lines={COMMENT_LINES}
          value={controller.comment}
          onChangeText={(text) => controller.setComment(text)}
        />
      </View>
      <FootButton
        testID="close-event-submit"
        text={tr('close_event')}
        enabled={!controller.guard.busy}
        onTap={() => void controller.post()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});
