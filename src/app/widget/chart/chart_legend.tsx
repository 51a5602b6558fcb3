/*
 * Draws the legend of a chart from names and colours supplied by the caller. Chips keep the order
 * of the items and wrap onto further lines when a row is full.
 */
import { StyleSheet, Text, View } from 'react-native';

import { su } from '@/app/x_base/screen_util';
import { ChartColors } from './chart_style';

export interface LegendItem {
  readonly name: string;
  readonly color: string;
}

/** A wrapping row of chips, one per series: a colour square and the series name. */
export function ChartLegend({ items }: { items: readonly LegendItem[] }) {
  return (
    <View testID="chart-legend" style={styles.row}>
      {items.map((item, index) => (
        <View
          key={index}
          style={[styles.chip, { padding: su.w(4), paddingBottom: su.w(2), marginTop: su.w(4) }]}
        >
          <View
            style={{ width: su.w(8), height: su.w(8), marginRight: su.w(4), backgroundColor: item.color }}
          />
          <Text style={[styles.name, { fontSize: su.sp(12) }]} numberOfLines={1}>
            {item.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A chip may grow no wider than the row, and its name may shrink inside it. Together with the
 * single-line limit, this cuts off a long name instead of letting it push past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
    maxWidth: '100%',
  },
  name: { color: ChartColors.secondaryText, flexShrink: 1 },
});
