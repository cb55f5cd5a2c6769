// Hooks of the mini-apps that every app stack's common pages mount, as their manifests supply
// them. The list is fixed when the composition root installs the mini-apps at start, before any
// stack renders, so each render calls the same hooks in the same order.

let installed: readonly (() => void)[] = [];

/** Takes the hooks that mini-apps supply for the common pages, in registry order. */
export function installCommonPageHooks(hooks: readonly (() => void)[]): void {
  installed = Object.freeze([...hooks]);
}

/** Calls each supplied hook; only `useCommonPages` calls this. */
export function useSuppliedCommonPageHooks(): void {
  for (const runHook of installed) runHook();
}
