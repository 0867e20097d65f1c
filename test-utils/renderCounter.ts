import { memo, type NamedExoticComponent, type ReactNode } from 'react';

// Counts the renders of memoised components, for the tests that bound the work per event.
// A jest.mock factory swaps a module's export for `countRenders(name, actual)`.

const counts = new Map<string, number>();

type MemoComponent<P> = NamedExoticComponent<P> & {
  type: (props: P) => ReactNode;
  compare?: ((previous: Readonly<P>, next: Readonly<P>) => boolean) | null;
};

export function countRenders<P extends object>(name: string, component: NamedExoticComponent<P>): NamedExoticComponent<P> {
  const { type: inner, compare } = component as MemoComponent<P>;
  function Counted(props: P): ReactNode {
    counts.set(name, (counts.get(name) ?? 0) + 1);
    return inner(props);
  }
  return memo(Counted, compare ?? undefined);
}

export function renderCount(name: string): number {
  return counts.get(name) ?? 0;
}

/** The renders of each named component while `act` runs. */
export function rendersDuring(names: readonly string[], act: () => void): Record<string, number> {
  const before = names.map(renderCount);
  act();
  return Object.fromEntries(names.map((name, index) => [name, renderCount(name) - before[index]]));
}
