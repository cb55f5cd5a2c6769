import { dequal } from 'dequal';
import { useState } from 'react';

/** The value, kept the same object while it stays deeply equal to the last one kept. */
export function useDeepValue<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (dequal(kept, value)) return kept;
  setKept(value);
  return value;
}
