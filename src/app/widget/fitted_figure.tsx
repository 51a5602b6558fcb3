import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** Room kept free beside the value, against rounding of measured widths. */
const FIT_SLACK = 0.97;
/** A measure closer than this to the last is the same text laid out again, not a new one. */
const MEASURE_TOLERANCE = 0.5;

/** The font size at which a text measured `natural` wide at `maxSize` fits into `room`; never above `maxSize`. */
export function fittedFontSize(maxSize: number, room: number, natural: number): number {
  if (room <= 0 || natural <= 0) return maxSize;
  return Math.min(maxSize, (maxSize * room * FIT_SLACK) / natural);
}

export interface FittedFigureProps {
  text: string;
  /** The value's size when it fits; a longer one shrinks from it. */
  maxSize: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A figure on one line that shrinks to the width it is given, so no digit is ever cut. The text lays out at its
 * own width (a line limit would cut it to the room, on the web with an ellipsis), which grows with the font size
 * in proportion, so one measure gives the size that fits.
 */
export function FittedFigure({ text, maxSize, style, testID }: FittedFigureProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = fittedFontSize(maxSize, room, natural);
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <Text
        testID={testID}
        style={[style, styles.text, { fontSize }]}
        onLayout={(event) => {
          const measured = (event.nativeEvent.layout.width * maxSize) / fontSize;
          setNatural((last) => (Math.abs(measured - last) < MEASURE_TOLERANCE ? last : measured));
        }}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flexDirection: 'row', overflow: 'hidden' },
  text: { flexShrink: 0 },
});
