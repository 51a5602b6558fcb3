/*
 * Lays out the inspection page: a title bar, a filter bar and a bottom sheet whose page body is
 * the map. One InspectionController feeds both panel contents and the filters, and its map object
 * receives the script function, the console lines and the end of the web view through callbacks.
 * The panel contents are observers of their own, so a change of the item list redraws them without
 * the page having to build new callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { BottomSheetBar } from '@/app/widget/bottom_sheet_bar/bottom_sheet_bar';
import { BottomSheetBarController } from '@/app/widget/bottom_sheet_bar/bottom_sheet_bar_controller';
import type { SheetScrollController } from '@/app/widget/bottom_sheet_bar/sheet_scroll_controller';
import { InspectionController } from '@/app/modules/task/inspection/controllers/inspection_controller';
import { Filters } from '@/app/widget/filter/task_filter';
import { FilterBar } from '@/app/widget/filter/filter_bar';
import { openSiteFilter } from './inspection_site_filter_view';
import { MapWebView } from './map_web_view';
import { SubTicketCell } from './sub_ticket_cell';

/**
 * Used both for the sheet and for the covered part reported to the map; the two must stay equal,
 * or the map would reckon with the wrong hidden strip.
 */
const COLLAPSED_HEIGHT = 100;
const CELL_GAP = 8;

/**
 * With an empty list, first is undefined and just the padded container is drawn.
 */
const FirstCell = observer(function FirstCell({ controller }: { controller: InspectionController }) {
  const first = controller.subTickets[0];
  return <View style={{ padding: su.w(8) }}>{first && <SubTicketCell item={first} />}</View>;
});

/**
 * The scroll props come from the sheet and are spread first, so the padding and test id set here
 * win. The key joins id and index, which keeps it unique even when two items share an id.
 */
const AllCells = observer(function AllCells({
  controller,
  scroll,
}: {
  controller: InspectionController;
  scroll: SheetScrollController;
}) {
  return (
    <ScrollView
      {...scroll.props}
      contentContainerStyle={{ padding: su.w(8), gap: su.w(CELL_GAP) }}
      testID="sub-tickets"
    >
      {controller.subTickets.map((item, index) => (
        <SubTicketCell key={`${item.id}-${index}`} item={item} />
      ))}
    </ScrollView>
  );
});

/** The inspection sites on a map, their items in a panel over it, with a status and a site filter. */
export const InspectionView = observer(function InspectionView() {
  const controller = useController(InspectionController);
  // The lazy initialiser makes one sheet controller and keeps it across renders.
  const [sheet] = useState(() => new BottomSheetBarController());
  const bar = useRef<View>(null);
  const { top } = useSafeAreaInsets();
  const map = controller.map;
  useEffect(() => map.setCoveredBottom(su.h(COLLAPSED_HEIGHT)), [map]);
  const onReady = useCallback((evaluate: (script: string) => void) => map.attach(evaluate), [map]);
  // This must keep its identity between renders: the web variant of the map view returns onGone as
  // an effect cleanup, so a new function on each render would detach a map that is still shown.
  const onGone = useCallback(() => map.detach(), [map]);
  const onConsole = useCallback((message: string) => map.onConsole(message), [map]);
  const content = useCallback(
    (scroll: SheetScrollController) => <AllCells controller={controller} scroll={scroll} />,
    [controller],
  );
  // Turns the bar's window position into one below the top inset: y 103 with an inset of 47 gives
  // 56. A bar above the inset gives 0, and so does a measurement that is not a finite number.
  const measureBar = () =>
    bar.current?.measureInWindow((_x, y) =>
      controller.setFilterBarTop(Number.isFinite(y) ? Math.max(0, y - top) : 0),
    );
  // The status cell counts as active while the chosen status differs from the first entry of the
  // status list; the site cell is never marked active.
  return (
    <View style={styles.page}>
      <XAppBar title={tr('inspection')} />
      <View onLayout={measureBar}>
        <FilterBar
          barRef={bar}
          cells={[
            {
              label: tr('state'),
              active: controller.taskStatus !== Filters.filterInspectionStatusList[0].value,
              onPress: () => void controller.chooseStatus(),
              testID: 'inspection-status',
            },
            {
              label: tr('filter'),
              active: false,
              onPress: () => void openSiteFilter(controller),
              testID: 'inspection-sites',
            },
          ]}
        />
      </View>
      <View style={styles.body}>
        <BottomSheetBar
          controller={sheet}
          collapsedHeight={su.h(COLLAPSED_HEIGHT)}
          collapsedContent={<FirstCell controller={controller} />}
          sheetContentBuilder={content}
          pageBody={<MapWebView onConsole={onConsole} onReady={onReady} onGone={onGone} />}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});
