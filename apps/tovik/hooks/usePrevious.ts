import { useEffect, useRef } from 'react';

/** The value given at the previous render (undefined at the first). */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- the value of the previous render is the result
  return previous.current;
}
