/*
 * Renders the due state that the row model has already worked out, choosing one of three layouts
 * by its kind. It calculates no days itself and takes its width from the caller, so the columns of
 * a list line up.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import type { DueColumn } from '@/app/modules/task/model/task_row';
import { TaskIcon } from './task_icons';

/**
 * Exported so that other views can mark overdue work in the same colour.
 */
export const OVERDUE_COLOR = AppColors.badge;

/** The left column of a task or sub-ticket cell: DONE with its check, OVERDUE in red, or DUE. */
export const DueColumnView = observer(function DueColumnView({
  due,
  width,
}: {
  /**
   * The number of days is read only for the kinds other than done, which shows a check icon in its
   * place.
   */
  due: DueColumn;
  width: number;
}) {
  // Scaled sizes are worked out on each render, apart from the static styles below.
  const caption = { fontSize: su.sp(12) };
  const number = [styles.number, { fontSize: su.sp(24) }];
  // The test id carries the kind, for example due-overdue. Any kind that is neither done nor
  // overdue falls through to the last layout.
  return (
    <View style={[styles.column, { width }]} testID={`due-${due.kind}`}>
      {due.kind === 'done' ? (
        <>
          <Text style={[styles.caption, caption]}>{tr('task_page_done')}</Text>
          <TaskIcon name="doneCheck" size={su.w(28)} color={AppColors.link} />
        </>
      ) : due.kind === 'overdue' ? (
        <>
          <Text style={[styles.caption, caption]}>{tr('task_page_overdue')}</Text>
          <Text style={[number, { color: OVERDUE_COLOR }]}>{due.days}</Text>
        </>
      ) : (
        <>
          <Text style={[styles.caption, caption]}>{tr('task_page_due')}</Text>
          <Text style={number}>{due.days}</Text>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  caption: { color: AppColors.chartSecondaryText },
  number: { color: AppColors.white, fontWeight: 'bold' },
});
