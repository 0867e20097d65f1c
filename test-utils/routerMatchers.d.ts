// Types for the matchers that expo-router/testing-library adds to jest's expect.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHavePathnameWithParams(pathname: string): R;
    toHaveSearchParams(params: Record<string, string | string[]>): R;
    toHaveSegments(segments: string[]): R;
    toHaveRouterState(state: unknown): R;
  }
}
