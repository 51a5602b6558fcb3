import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { typedNumber } from '@/app/common/extension/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';

const FIELD_WIDTH = 120;
const FIELD_HEIGHT = 72;
const FONT_SIZE = 30;
const STEP_BUTTON_WIDTH = 32;
const ROW_GAP = 32;

export interface NumberFieldProps {
  /** The field's text, held by the page. */
  text: string;
  /** The text kept of each change; the empty text when nothing readable remains. */
  onText: (text: string) => void;
  /** The number of each readable change, rounded to two decimals; an emptied field reports none. */
  onNumber: (value: number) => void;
  testID?: string;
}

/** The value entry of the set point pages: a decimal number without sign, at most two decimals. */
export function NumberField({ text, onText, onNumber, testID = 'number-field' }: NumberFieldProps) {
  const change = (typed: string) => {
    const entry = typedNumber(typed);
    onText(entry.text);
    if (entry.value !== null) onNumber(entry.value);
  };
  return (
    <TextInput
      value={text}
      onChangeText={change}
      keyboardType="decimal-pad"
      inputMode="decimal"
      testID={testID}
      style={[
        styles.field,
        { width: su.w(FIELD_WIDTH), height: su.w(FIELD_HEIGHT), fontSize: su.sp(FONT_SIZE) },
      ]}
    />
  );
}

/** What a field edits: its text as typed and the number typed last. */
export interface EditedEntry {
  readonly text: string;
  setText(text: string): void;
  take(value: number): void;
}

/** A `NumberField` over an edited number: it keeps the text as typed and takes each readable number. */
export const EntryField = observer(function EntryField({
  entry,
  onTyped,
}: {
  entry: EditedEntry;
  /** Told each readable number after the entry took it. */
  onTyped?: (value: number) => void;
}) {
  const typed = (value: number) => {
    entry.take(value);
    onTyped?.(value);
  };
  return <NumberField text={entry.text} onText={(text) => entry.setText(text)} onNumber={typed} />;
});

function StepButton({ plus, onTap }: { plus: boolean; onTap: () => void }) {
  const size = su.w(STEP_BUTTON_WIDTH);
  return (
    <Tap
      accessibilityLabel={plus ? 'plus' : 'minus'}
      testID={plus ? 'number-row-plus' : 'number-row-minus'}
      onPress={onTap}
    >
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={15} stroke={AppColors.checkbox} strokeWidth={1.5} fill="none" />
        <Path d={plus ? 'M9 16h14M16 9v14' : 'M9 16h14'} stroke={AppColors.checkbox} strokeWidth={2} />
      </Svg>
    </Tap>
  );
}

export interface NumberRowProps {
  onMinus: () => void;
  onPlus: () => void;
  /** The number field between the two buttons. */
  children: ReactNode;
}

/** The minus button, the number field and the plus button, 32 units apart, centred. */
export function NumberRow({ onMinus, onPlus, children }: NumberRowProps) {
  return (
    <View style={[styles.row, { gap: su.w(ROW_GAP) }]}>
      <StepButton plus={false} onTap={onMinus} />
      {children}
      <StepButton plus onTap={onPlus} />
    </View>
  );
}

/** A `NumberRow` around an `EntryField`. */
export function EntryRow({
  entry,
  onMinus,
  onPlus,
  onTyped,
}: Omit<NumberRowProps, 'children'> & { entry: EditedEntry; onTyped?: (value: number) => void }) {
  return (
    <NumberRow onMinus={onMinus} onPlus={onPlus}>
      <EntryField entry={entry} onTyped={onTyped} />
    </NumberRow>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: AppColors.inactive,
    color: AppColors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
