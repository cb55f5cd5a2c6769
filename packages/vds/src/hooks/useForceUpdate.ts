import { useReducer } from 'react';

/** A function, stable for the component's life, that makes the component render again. */
export function useForceUpdate(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump as () => void;
}
