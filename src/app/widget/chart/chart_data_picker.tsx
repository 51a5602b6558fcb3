import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { G } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { DateTypeExtension, type DateType } from './date_type';

export interface ChartDataPickerProps {
  /** The periods offered, left to right; at least one. */
  readonly dataList: readonly DateType[];
  /** Told of every tap, also on the period already selected. */
  readonly onChanged: (type: DateType) => void;
  /** Selected at first; the first of `dataList` when absent. */
  readonly initialType?: DateType;
}

/** A row of period buttons above a chart. Its list, first selection and callback are fixed when it is first shown. */
export const ChartDataPicker = observer(function ChartDataPicker(props: ChartDataPickerProps) {
  const [{ dataList, onChanged }] = useState(() => ({
    dataList: props.dataList,
    onChanged: props.onChanged,
  }));
  const [selected, setSelected] = useState(() => props.initialType ?? props.dataList[0]);
  return (
    <View style={styles.row}>
      {dataList.map((type, index) => (
        <Fragment key={index}>
          {index > 0 && G.h(su.w(1))}
          <Tap
            testID={`date-type-${type}`}
            aria-selected={type === selected}
            onPress={() => {
              setSelected(type);
              onChanged(type);
            }}
            style={[styles.cell, { height: su.h(24) }, type === selected ? styles.selected : styles.idle]}
          >
            <Text style={[styles.label, { fontSize: su.sp(12) }]}>{DateTypeExtension.title(type)}</Text>
          </Tap>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#0068B4' },
  idle: { backgroundColor: 'rgba(255, 255, 255, 0.24)' },
  label: { color: '#FFFFFF' },
});
