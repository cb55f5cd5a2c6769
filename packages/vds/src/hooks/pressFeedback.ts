/** The opacity of a pressable element while it is held. */
export const PRESSED_OPACITY = 0.5;
/** How long the dip takes on press and the return on release, in milliseconds. */
export const PRESS_IN_MS = 80;
export const PRESS_OUT_MS = 160;
