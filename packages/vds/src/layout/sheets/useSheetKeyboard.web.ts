import { useEffect, useRef } from 'react';

/** The open sheets that close on Escape, the last opened last: only the top one closes. */
const escapable: object[] = [];

/**
 * In the browser, a sheet closes on Escape (`onEscape`, when given: a sheet the user may close)
 * and, once it has closed, focus goes back to what had it when the sheet opened (the control
 * that opened it), if that is still on the page.
 */
export function useSheetKeyboard(open: boolean, onEscape: (() => void) | undefined): void {
  const escapeRef = useRef(onEscape);
  useEffect(() => {
    escapeRef.current = onEscape;
  }, [onEscape]);
  const closes = onEscape !== undefined;

  useEffect(() => {
    if (!open || !closes) return;
    const token = {};
    escapable.push(token);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (escapable[escapable.length - 1] !== token) return;
      event.preventDefault();
      escapeRef.current?.();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      const index = escapable.indexOf(token);
      if (index >= 0) escapable.splice(index, 1);
    };
  }, [open, closes]);

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus();
      }
    };
  }, [open]);
}
