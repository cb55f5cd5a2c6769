import { useCallback, useEffect, useLayoutEffect, useRef, type Ref } from 'react';
import type { View } from 'react-native';

/** An open kit sheet, as the Escape key sees it. */
interface OpenSheet {
  /** Asks the sheet's screen to close it, where the user may close it. */
  requestClose(): void;
}

// The open sheets, the one opened last (drawn on top) at the end. One listener serves them all,
// there while any sheet is open.
const openSheets: OpenSheet[] = [];

/** A modal (the kit's dialog, a picker) is drawn over the whole app, sheets included, and takes
 * Escape itself. */
const modalAbove = () => document.querySelector('[aria-modal="true"]') !== null;

function onKeyDown(event: KeyboardEvent): void {
  // A control that used the key (a field's own popup) keeps it; a held key closes one sheet only.
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) {
    return;
  }
  const top = openSheets.at(-1);
  if (!top || modalAbove()) return;
  event.preventDefault();
  top.requestClose();
}

function add(sheet: OpenSheet): void {
  if (openSheets.length === 0) document.addEventListener('keydown', onKeyDown);
  openSheets.push(sheet);
}

function remove(sheet: OpenSheet): void {
  const index = openSheets.indexOf(sheet);
  if (index >= 0) openSheets.splice(index, 1);
  if (openSheets.length === 0) document.removeEventListener('keydown', onKeyDown);
}

/** What has the focus now, if anything has (the page itself is nothing). */
function focused(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Whether the focus may go back to `element`: not to a field one types into, which may open its
 * sheet as it gains the focus (a select field that shows no keyboard) and would open it again.
 */
function takesFocusBack(element: HTMLElement): boolean {
  const tag = element.tagName;
  return tag !== 'INPUT' && tag !== 'TEXTAREA' && tag !== 'SELECT' && !element.isContentEditable;
}

/**
 * Escape closes the open sheet that is on top, as a tap beside it would (`onClose`; a sheet the
 * user may not close stays, and so do those below it). When the sheet closes, the focus goes
 * back to what had it when the sheet opened (the control that opened it), unless the focus has
 * meanwhile moved to something else outside the sheet or the opener is a field one types into.
 *
 * The returned ref goes on a view inside the sheet: the sheet is the dialog around it.
 */
export function useSheetEscape(
  open: boolean,
  dismissable: boolean,
  onClose: (() => void) | undefined,
): Ref<View> {
  const latest = useRef({ dismissable, onClose });
  const sheetElement = useRef<Element | null>(null);
  useLayoutEffect(() => {
    latest.current = { dismissable, onClose };
  });

  // After the commit, not in it: React puts the focus back where it was before a commit, which
  // would undo a move made during one.
  useEffect(() => {
    if (!open) return;
    const opener = focused();
    const sheet: OpenSheet = {
      requestClose: () => {
        if (latest.current.dismissable) latest.current.onClose?.();
      },
    };
    add(sheet);
    return () => {
      remove(sheet);
      const now = focused();
      const lostWithSheet =
        now === null || !now.isConnected || !!sheetElement.current?.contains(now);
      if (opener?.isConnected && lostWithSheet && takesFocusBack(opener)) opener.focus();
    };
  }, [open]);

  return useCallback((node: View | null) => {
    if (!node) return;
    // On the web a view is its element.
    const element = node as unknown as Element;
    sheetElement.current = element.closest('[role="dialog"]') ?? element;
  }, []);
}
