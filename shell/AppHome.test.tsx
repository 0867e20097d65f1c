/*
 * Checks that the rendered component contains the app name as exact text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppHome } from './AppHome';

describe('AppHome', () => {
  it('shows the app name', () => {
    render(<AppHome />);
    expect(screen.getByText('Tovik Bingo')).toBeTruthy();
  });
});
