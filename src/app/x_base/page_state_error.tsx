/*
 * Draws a full-size tappable area with a picture, a message and an optional second line, all
 * supplied by the caller. It holds no state: a tap anywhere in the area calls `onTap`.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { Insets } from './gaps_and_insets';
import { AppColors } from './app_theme';
import { su } from './screen_util';
import { Tap } from './tap';

export interface PageStateErrorProps {
  onTap: () => void;
  message: string;
  /**
   * Null leaves out both the line and the gap above it.
   */
  subMessage: string | null;
  image: ReactElement;
  padding?: Insets;
  /** Height of the column in design units. */
  height?: number;
  /**
   * Adds 120 design units above the picture.
   */
  hasTopSpace: boolean;
  testID?: string;
}

/**
 * Android shows this ripple as press feedback; other platforms get the `pressed` background
 * instead.
 */
const RIPPLE = { color: 'rgba(255, 255, 255, 0.12)' };

/** The view of the error and the empty state: a picture and a message over a tappable area. */
export function PageStateError({
  onTap,
  message,
  subMessage,
  image,
  padding,
  height,
  hasTopSpace,
  testID,
}: PageStateErrorProps) {
  // Without `height` the column fills the area and its content starts at the top, which is where
  // the top space matters. With one, the column has that scaled height and the area centres it.
  return (
    <View style={[styles.fill, padding]} testID={testID}>
      <Tap
        onPress={onTap}
        android_ripple={RIPPLE}
        style={({ pressed }) => [styles.area, pressed && Platform.OS !== 'android' && styles.pressed]}
      >
        <View style={[styles.column, height === undefined ? styles.grow : { height: su.h(height) }]}>
          {hasTopSpace && <View style={{ height: su.h(120) }} />}
          {image}
          <View style={{ height: su.h(32) }} />
          <Text style={[styles.message, { fontSize: su.sp(18) }]}>{message}</Text>
          {subMessage !== null && (
            <>
              <View style={{ height: su.h(12) }} />
              <Text style={styles.subMessage}>{subMessage}</Text>
            </>
          )}
        </View>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  column: { alignItems: 'center' },
  grow: { flex: 1 },
  message: { color: AppColors.white, fontWeight: '400' },
  subMessage: { color: AppColors.chartSecondaryText, fontSize: 16 },
});
