import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { swipeRowFaceStyle } from '@/app/widget/swipe_row/swipe_row';
import { TaskIcon, type TaskIconName } from './task_icons';

/** A row of a file list: the kind's icon, the name, and a chevron that says a tap opens it. */
export function TaskFileRow({ icon, text }: { icon: TaskIconName; text: string }) {
  return (
    <View style={[swipeRowFaceStyle, { height: su.h(56), paddingHorizontal: su.w(16) }]}>
      <TaskIcon name={icon} size={su.w(24)} color={AppColors.link} />
      <Text style={[styles.text, { fontSize: su.sp(14), marginLeft: su.w(12) }]}>{text}</Text>
      <TaskIcon name="forward" size={su.w(20)} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, color: AppColors.white },
});
