import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/framework/view';
import { useDoubleBackExit } from '@/app/x_common/back_press';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { tabOf } from '@/app/modules/home/home_tabs';
import { MenuCode } from '@/app/x_base/menu_code';
import { BottomNavBar } from './bottom_nav_bar';

/** The home shell: the selected tab's page above the bottom bar; a page once shown stays mounted, hidden. */
export const HomeView = observer(function HomeView() {
  const home = useController(HomeController);
  // The overview page is made with the view; the others when first shown, then kept.
  const [pages] = useState(
    () => new Map<MenuCode, ReactElement>([[MenuCode.OVERVIEW, tabOf(home.tabs, MenuCode.OVERVIEW).page()]]),
  );
  useDoubleBackExit();
  const code = home.selectedMenu;
  if (!pages.has(code)) pages.set(code, tabOf(home.tabs, code).page());
  return (
    <View style={styles.page} testID="home-view">
      <View style={styles.body}>
        {[...pages].map(([tab, page]) => (
          <View key={tab} style={tab === code ? styles.body : styles.hidden}>
            {page}
          </View>
        ))}
      </View>
      <BottomNavBar tabs={home.tabs} onMenuSelected={(selected) => home.onMenuSelected(selected)} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
