/*
 * Provides the dashboard's owner link and its row of round shortcut buttons. The row is built from
 * the MENU table, and a tap hands the entry's route to Nav.to. Only the task button also reads the
 * controller, through a badge that wraps its circle.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { BadgeView } from '@/app/x_common/widgets/badge';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import { Icon, type IconName } from '@/app/widget/icons';

const CIRCLE_COLOR = '#222527';

/** The menu's buttons, left to right: label key, picture and the page each opens. */
const MENU: readonly { label: string; icon: IconName; route: string }[] = [
  { label: 'search', icon: 'search', route: '/overview/search' },
  { label: 'favourite', icon: 'favourite', route: '/overview/favourite' },
  { label: 'inspection', icon: 'location', route: '/task/inspection' },
  { label: 'task', icon: 'task', route: '/task' },
];

/**
 * The promise from Nav.to is dropped with void, so nothing here waits for the navigation to end.
 */
export const SwitchOwnerLink = observer(function SwitchOwnerLink() {
  return (
    <Tap
      testID="switch-owner-link"
      onPress={() => void Nav.to('/overview/switch-owner')}
      style={[styles.link, { paddingVertical: su.w(12) }]}
    >
      <Text style={[styles.linkText, { fontSize: su.sp(14) }]}>{tr('switch_owner')}</Text>
      <Icon name="chevronRight" size={18} color={AppColors.link} />
    </Tap>
  );
});

/**
 * Reading taskBubble in this small observer keeps a changed count from redrawing the other
 * buttons. The badge is visible from 1 upwards, so a count of 0 shows none.
 */
const TaskBadge = observer(function TaskBadge({ children }: { children: ReactNode }) {
  const { taskBubble } = useController(OverviewController);
  return (
    <BadgeView visible={taskBubble >= 1} number={taskBubble}>
      {children}
    </BadgeView>
  );
});

/**
 * The label does several jobs: it is the translation key, the end of the testID and the mark of
 * the task button. Renaming an entry therefore touches its text and its tests, and for 'task' also
 * the badge.
 */
const MenuButton = observer(function MenuButton({ label, icon, route }: (typeof MENU)[number]) {
  // Half the size as corner radius turns the square into a circle: a size of 52 gives a radius of
  // 26.
  const size = su.w(52);
  const circle = (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Icon name={icon} size={24} color={AppColors.white} />
    </View>
  );
  return (
    <Tap testID={`overview-menu-${label}`} onPress={() => void Nav.to(route)} style={styles.button}>
      {label === 'task' ? <TaskBadge>{circle}</TaskBadge> : circle}
      <Text style={[styles.label, { fontSize: su.sp(12), marginTop: su.w(6) }]}>{tr(label)}</Text>
    </Tap>
  );
});

/** Four round buttons spread over the width. */
export function OverviewMenu() {
  // Labels serve as React keys here, so two entries must not share one.
  return (
    <View style={[styles.menu, { marginVertical: su.w(8) }]}>
      {MENU.map((entry) => (
        <MenuButton key={entry.label} {...entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: AppColors.link },
  menu: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center' },
  circle: { backgroundColor: CIRCLE_COLOR, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white },
});
