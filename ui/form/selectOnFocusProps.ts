import type { TextInputProps } from 'react-native';

/** Props of a text field that selects all it holds whenever it gets the focus. */
export const SELECT_ON_FOCUS_PROPS: TextInputProps = { selectTextOnFocus: true };
