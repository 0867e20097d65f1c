/**
 * expo-router for a screen rendered without a navigator: one set of navigation spies, shared by
 * `router` and `useRouter()`, and fixed route parameters. In a test file:
 *   jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub({ id: 's1' }));
 * then read the spies from the mocked module: `jest.mocked(router.push)`, `useRouter().replace`.
 */
export function routerStub(params: Record<string, string> = {}) {
  const navigation = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router: navigation, useRouter: () => navigation, useLocalSearchParams: () => params };
}

export type RouterStubModule = { routerStub: typeof routerStub };
