import { useState } from 'react';

function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** The list of an earlier render while it holds the same elements: a stable input for memos. */
export function useStableList<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(() => list);
  if (sameElements(kept, list)) return kept;
  setKept(() => list);
  return list;
}
