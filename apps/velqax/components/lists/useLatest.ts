import { useLayoutEffect, useRef } from 'react';

/** A reference that holds the value of the latest render, for press handlers to read. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
