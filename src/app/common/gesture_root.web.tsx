import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library's root is a plain view; importing the library would bring its animation
 * dependencies into the web bundle, and no web page uses it (drags go through the responder system).
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
