/** The entries of a reply's list that are there: absent entries are left out, an absent list is empty. */
export function presentEntries<T>(list: readonly (T | null)[] | null): T[] {
  return (list ?? []).filter((item): item is T => item !== null);
}
