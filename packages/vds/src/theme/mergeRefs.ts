import type { Ref, RefCallback } from 'react';

/** One ref callback that hands the element to every ref given. */
export function mergeRefs<T>(refs: readonly (Ref<T> | undefined | null)[]): RefCallback<T> {
  return (element: T | null) => {
    for (const ref of refs) {
      if (typeof ref === 'function') {
        ref(element);
      } else if (ref) {
        (ref as { current: T | null }).current = element;
      }
    }
  };
}
