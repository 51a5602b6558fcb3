/*
 * Draws the bottom bar of the home shell as a row of equal items, each showing its icon and
 * translated label. Every item compares its position with the index held by BottomNavController,
 * so a change of that index moves the highlight whether it came from a tap here or from elsewhere.
 * Which page is shown is not decided here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { BottomNavController } from '@/app/modules/home/controllers/bottom_nav_controller';
import type { HomeTab } from '@/app/modules/home/home_tabs';
import type { MenuCode } from '@/app/x_base/menu_code';
import type { BottomNavItem } from '@/app/modules/home/model/bottom_nav_item';

const UNSELECTED_ICON_OPACITY = 0.6;

const NavItem = observer(function NavItem({
  item,
  index,
  onMenuSelected,
}: {
  item: BottomNavItem;
  index: number;
  onMenuSelected: (code: MenuCode) => void;
}) {
  const bar = useController(BottomNavController);
  // `index` is the item's position in `tabs`, but HomeTabSelection stores a menu code in the same
  // field. The highlight is right for both only while the order of the tabs agrees with the
  // numeric menu codes.
  const selected = bar.selectedIndex === index;
  // The capital matters: JSX takes a lower-case tag for the name of a built-in element, not for a
  // variable.
  const Icon = item.icon;
  // A quarter of the screen per item fits exactly four tabs; a fifth would make the row 1.25
  // screens wide.
  return (
    <Tap
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.2)' }}
      onPress={() => {
        // Both calls are needed, since the bar's controller does not switch the page and
        // HomeController does not move the highlight. There is no check for the tab already
        // selected, so pressing it again still reports its code.
        bar.updateSelectedIndex(index);
        onMenuSelected(item.menuCode);
      }}
      style={[styles.item, { width: su.screenWidth / 4 }, selected ? styles.selected : styles.unselected]}
      testID="bottom-nav-item"
    >
      {selected && <View style={[styles.strip, { height: su.h(3) }]} />}
      <Icon size={su.w(24)} color={AppColors.white} opacity={selected ? 1 : UNSELECTED_ICON_OPACITY} />
      <Text style={[styles.label, { fontSize: su.sp(12), fontWeight: selected ? '700' : '400' }]}>
        {tr(item.label)}
      </Text>
    </Tap>
  );
});

/** The bar of the four tabs; a tap highlights the tab and then hands its menu code to `onMenuSelected`. */
export function BottomNavBar({
  tabs,
  onMenuSelected,
}: {
  tabs: readonly HomeTab[];
  onMenuSelected: (code: MenuCode) => void;
}) {
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is padding outside the fixed-height row, so the items keep their full height
  // and the bar's colour reaches the screen edge.
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist" testID="bottom-nav-bar">
      <View style={[styles.row, { height: su.h(64) }]}>
        {tabs.map(({ item }, index) => (
          <NavItem key={item.label} item={item} index={index} onMenuSelected={onMenuSelected} />
        ))}
      </View>
    </View>
  );
}

/**
 * The strip is positioned absolutely and takes no room, so the icon and label do not shift when a
 * tab becomes selected.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.darkBlue },
  row: { flexDirection: 'row' },
  item: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  selected: { backgroundColor: AppColors.accent },
  unselected: { backgroundColor: AppColors.darkBlue },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.link },
  label: { color: AppColors.white, marginTop: 2 },
});
