// Test builds only: a photo picker and a video picker on a page under a bottom sheet bar, for browser tests.
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTestPageServer } from '@/app/network/test_page_server';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { BottomSheetBar } from '@/app/widget/bottom_sheet_bar/bottom_sheet_bar';
import { BottomSheetBarController } from '@/app/widget/bottom_sheet_bar/bottom_sheet_bar_controller';
import { VoPhotoPickerTool } from './vo_photo_picker_tool';

/**
 * The numbers make each title unique, which lets the list use the title itself as its key.
 */
const TICKETS = Array.from({ length: 30 }, (_, i) => `Inspection ticket ${i + 1}`);

/**
 * A sheet that is at neither end counts as moving.
 */
function sheetState(controller: BottomSheetBarController): string {
  if (controller.isExpanded) return 'expanded';
  return controller.isCollapsed ? 'collapsed' : 'moving';
}

/**
 * As an observer of its own, this label can follow observable state on the controller without
 * MediaDemoView rendering again.
 */
const SheetState = observer(function SheetState({ controller }: { controller: BottomSheetBarController }) {
  return (
    <Text style={styles.text} testID="demo-sheet-state">
      {`sheet: ${sheetState(controller)}`}
    </Text>
  );
});

/**
 * The position of an entry also selects its list in media, and testID doubles as the React key, so
 * it must be unique.
 */
const PICKERS = [
  { title: 'Photos', testID: 'demo-photo-picker', videoMode: false },
  { title: 'Videos', testID: 'demo-video-picker', videoMode: true },
];

function DemoPage() {
  // Makes a separate array for each picker, once. Creating them during render would hand both
  // pickers empty lists again whenever onChange redraws the page.
  const [media] = useState(() => PICKERS.map((): string[] => []));
  const [changes, setChanges] = useState(0);
  const margin = su.w(16);
  // The updater form counts each call even when several arrive before a render: two calls at 3
  // give 5. The new count also redraws the page, which passes the same arrays to the pickers
  // again.
  const onChange = () => setChanges((count) => count + 1);
  // The bottom padding of 120 exceeds the sheet's collapsed height of 100, so the last picker can
  // be scrolled clear of the sheet.
  return (
    <ScrollView contentContainerStyle={{ padding: margin / 2, paddingBottom: su.h(120) }}>
      <Text style={styles.text} testID="demo-media-changes">{`changes: ${changes}`}</Text>
      {PICKERS.map(({ title, testID, videoMode }, index) => (
        <Fragment key={testID}>
          <Text style={styles.title}>{title}</Text>
          <View testID={testID}>
            <VoPhotoPickerTool
              sideMargin={margin}
              onChange={onChange}
              maxCount={9}
              media={media[index]}
              videoMode={videoMode}
              editable
            />
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Shares one controller between the sheet and the state label in its summary, so the label reports
 * on the sheet it is part of.
 */
export function MediaDemoView() {
  useTestPageServer();
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and the sheet state it holds.
  const [controller] = useState(() => new BottomSheetBarController());
  // In the sheet's list the props written after scroll.props win over any of the same name, so a
  // style passed in there would be replaced, not merged. The first ticket appears both in the
  // summary and at the top of the list.
  return (
    <View style={styles.page}>
      <BottomSheetBar
        controller={controller}
        collapsedHeight={su.h(100)}
        pageBody={<DemoPage />}
        collapsedContent={
          <View style={[styles.summary, { paddingBottom: su.h(20) }]} testID="demo-sheet-summary">
            <Text style={styles.text}>{TICKETS[0]}</Text>
            <SheetState controller={controller} />
          </View>
        }
        sheetContentBuilder={(scroll) => (
          <FlatList
            {...scroll.props}
            style={[styles.list, { maxHeight: su.h(400) }]}
            data={TICKETS}
            keyExtractor={(ticket) => ticket}
            renderItem={({ item }) => <Text style={[styles.text, styles.row]}>{item}</Text>}
            testID="demo-sheet-list"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  title: { color: AppColors.white, fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  text: { color: AppColors.white },
  summary: { backgroundColor: AppColors.chartCard, padding: 12, flex: 1 },
  list: { backgroundColor: AppColors.chartCard },
  row: { padding: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
});
