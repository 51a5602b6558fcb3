import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';

/** Grey of the texts shown at the right of a row. */
export const ROW_VALUE_COLOR = AppColors.chartSecondaryText;

export interface DividedRowProps {
  children: ReactNode;
  /** Makes the whole row react to a tap. */
  onPress?: () => void;
  testID?: string;
}

/** A row 56 units high with 16-unit side margins and a divider line at its bottom. */
export function DividedRow({ children, onPress, testID }: DividedRowProps) {
  const style = [styles.row, { height: su.h(56), marginHorizontal: su.w(16) }];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Tap style={({ pressed }) => [style, pressed && styles.pressed]} onPress={onPress} testID={testID}>
      {children}
    </Tap>
  );
}

/** The bold 16-unit title at the left of a row; it takes the free width when `grow` is set. */
export function RowTitle({ text, grow = false }: { text: string; grow?: boolean }) {
  return (
    <Text numberOfLines={1} style={[styles.title, { fontSize: su.sp(16) }, grow && styles.grow]}>
      {text}
    </Text>
  );
}

function RadioMark({ selected }: { selected: boolean }) {
  const side = su.w(20);
  const colour = selected ? AppColors.accent : ROW_VALUE_COLOR;
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" testID={selected ? 'radio-on' : 'radio-off'}>
      <Circle cx={10} cy={10} r={8.5} stroke={colour} strokeWidth={2} fill="none" />
      {selected && <Circle cx={10} cy={10} r={5} fill={colour} />}
    </Svg>
  );
}

export interface ChoiceRowProps {
  title: string;
  selected: boolean;
  onChoose: () => void;
}

/** A choice of a list: its title and a radio mark; a tap anywhere in the row chooses it. */
export function ChoiceRow({ title, selected, onChoose }: ChoiceRowProps) {
  return (
    <DividedRow onPress={onChoose} testID={`choice-${title}`}>
      <RowTitle text={title} grow />
      <RadioMark selected={selected} />
    </DividedRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  pressed: { opacity: 0.7 },
  title: { color: AppColors.white, fontWeight: 'bold' },
  grow: { flex: 1 },
});
