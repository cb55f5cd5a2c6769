import { useRef } from 'react';

/** The list of the previous render when it holds the same elements: a stable input for memos. */
export function useStableList<T>(list: readonly T[]): readonly T[] {
  const previous = useRef<readonly T[]>(list);
  const last = previous.current;
  if (last.length === list.length && last.every((item, index) => item === list[index])) return last;
  previous.current = list;
  return list;
}
