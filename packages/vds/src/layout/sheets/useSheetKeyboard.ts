/**
 * What a sheet does with the keyboard. On a device the system's back gesture closes a sheet and
 * focus is the screen reader's; the browser's form is in `useSheetKeyboard.web.ts`.
 */
export function useSheetKeyboard(_open: boolean, _onEscape: (() => void) | undefined): void {}
