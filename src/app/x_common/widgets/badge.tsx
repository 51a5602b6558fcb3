import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';

/** -1 is the start edge (left or top), 0 the centre, 1 the end edge (right or bottom). */
export type AxisAlignment = -1 | 0 | 1;

export interface Alignment {
  readonly x: AxisAlignment;
  readonly y: AxisAlignment;
}

export const BadgeAlignment = {
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
} as const satisfies Record<string, Alignment>;

// A circle as wide as the badge's side spaces, or as a digit of size 11 between them.
const DOT_DIAMETER = 12;
const DIGIT_DIAMETER = 18;

export interface BadgeViewProps {
  children: ReactNode;
  visible: boolean;
  align?: Alignment;
  number?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The count shown: below 100 as it is, from 100 "99+", and nothing for none, 0 or less. */
export function badgeText(number: number | null | undefined): string {
  if (number === null || number === undefined || number <= 0) return '';
  return number < 100 ? String(number) : '99+';
}

/** Pins the badge to the edges that the alignment names and centres it along an axis of 0. */
function placement({ x, y }: Alignment): ViewStyle {
  return {
    ...(x === 0 ? { left: 0, right: 0, alignItems: 'center' } : x < 0 ? { left: 0 } : { right: 0 }),
    ...(y === 0 ? { top: 0, bottom: 0, justifyContent: 'center' } : y < 0 ? { top: 0 } : { bottom: 0 }),
  };
}

function Badge({ text }: { text: string }) {
  const shape = text.length > 1 ? styles.pill : text === '' ? styles.dot : styles.digit;
  return (
    <View style={[styles.badge, shape]} testID="badge">
      {text !== '' && <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

/** The child with a red count badge over it while visible. */
export function BadgeView({
  children,
  visible,
  align = BadgeAlignment.topRight,
  number,
  style,
}: BadgeViewProps) {
  return (
    <View style={style}>
      {children}
      {visible && (
        <View pointerEvents="none" style={[styles.layer, placement(align)]} testID="badge-layer">
          <Badge text={badgeText(number)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  badge: { backgroundColor: AppColors.badge, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 100 },
  dot: { width: DOT_DIAMETER, height: DOT_DIAMETER, borderRadius: DOT_DIAMETER / 2 },
  digit: { width: DIGIT_DIAMETER, height: DIGIT_DIAMETER, borderRadius: DIGIT_DIAMETER / 2 },
  text: { color: AppColors.white, fontSize: 11, includeFontPadding: false },
});
