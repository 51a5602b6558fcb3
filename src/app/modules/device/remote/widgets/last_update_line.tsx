import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { trArgs } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XDateUtil } from '@/app/x_base/x_date_util';

/** "Last Updated At" with the time of the last poll, under the tiles of a remote-control page. */
export const LastUpdateLine = observer(function LastUpdateLine({ at }: { at: Date }) {
  return (
    <Text style={[styles.line, { fontSize: su.sp(16), marginVertical: su.w(20) }]} testID="last-update">
      {trArgs('remote_control_last_updateat_time', [XDateUtil.formatDate(at)])}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { color: AppColors.inactive, fontWeight: 'bold', textAlign: 'center' },
});
