import { render, screen } from '@testing-library/react-native';

import { FieldError } from '@/shell/auth/FieldError';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';

describe.each([
  ['FormErrorBanner', FormErrorBanner],
  ['FieldError', FieldError],
])('%s', (_name, ErrorText) => {
  it.each([undefined, null, ''])('shows nothing and takes no space for %p', (message) => {
    expect(render(<ErrorText message={message} />).toJSON()).toBeNull();
  });

  it('shows the message', async () => {
    render(<ErrorText message="Wrong phone or password" />);
    expect(await screen.findByText('Wrong phone or password')).toBeTruthy();
  });
});
