/*
 * Renders the boundary around children that work, throw an error or throw a bare string, and
 * checks what appears on screen. The logger is replaced by a mock, so the crash test can count its
 * calls and inspect what was passed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logError } from '@/core/logger';
import { AppErrorBoundary } from '@/shell/AppErrorBoundary';

jest.mock('@/core/logger', () => ({ logError: jest.fn() }));

function Broken(): never {
  throw new TypeError('Cannot read properties of undefined');
}

function Fine() {
  return <Text>fine</Text>;
}

describe('AppErrorBoundary', () => {
  // React reports render errors through console.error even when a boundary catches them; silencing
  // it keeps expected crashes out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows its children while nothing fails', () => {
    render(
      <AppErrorBoundary>
        <Fine />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('replaces everything with the crash page and logs one line', () => {
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Tovik Bingo crashed')).toBeTruthy();
    expect(screen.getByText('Cannot read properties of undefined')).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('[AppErrorBoundary]', expect.objectContaining({ name: 'TypeError' }));
  });

  // JavaScript can throw any value, so the crash page cannot count on a message property.
  it('shows the text of a thrown value that is not an error', () => {
    function ThrowsText(): never {
      throw 'plain text failure';
    }
    render(
      <AppErrorBoundary>
        <ThrowsText />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('plain text failure')).toBeTruthy();
  });
});
