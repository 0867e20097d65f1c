// Flattens a message catalogue into its leaves by dot path, for the catalogue checks.
export type Leaf = string | readonly string[];
type Tree = { readonly [name: string]: Leaf | Tree | undefined };

export function leaves(tree: Tree, prefix = ''): Map<string, Leaf> {
  const found = new Map<string, Leaf>();
  for (const [name, value] of Object.entries(tree)) {
    if (value === undefined) continue;
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string' || Array.isArray(value)) found.set(key, value as Leaf);
    else leaves(value as Tree, key).forEach((leaf, path) => found.set(path, leaf));
  }
  return found;
}
