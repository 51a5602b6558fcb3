import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  PointerPositions,
  touchListenerProps,
  type BottomSheetBarListenerProps,
} from './sheet_pointer_handlers';

/** The sheet's raw pointer listener: it hears the touches on the sheet while they go on to the sheet's content. */
export function BottomSheetBarListener({ style, children, ...handlers }: BottomSheetBarListenerProps) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const [touchProps] = useState(() => touchListenerProps(new PointerPositions(), () => latest.current));
  return (
    <View style={style} pointerEvents="box-none" testID="bottom-sheet-bar-listener" {...touchProps}>
      {children}
    </View>
  );
}
