import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';

/** Cells are 30 logical pixels wide whatever the screen. */
const CELL_WIDTH = 30;

export interface CodeFieldProps {
  length: number;
  /** Called with each complete code; a partial entry is never reported. */
  onCompleted: (code: string) => void;
  /** Logical pixels; the screen's width less 120 units by default. */
  width?: number;
}

/**
 * The digits kept from a typed or pasted text, at most `length` of them. The field itself sets no length limit,
 * which would cut a pasted "246 810" before its digits are taken.
 */
export function codeDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/** A one-time-code field of underlined cells, one digit each, over a width of the screen less 120 units. */
export function CodeField({ length, onCompleted, width = su.screenWidth - su.w(120) }: CodeFieldProps) {
  const [digits, setDigits] = useState('');
  const change = (text: string) => {
    const next = codeDigits(text, length);
    setDigits(next);
    if (next.length === length) onCompleted(next);
  };
  return (
    <View style={[styles.cells, { width }]}>
      {Array.from({ length }, (_, index) => (
        <View key={index} style={[styles.cell, { height: su.sp(30) * 1.6 }]}>
          <Text style={[styles.digit, { fontSize: su.sp(30) }]}>{digits[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        value={digits}
        onChangeText={change}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.input}
        testID="code-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  cell: {
    width: CELL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.white,
  },
  digit: { color: AppColors.white },
  // Invisible over the cells: it takes the taps and the keyboard's input.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
