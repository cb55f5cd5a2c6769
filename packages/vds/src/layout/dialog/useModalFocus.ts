import { useCallback, useEffect, useRef, type Ref } from 'react';
import { Platform } from 'react-native';

/** An open modal layer, as the keyboard sees it. */
interface OpenModal {
  element: () => HTMLElement | null;
  requestClose: () => void;
}

// The open modal layers, the one opened last (drawn on top) at the end: only that one takes the
// keys, and one listener serves them all while any is open.
const openModals: OpenModal[] = [];

/** What a Tab may stop at inside a layer (the elements the browser puts in the tab order). */
const FOCUSABLE =
  '[tabindex="0"], button:not([disabled]), a[href], input:not([disabled]), select, textarea';

const focusablesOf = (layer: HTMLElement): HTMLElement[] =>
  Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-disabled') !== 'true',
  );

function onKeyDown(event: KeyboardEvent): void {
  const top = openModals.at(-1);
  const layer = top?.element();
  if (!top || !layer || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    if (event.repeat || event.isComposing) return;
    event.preventDefault();
    top.requestClose();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = focusablesOf(layer);
  const active = document.activeElement;
  if (items.length === 0) {
    event.preventDefault();
    layer.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const outside = !layer.contains(active);
  if (event.shiftKey && (active === first || active === layer || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}

function add(modal: OpenModal): void {
  if (openModals.length === 0) document.addEventListener('keydown', onKeyDown);
  openModals.push(modal);
}

function remove(modal: OpenModal): void {
  const index = openModals.indexOf(modal);
  if (index >= 0) openModals.splice(index, 1);
  if (openModals.length === 0) document.removeEventListener('keydown', onKeyDown);
}

/** The web's document while the app runs in a browser, else null. */
const webDocument = (): Document | null =>
  Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;

/**
 * A modal layer's keyboard in the browser: while `open`, the focus moves into the layer (its
 * first control, else the layer itself), Tab and Shift+Tab stay inside it, Escape asks
 * `onClose` to close it (a layer without `onClose` stays), and when it closes the focus goes
 * back to what had it before (the control that opened it), unless the user has meanwhile put
 * the focus elsewhere outside the layer. Of several open layers, the one opened last takes the
 * keys. A device has no such keys: there the hook does nothing.
 *
 * The returned ref goes on the layer's view.
 */
export function useModalFocus(open: boolean, onClose?: () => void): Ref<unknown> {
  const layer = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  // After the commit, not in it: React puts the focus back where it was before a commit, which
  // would undo a move made during one.
  useEffect(() => {
    const doc = webDocument();
    if (!doc || !open) return undefined;
    const before = doc.activeElement as HTMLElement | null;
    const modal: OpenModal = {
      element: () => layer.current,
      requestClose: () => close.current?.(),
    };
    add(modal);
    const focusFirst = setTimeout(() => {
      const element = layer.current;
      if (!element || element.contains(doc.activeElement)) return;
      (focusablesOf(element)[0] ?? element).focus();
    }, 0);
    return () => {
      clearTimeout(focusFirst);
      remove(modal);
      const now = doc.activeElement;
      const lostWithLayer =
        !now || now === doc.body || !now.isConnected || !!layer.current?.contains(now);
      if (before && before !== doc.body && before.isConnected && lostWithLayer) before.focus();
    };
  }, [open]);

  return useCallback((node: unknown) => {
    // On the web a view is its element.
    layer.current = node ? (node as HTMLElement) : null;
  }, []);
}

/**
 * The props that make a view a modal dialog for the browser's assistive technology, named
 * `label`; a focusable layer, so that the focus has a place in a dialog without controls. A
 * device's roles have no dialog: there it is a plain view.
 */
export function modalDialogProps(label: string | undefined): Record<string, unknown> {
  return Platform.OS === 'web'
    ? { role: 'dialog', 'aria-modal': true, 'aria-label': label, tabIndex: -1 }
    : {};
}
