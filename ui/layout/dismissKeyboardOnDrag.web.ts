import { Keyboard, type ScrollViewProps } from 'react-native';

// The web scroll view hides the keyboard on every scroll event, also when a list shrinks under
// a search box as the player types, which blurs the box mid-word. Only a touch drag counts here.
export const dismissKeyboardOnDrag: ScrollViewProps = { onTouchMove: () => Keyboard.dismiss() };
