/*
 * Shows the chosen calling code and opens a menu of codes directly under it. A tap measures the
 * selector on the window, and the menu is placed in an overlay from that measurement. The tapped
 * code closes the overlay and reaches the caller through `onChoose`; the picker keeps no choice of
 * its own, so the caller must pass the new `value` back.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { showOverlay } from '@/app/x_common/overlay_host';
import { Icon } from '@/app/widget/icons';

export interface CountryCodePickerProps {
  value: string;
  /**
   * Codes without "+", which is added for display only. They must be unique, as each one is the
   * key of its menu item.
   */
  codes: readonly string[];
  onChoose: (code: string) => void;
}

/**
 * Window coordinates of the menu's top left corner, with the selector's width as the menu's
 * minimum width.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
}

function Menu({
  anchor,
  codes,
  close,
}: {
  anchor: Anchor;
  codes: readonly string[];
  close: (code: string) => void;
}) {
  return (
    <View style={[styles.menu, { left: anchor.x, top: anchor.y, minWidth: anchor.width }]}>
      {codes.map((code) => (
        <Tap key={code} onPress={() => close(code)} style={[styles.item, { padding: su.w(12) }]}>
          <Text style={[styles.label, { fontSize: su.sp(16) }]}>{`+${code}`}</Text>
        </Tap>
      ))}
    </View>
  );
}

/** The chosen calling code with a drop-down arrow; a tap opens the list of codes below it. */
export function CountryCodePicker({ value, codes, onChoose }: CountryCodePickerProps) {
  const box = useRef<View>(null);
  const open = () =>
    box.current?.measureInWindow((x, y, width, height) => {
      // The selector's bottom edge becomes the menu's top: y 200 and height 24 give 224.
      const anchor = { x, y: y + height, width };
      // The result is undefined when the menu closes without a choice, and then `onChoose` is not
      // called.
      void showOverlay<string>((close) => <Menu anchor={anchor} codes={codes} close={close} />, {
        kind: 'dropdown',
      }).then((code) => code !== undefined && onChoose(code));
    });
  return (
    <Tap ref={box} onPress={open} style={styles.selector} testID="country-code">
      <Text style={[styles.label, { fontSize: su.sp(16) }]}>{`+${value}`}</Text>
      <Icon name="dropDown" size={24} color={AppColors.white} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.white },
  menu: { position: 'absolute', backgroundColor: AppColors.sheet, borderRadius: 4, elevation: 8 },
  item: { alignItems: 'flex-start' },
});
