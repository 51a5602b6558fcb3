import { TextInput } from 'react-native';

/** The text field that holds the keyboard focus (its element), or null. */
export function focusedInput(): unknown {
  return (TextInput.State as unknown as { currentlyFocusedField(): unknown }).currentlyFocusedField();
}
