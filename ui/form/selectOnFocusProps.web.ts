import type { TextInputProps } from 'react-native';

type FieldEvent = { target: unknown; preventDefault(): void };

const selectAll = (event: FieldEvent) => {
  if (event.target instanceof HTMLInputElement) event.target.select();
};

// The platform option selects a moment after the focus, which loses to a digit typed at once
// into a box that got the focus by code; and a click puts a caret in place of the selection
// with the mouseup that ends it. So select at once on focus, and again in place of the mouseup.
const keepSelectionOnClick = (event: FieldEvent) => {
  event.preventDefault();
  selectAll(event);
};

/** Props of a text field that selects all it holds whenever it gets the focus. */
export const SELECT_ON_FOCUS_PROPS = {
  selectTextOnFocus: true,
  onFocus: selectAll,
  onMouseUp: keepSelectionOnClick,
} as TextInputProps;
