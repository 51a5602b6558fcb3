/*
 * Fills the strip beside a swiped row with a translated delete label and passes a tap straight to
 * the caller, with no confirmation or animation of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';

/** The DELETE a swipe to the left uncovers on a row. */
export const SwipeDeleteAction = observer(function SwipeDeleteAction({
  onDelete,
  testID,
}: {
  onDelete: () => void;
  testID: string;
}) {
  return (
    <Tap onPress={onDelete} style={styles.delete} testID={testID}>
      <Text style={[styles.deleteText, { fontSize: su.sp(16) }]}>{tr('message_delete')}</Text>
    </Tap>
  );
});

/**
 * `flex: 1` stretches the tap area over its container, which therefore decides the size.
 */
const styles = StyleSheet.create({
  delete: { flex: 1, backgroundColor: AppColors.badge, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: AppColors.white, fontWeight: 'bold' },
});
