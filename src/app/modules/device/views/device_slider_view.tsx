import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import type { DevicePager } from './device_pager';
import { sliderGeometry } from './device_slider_geometry';

const STRIP_HEIGHT = 56;
const SIDE_INSET = 16;
const LINE_BOTTOM = 16;
const INDICATOR_HEIGHT = 4;
const LINE_GREY = AppColors.inactive;

/**
 * The browser snaps the pages through CSS (the web scroll view's own paging wraps each page, and turning it off
 * for a tapped title's move would build the pages anew); no snapping while that move runs.
 */
const WEB = Platform.OS === 'web';
const webSnap = (animating: boolean) =>
  ({ scrollSnapType: animating ? 'none' : 'x mandatory' }) as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

/** One tab: its title and its page. */
export interface DeviceTab {
  key: string;
  title: string;
  page: () => ReactElement;
}

/** The tab strip: equal cells, a grey line and an accent bar that slides with the pages. */
export const DeviceSliderView = observer(function DeviceSliderView({
  titles,
  pager,
}: {
  titles: readonly string[];
  pager: DevicePager;
}) {
  const { width } = useWindowDimensions();
  const inset = su.w(SIDE_INSET);
  const { cellWidth, indicatorLeft } = sliderGeometry(width, inset, titles.length, pager.offset);
  return (
    <View style={{ height: su.w(STRIP_HEIGHT), marginHorizontal: inset }} testID="device-slider">
      {titles.length > 0 && (
        <>
          <View style={styles.titles}>
            {titles.map((title, index) => (
              <Tap
                key={title}
                testID={`device-tab-${index}`}
                style={[styles.cell, { width: cellWidth }]}
                onPress={() => pager.animateTo(index)}
              >
                <Text style={[styles.title, { fontSize: su.sp(14) }]}>{title}</Text>
              </Tap>
            ))}
          </View>
          <View style={[styles.line, { bottom: su.w(LINE_BOTTOM) }]} />
          <View
            testID="device-slider-indicator"
            style={[
              styles.indicator,
              {
                bottom: su.w(LINE_BOTTOM),
                height: su.w(INDICATOR_HEIGHT),
                width: cellWidth,
                left: indicatorLeft,
              },
            ]}
          />
        </>
      )}
    </View>
  );
});

/** The tab pages side by side, one screen wide each, paged by swipes and by the strip's taps. */
export const DevicePages = observer(function DevicePages({
  tabs,
  pager,
}: {
  tabs: readonly DeviceTab[];
  pager: DevicePager;
}) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      ref={(scroller) => pager.attach(scroller)}
      testID="device-pages"
      horizontal
      pagingEnabled={!WEB}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={() => pager.setPageWidth(width)}
      onScroll={(event) => pager.setOffset(event.nativeEvent.contentOffset.x)}
      style={[styles.pages, WEB && webSnap(pager.animating)]}
    >
      {tabs.map((tab) => (
        <View key={tab.key} style={[{ width }, WEB && webSnapPage]} testID={`device-page-${tab.key}`}>
          {tab.page()}
        </View>
      ))}
    </ScrollView>
  );
});

/** The strip over its pages. */
export function DeviceTabs({ tabs, pager }: { tabs: readonly DeviceTab[]; pager: DevicePager }) {
  return (
    <>
      <DeviceSliderView titles={tabs.map(({ title }) => title)} pager={pager} />
      <DevicePages tabs={tabs} pager={pager} />
    </>
  );
}

const styles = StyleSheet.create({
  titles: { flexDirection: 'row', flex: 1 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: LINE_GREY },
  indicator: { position: 'absolute', backgroundColor: AppColors.link },
  pages: { flex: 1 },
});
