import { memo, type NamedExoticComponent, type ReactNode } from 'react';

// Counts the renders of memoised components, for the tests that bound the work per event.
// A jest.mock factory swaps a module's export for `countRenders(name, actual)`; with
// `instanceOf`, each instance is counted too, as "name:instance".

const counts = new Map<string, number>();

type MemoComponent<P> = NamedExoticComponent<P> & {
  type: (props: P) => ReactNode;
  compare?: ((previous: Readonly<P>, next: Readonly<P>) => boolean) | null;
};

const bump = (key: string) => counts.set(key, (counts.get(key) ?? 0) + 1);

export function countRenders<P extends object>(
  name: string,
  component: NamedExoticComponent<P>,
  instanceOf?: (props: P) => string,
): NamedExoticComponent<P> {
  const { type: inner, compare } = component as MemoComponent<P>;
  function Counted(props: P): ReactNode {
    bump(name);
    if (instanceOf) bump(`${name}:${instanceOf(props)}`);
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

/** The instances of `name` that rendered while `act` runs, each with its count of renders. */
export function instanceRendersDuring(name: string, act: () => void): Record<string, number> {
  const prefix = `${name}:`;
  const before = new Map([...counts].filter(([key]) => key.startsWith(prefix)));
  act();
  const changed = [...counts]
    .filter(([key, count]) => key.startsWith(prefix) && count > (before.get(key) ?? 0))
    .map(([key, count]) => [key.slice(prefix.length), count - (before.get(key) ?? 0)]);
  return Object.fromEntries(changed);
}
