/*
 * Lays measured values out as square tiles on pages swiped sideways. The grid starts with width 0,
 * learns its real width from its first layout, and derives the tile side and its own height from
 * that. gridLayout yields the item indexes of each page, and each tile passes its value and unit
 * through scaleWatts before drawing them.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NO_VALUE } from '@/app/common/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { FittedFigure } from '@/app/widget/fitted_figure';
import { gridLayout, scaleWatts, type StatusInfo } from '@/app/modules/device/model/status_info';

const PAGE_INSET = 16;
const TILE_GAP = 8;
const GREY = '#9E9E9E';

export interface DeviceStatusGridViewProps {
  items: readonly StatusInfo[];
  tilesPerPage?: number;
  /**
   * Divides the width, so it must be at least 1.
   */
  columnCount?: number;
}

interface TileProps {
  name: string | null;
  value: string | null;
  unit: string | null;
  side: number;
}

/** One square tile; drawn again only when one of its texts or its size changes. */
export const StatusTile = memo(function StatusTile({ name, value, unit, side }: TileProps) {
  // Value and unit are scaled as a pair; a null value then shows NO_VALUE, and a null unit draws
  // no unit line.
  const shown = scaleWatts(value, unit);
  return (
    <View
      style={[styles.tile, { width: side, height: side, padding: su.w(8), borderRadius: su.w(6) }]}
      testID="status-tile"
    >
      <Text numberOfLines={2} style={[styles.small, { fontSize: su.sp(12) }]}>
        {name ?? ''}
      </Text>
      <View style={styles.fill} />
      <FittedFigure
        text={shown.value ?? NO_VALUE}
        maxSize={su.sp(20)}
        style={styles.value}
        testID="status-tile-value"
      />
      {shown.unit !== null && <Text style={[styles.small, { fontSize: su.sp(12) }]}>{shown.unit}</Text>}
    </View>
  );
});

/** Measured values as square tiles, six to a page in rows of three, on pages swiped sideways. */
export function DeviceStatusGridView({
  items,
  tilesPerPage = 6,
  columnCount = 3,
}: DeviceStatusGridViewProps) {
  // The hook stands before the early return, so its order holds when items change between empty
  // and filled.
  const [width, setWidth] = useState(0);
  if (items.length === 0) return null;
  const { pages, rows } = gridLayout(items.length, tilesPerPage, columnCount);
  const inset = su.w(PAGE_INSET);
  const gap = su.w(TILE_GAP);
  // With unscaled sizes, width 375 gives (375 − 32 − 16) / 3 = 109, and two rows are 2 × 109 + 8 =
  // 226 high. Before the first layout the sum is negative, hence the floor of 0.
  const side = Math.max(0, (width - 2 * inset - (columnCount - 1) * gap) / columnCount);
  return (
    <View
      style={{ height: rows * side + (rows - 1) * gap }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="status-grid"
    >
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pages.map((page, pageIndex) => (
          <View
            key={pageIndex}
            style={[styles.page, { width, paddingHorizontal: inset, gap }]}
            testID="status-grid-page"
          >
            {page.map((index) => {
              // The tile gets plain texts instead of the item, so memo can skip it when a new
              // array brings equal values.
              const { name, value, unit } = items[index];
              return <StatusTile key={index} name={name} value={value} unit={unit} side={side} />;
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  tile: { backgroundColor: AppColors.chartCard },
  small: { color: GREY },
  value: { color: AppColors.white, fontWeight: 'bold' },
});
