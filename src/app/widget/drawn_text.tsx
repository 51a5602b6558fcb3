import type { ComponentProps } from 'react';
import { Text as SvgText } from 'react-native-svg';

import { APP_FONT_FAMILY } from '@/app/x_base/app_theme';

/** Text drawn in an SVG, in the app's font. */
export function DrawnText(props: ComponentProps<typeof SvgText>) {
  return <SvgText fontFamily={APP_FONT_FAMILY} {...props} />;
}
