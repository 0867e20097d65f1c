/*
 * Checks which router call goBack makes, and that a held interceptor is asked before either. The
 * router is a stub with mocked back and replace, and one flag, set again before each test, decides
 * whether there is a page to go back to.
 */
import { router } from 'expo-router';

import type { RouterStubModule } from '@/test-utils/routerStub';
import { goBack, interceptBack } from '@/ui/layout/backInterceptor';

// Jest hoists this call above the imports, so the factory has to load the stub itself.
jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub());

const stack = router as unknown as { back: jest.Mock; replace: jest.Mock; canGoBack: () => boolean };

describe('goBack', () => {
  let canGoBack: boolean;
  beforeEach(() => {
    jest.clearAllMocks();
    canGoBack = true;
    // Reads the flag when called, so a test can change it after this setup.
    stack.canGoBack = () => canGoBack;
  });

  it.each([
    ['a stack to go back in', true, '/(tabs)/games', 'back'],
    ['nothing to go back to, with a fallback', false, '/(tabs)/games', 'replace'],
    ['nothing to go back to, without one', false, undefined, 'back'],
  ] as const)('with %s', (_case, can, fallback, expected) => {
    canGoBack = can;
    goBack(fallback);
    // Both mocks are checked, so calling the wrong one, or both, fails.
    expect(stack.back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    expect(stack.replace.mock.calls).toEqual(expected === 'replace' ? [[fallback]] : []);
  });

  it('asks the interceptor first, and only while it is held', () => {
    const release = interceptBack(() => true);
    goBack('/(tabs)/games');
    expect(stack.back).not.toHaveBeenCalled();
    release();
    goBack();
    expect(stack.back).toHaveBeenCalledTimes(1);
  });
});
