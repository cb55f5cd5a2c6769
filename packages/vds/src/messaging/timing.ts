// The toast's motion, shared by the toast and the provider.

/** Entry spring: the stiffness and damping of a friction-7, tension-30 spring. */
export const TOAST_ENTRY_SPRING = { stiffness: 194, damping: 22, mass: 1 } as const;
export const TOAST_HOLD_MS = 2000;
export const TOAST_EXIT_MS = 500;
export const TOAST_SWIPE_OUT_MS = 200;
/** A release pulled down by at least this much springs back; anything less dismisses. */
export const TOAST_KEEP_PULL = 20;
export const TOAST_HIDDEN_OFFSET = -250;
/** How long an undrawn toast (no message) is kept: about the life of a drawn one. */
export const UNDRAWN_TOAST_LIFETIME_MS = 1000 + TOAST_HOLD_MS + TOAST_EXIT_MS;
