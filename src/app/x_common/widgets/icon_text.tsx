/*
 * Puts an icon and a text side by side, in either order. The two parts are built as a keyed pair,
 * and the row then decides only their order and how they spread along it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Insets } from '@/app/x_base/gaps_and_insets';

export interface IconTextProps {
  text: string;
  icon: ReactNode;
  iconPadding?: Insets;
  textStyle?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  mainAxisAlignment?: ViewStyle['justifyContent'];
  /** Text first, then the icon. */
  reversed?: boolean;
}

/** An icon and a one-line text in a row. */
export function IconText({
  text,
  icon,
  iconPadding,
  textStyle,
  textAlign,
  mainAxisAlignment = 'flex-start',
  reversed = false,
}: IconTextProps) {
  // The array is new on each render, so the in-place reverse() below never carries over to the
  // next one. The keys let React match both parts when the order flips.
  const parts = [
    <View key="icon" style={iconPadding}>
      {icon}
    </View>,
    <Text key="text" numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle, { textAlign }]}>
      {text}
    </Text>,
  ];
  return (
    <View style={[styles.row, { justifyContent: mainAxisAlignment }]} testID="icon-text">
      {reversed ? parts.reverse() : parts}
    </View>
  );
}

/**
 * The text may shrink, so a long one ends in an ellipsis instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
