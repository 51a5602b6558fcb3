/*
 * Connects the general date picker to TaskController: taps and month changes go to the controller,
 * task days come back as decorations.
 */
import { observer } from 'mobx-react-lite';

import { su } from '@/app/x_base/screen_util';
import { DatePicker } from '@/app/widget/date_picker';
import type { TaskController } from '@/app/modules/task/controllers/task_controller';
import { calendarBounds, taskCellDecoration } from '@/app/modules/task/model/task_calendar_rules';

const CALENDAR_HEIGHT = 350;

/** The month calendar of the own tasks: days with tasks carry a dot and open their list. */
export const TaskCalendar = observer(function TaskCalendar({ controller }: { controller: TaskController }) {
  // One moment serves both the bounds and the decorations, so they agree on today even around
  // midnight.
  const now = new Date();
  // Read here and not inside the decoration callback, because observer tracks only what is read
  // while this component renders.
  const taskDays = controller.taskDays;
  return (
    <DatePicker
      controller={controller.pickerController}
      onSelectionChanged={({ value }) => controller.dayTapped(value.startDate)}
      month={{
        ...calendarBounds(now),
        decoration: (day) => taskCellDecoration(day, now, taskDays),
        onViewChanged: controller.onViewChanged,
        height: su.h(CALENDAR_HEIGHT),
      }}
    />
  );
});
