import { BackHandler } from 'react-native';

/** Calls `handler` on the platform's back button; it returns true when it handled the press. */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
