/*
 * Draws a placeholder page of ten tabs, a scrolling row of labels above a horizontal pager, kept
 * in step by the index of one shared TabController. A tap on a label sets the index, and a MobX
 * reaction scrolls the pager to match. A swipe works the other way: once its momentum ends, the
 * page in view becomes the index, and the observing label row redraws.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/framework/view';
import { pageInView, type ScrollEvent } from '@/app/x_base/page_in_view';
import { Tap } from '@/app/x_base/tap';
import {
  DEFAULT_TAB_COUNT,
  DefaultController,
  type TabController,
} from '@/app/modules/home/default/controllers/default_controller';

/** Fixed texts, the same in both languages. */
const TAB_LABELS = Array.from({ length: DEFAULT_TAB_COUNT }, (_, index) => `测试${index + 1}`);

const TabBar = observer(function TabBar({ tabs }: { tabs: TabController }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      {TAB_LABELS.map((label, index) => {
        const selected = tabs.index === index;
        return (
          <Tap key={label} onPress={() => tabs.animateTo(index)} style={styles.tab} testID={`tab-${index}`}>
            <Text style={[styles.label, selected ? styles.selected : styles.unselected]}>{label}</Text>
          </Tap>
        );
      })}
    </ScrollView>
  );
});

/** The tab pages side by side: a swipe selects the page's tab, a tab selection scrolls to its page. */
function TabPages({ tabs }: { tabs: TabController }) {
  const pages = useRef<ScrollView>(null);
  // Zero until the first layout reports the real width; each page is as wide as this value.
  const [width, setWidth] = useState(0);
  // The reaction runs on later changes of the index, not when it is set up. `width` is a
  // dependency because the callback captures it: at a width of 360, index 3 scrolls to x = 1080,
  // whereas a captured 0 would send every tab to x = 0. The effect returns the reaction's
  // disposer, so the old reaction stops before a new one starts and on unmount.
  useEffect(
    () =>
      reaction(
        () => tabs.index,
        (index) => pages.current?.scrollTo({ x: index * width, animated: true }),
      ),
    [tabs, width],
  );
  const settle = (event: ScrollEvent) => {
    // Without a width there is no page size to measure the offset against. The two directions do
    // not loop: after a tap has scrolled the pager, this sets the index it already has, and MobX
    // reports no change.
    if (width > 0) tabs.animateTo(pageInView(event, width));
  };
  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {TAB_LABELS.map((label) => (
          <View key={label} style={[styles.page, { width }]}>
            <Text style={styles.pageLabel}>{label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The page of every unknown route. Its sizes are logical pixels. */
export function DefaultView() {
  // No observer is needed here, because this view only passes the controller on and does not read
  // the index.
  const { tabController } = useController(DefaultController);
  // The plain View around the bar keeps it at the height of its content; a ScrollView placed
  // directly in the column would grow and share the free height with the pages.
  return (
    <SafeAreaView style={styles.screen} testID="default-page">
      <View>
        <TabBar tabs={tabController} />
      </View>
      <TabPages tabs={tabController} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  fill: { flex: 1 },
  bar: { paddingHorizontal: 12, gap: 8, alignItems: 'center' },
  tab: {
    height: 28,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    justifyContent: 'center',
  },
  label: { fontSize: 14, marginRight: 5 },
  selected: { color: '#FF6A41', fontWeight: '500' },
  unselected: { color: '#677084', fontWeight: '400' },
  page: { flex: 1, backgroundColor: 'cyan', alignItems: 'center', justifyContent: 'center' },
  pageLabel: { fontSize: 14 },
});
