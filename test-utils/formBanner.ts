import { screen, within } from '@testing-library/react-native';

/** The text of the form's error banner, or null when none shows (its icon glyph left out). */
export function bannerText(): string | null {
  const banner = screen.queryByTestId('form-error-banner');
  if (!banner) return null;
  const texts = within(banner).queryAllByText(/\S/);
  return texts.map((node) => node.props.children).filter((child) => typeof child === 'string' && child.length > 1).join(' ');
}
