import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { XButton } from '@/app/x_common/widgets/x_button';
import { CloseEventController } from '@/app/modules/events/event_detail/close_event/controllers/close_event_controller';

const COMMENT_LINES = 12;

/** A comment and CLOSE EVENT. */
export const CloseEventView = observer(function CloseEventView() {
  const controller = useController(CloseEventController);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="close-event">
      <XAppBar title={tr('close_event')} />
      <View style={[styles.body, { padding: su.w(16) }]}>
        <TextInput
          testID="close-event-comment"
          multiline
          numberOfLines={COMMENT_LINES}
          value={controller.comment}
          onChangeText={(text) => controller.setComment(text)}
          placeholder={tr('enter_comment')}
          placeholderTextColor={AppColors.inactive}
          style={[
            styles.input,
            { fontSize: su.sp(14), minHeight: su.sp(14) * 1.4 * COMMENT_LINES, padding: su.w(8) },
          ]}
        />
      </View>
      <View
        style={{ paddingHorizontal: su.w(16), paddingBottom: su.w(16) + bottom }}
        testID="close-event-submit"
      >
        <XButton
          text={tr('close_event')}
          height={su.w(48)}
          enabled={!controller.guard.busy}
          onTap={() => void controller.post()}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  input: { color: AppColors.white, backgroundColor: AppColors.chartCard, textAlignVertical: 'top' },
});
