/*
 * Renders the boundary around components that throw and checks the crash page, the log line and
 * the release of the native splash. The logger and the splash module are mocked, so the calls can
 * be counted without touching the platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { logError } from '@/core/platform/logger';
import { AppErrorBoundary } from '@/shell/root/AppErrorBoundary';

jest.mock('@/core/platform/logger', () => ({ logError: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

function Broken(): never {
  throw new TypeError('Cannot read properties of undefined');
}

function Fine() {
  return <Text>fine</Text>;
}

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    // The mocks are shared by the whole file, so old calls are cleared before the tests that
    // expect exactly one.
    jest.clearAllMocks();
    // React reports caught render errors to the console as well; this keeps the expected ones out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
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
    // The line names the chain of views the failure happened in.
    expect(logError).toHaveBeenCalledWith(
      '[AppErrorBoundary]',
      expect.objectContaining({ name: 'TypeError' }),
      expect.stringMatching(/Broken[\s\S]*AppErrorBoundary/),
    );
  });

  it('hides the native splash on its first layout, for a crash before the index route showed', () => {
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    const page = screen.getByTestId('crash-page');
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // A second layout, as after a rotation from 390 by 844 to 844 by 390, must not release the
    // splash again, so the count stays at 1.
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the text of a thrown value that is not an error', () => {
    // JavaScript can throw any value. The boundary wraps one that is not an Error in a new Error,
    // so the page can read its message as usual.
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
