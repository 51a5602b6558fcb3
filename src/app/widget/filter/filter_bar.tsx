import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { Icon } from '@/app/widget/icons';

export const FILTER_BAR_HEIGHT = 44;
const IDLE_COLOR = '#F8F8F8';
export const ACCENT_COLOR = AppColors.link;

export interface FilterCell {
  readonly label: string;
  /** A filter is in force: the label is drawn in the accent colour. */
  readonly active: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/** A bar of equal cells, each a label with a down arrow; a cell's label has its test id followed by "-label". */
export function FilterBar({ cells, barRef }: { cells: readonly FilterCell[]; barRef?: Ref<View> }) {
  return (
    <View ref={barRef} style={[styles.bar, { height: su.h(FILTER_BAR_HEIGHT) }]}>
      {cells.map((cell) => {
        const color = cell.active ? ACCENT_COLOR : IDLE_COLOR;
        return (
          <Tap key={cell.testID} onPress={cell.onPress} style={styles.cell} testID={cell.testID}>
            <Text style={[{ color }, { fontSize: su.sp(14) }]} testID={`${cell.testID}-label`}>
              {cell.label}
            </Text>
            <Icon name="dropDown" size={18} color={color} />
          </Tap>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: AppColors.inactive,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
