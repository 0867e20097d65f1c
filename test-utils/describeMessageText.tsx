import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** The cases every error text shares: nothing at all without a message, the message with one. */
export function describeMessageText(name: string, ErrorText: ComponentType<{ message?: string | null }>) {
  describe(name, () => {
    it.each([undefined, null, ''])('shows nothing and takes no space for %p', (message) => {
      expect(render(<ErrorText message={message} />).toJSON()).toBeNull();
    });

    it('shows the message', async () => {
      render(<ErrorText message="Wrong phone or password" />);
      expect(await screen.findByText('Wrong phone or password')).toBeTruthy();
    });
  });
}
