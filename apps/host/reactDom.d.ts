// The part of react-dom that the browser's start uses (the package ships without declarations).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
  export function flushSync<R>(fn: () => R): R;
}
