import type { ScrollViewProps } from 'react-native';

/** Scroll-view props that hide the keyboard when the player drags the list. */
export const dismissKeyboardOnDrag: ScrollViewProps = { keyboardDismissMode: 'on-drag' };
