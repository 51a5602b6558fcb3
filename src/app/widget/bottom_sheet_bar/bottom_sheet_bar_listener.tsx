import { useState } from 'react';
import { View } from 'react-native';

import {
  PointerPositions,
  touchListenerProps,
  type BottomSheetBarListenerProps,
} from './sheet_pointer_handlers';

/** The sheet's raw pointer listener: it hears the touches on the sheet while they go on to the sheet's content. */
export function BottomSheetBarListener({ style, children, ...handlers }: BottomSheetBarListenerProps) {
  const [positions] = useState(() => new PointerPositions());
  return (
    <View
      style={style}
      pointerEvents="box-none"
      testID="bottom-sheet-bar-listener"
      {...touchListenerProps(positions, handlers)}
    >
      {children}
    </View>
  );
}
