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

/** The controls of a layer a Tab may stop at: none that is disabled, inert or hidden. */
export const focusablesOf = (layer: HTMLElement): HTMLElement[] =>
  Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.getAttribute('aria-disabled') !== 'true' &&
      element.getAttribute('tabindex') !== '-1' &&
      element.closest('[inert], [aria-hidden="true"]') === null,
  );

/**
 * A modal that is not one of these layers (a modal of the platform's own) drawn apart from the
 * top layer: it is over the layer, and takes the keys itself.
 */
function otherModalOver(layer: HTMLElement): boolean {
  const layers = new Set(openModals.map((modal) => modal.element()));
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (modal) => !layers.has(modal as HTMLElement) && !modal.contains(layer) && !layer.contains(modal),
  );
}

/**
 * The keys of the top layer, heard before any control (a text field keeps its keys from the page's
 * own listeners): Tab stays inside at once; Escape closes the layer once the key has been through
 * the controls, unless one of them used it (its own popup closed by it) or a held key repeats it.
 */
function onKeyDown(event: KeyboardEvent): void {
  const top = openModals.at(-1);
  const layer = top?.element();
  if (!top || !layer || event.defaultPrevented || otherModalOver(layer)) return;
  if (event.key === 'Escape') {
    if (event.repeat || event.isComposing) return;
    setTimeout(() => {
      if (!event.defaultPrevented && openModals.at(-1) === top) top.requestClose();
    }, 0);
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
  if (openModals.length === 0) document.addEventListener('keydown', onKeyDown, true);
  openModals.push(modal);
}

function remove(modal: OpenModal): void {
  const index = openModals.indexOf(modal);
  if (index >= 0) openModals.splice(index, 1);
  if (openModals.length === 0) document.removeEventListener('keydown', onKeyDown, true);
}

/** The web's document while the app runs in a browser, else null. */
const webDocument = (): Document | null =>
  Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;

/** What has the focus in `doc`, if anything has (the page itself is nothing). */
function focusedIn(doc: Document): HTMLElement | null {
  const active = doc.activeElement;
  return active instanceof HTMLElement && active !== doc.body ? active : null;
}

/**
 * Moves the focus into `layer`, onto its first control (else the layer itself), unless one of
 * its controls has it already. The page does not scroll for it: the layer may still be sliding in.
 * A layer whose controls are drawn after it (a sheet lays its content out first) holds the focus
 * itself until its first control is drawn, which then takes it, unless the user has moved it.
 * Returns the end of that wait.
 */
function focusInto(layer: HTMLElement): () => void {
  const active = layer.ownerDocument.activeElement;
  if (active && active !== layer && layer.contains(active)) return () => undefined;
  const first = focusablesOf(layer)[0];
  if (first) {
    first.focus({ preventScroll: true });
    return () => undefined;
  }
  layer.focus({ preventScroll: true });
  const watch = new MutationObserver(() => {
    if (layer.ownerDocument.activeElement !== layer) {
      watch.disconnect();
      return;
    }
    const drawn = focusablesOf(layer)[0];
    if (!drawn) return;
    watch.disconnect();
    drawn.focus({ preventScroll: true });
  });
  watch.observe(layer, { childList: true, subtree: true, attributes: true });
  return () => watch.disconnect();
}

/** The elements around `element`, the nearest first. */
function ancestorsOf(element: HTMLElement | null): HTMLElement[] {
  const around: HTMLElement[] = [];
  for (let at = element?.parentElement ?? null; at; at = at.parentElement) around.push(at);
  return around;
}

/** Focuses the first control still drawn in the nearest part of `around` that is still there. */
function focusNear(around: HTMLElement[]): void {
  for (const part of around) {
    if (!part.isConnected) continue;
    const control = focusablesOf(part)[0];
    if (control) {
      control.focus();
      return;
    }
  }
}

/**
 * Gives the focus back to `opener`; where the layer's answer takes it away (a row approved and
 * gone, at once or when the list reloads), to the first control still drawn in the nearest part of
 * the screen that held it. The opener is followed until the focus moves on from it.
 */
function focusBack(opener: HTMLElement, around: HTMLElement[]): void {
  if (!opener.isConnected) {
    focusNear(around);
    return;
  }
  opener.focus();
  const doc = opener.ownerDocument;
  const watch = new MutationObserver(() => {
    if (opener.isConnected) return;
    stop();
    if (doc.activeElement === null || doc.activeElement === doc.body) focusNear(around);
  });
  const onFocusIn = (event: FocusEvent) => {
    if (event.target !== opener) stop();
  };
  const stop = () => {
    watch.disconnect();
    doc.removeEventListener('focusin', onFocusIn, true);
  };
  watch.observe(doc.body, { childList: true, subtree: true });
  doc.addEventListener('focusin', onFocusIn, true);
}

/**
 * A modal layer's keyboard in the browser: while `open`, the focus moves into the layer (its
 * first control, else the layer itself) as soon as the layer is drawn, Tab and Shift+Tab stay
 * inside it, Escape asks `onClose` to close it (a layer without `onClose` stays), and when it
 * closes the focus goes back to what had it before (the control that opened it; where that is
 * gone, the first control near where it was), unless the user has meanwhile put the focus
 * elsewhere outside the layer. Of several open layers, the one opened last takes the keys; a
 * modal of the platform's drawn apart from it (a picker's) keeps them. A device has no such keys:
 * there the hook does nothing.
 *
 * The returned ref goes on the layer's view (it may be drawn after `open` turns true).
 */
export function useModalFocus(open: boolean, onClose?: () => void): Ref<unknown> {
  const layer = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  // While open: moves the focus in once the layer is drawn.
  const moveIn = useRef<(() => void) | null>(null);
  useEffect(() => {
    close.current = onClose;
  });

  // After the commit, not in it: React puts the focus back where it was before a commit, which
  // would undo a move made during one.
  useEffect(() => {
    const doc = webDocument();
    if (!doc || !open) return undefined;
    const before = focusedIn(doc);
    const around = ancestorsOf(before);
    const modal: OpenModal = {
      element: () => layer.current,
      requestClose: () => close.current?.(),
    };
    add(modal);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let movedIn = false;
    let stopWaiting = () => undefined as void;
    const scheduleMoveIn = () => {
      if (movedIn || timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        const element = layer.current;
        if (!element) return;
        movedIn = true;
        stopWaiting = focusInto(element);
      }, 0);
    };
    moveIn.current = scheduleMoveIn;
    scheduleMoveIn();
    return () => {
      clearTimeout(timer);
      stopWaiting();
      moveIn.current = null;
      remove(modal);
      const now = doc.activeElement;
      const lostWithLayer =
        !now || now === doc.body || !now.isConnected || !!layer.current?.contains(now);
      if (before && lostWithLayer) focusBack(before, around);
    };
  }, [open]);

  return useCallback((node: unknown) => {
    // On the web a view is its element.
    layer.current = node ? (node as HTMLElement) : null;
    if (node) moveIn.current?.();
  }, []);
}

/**
 * The props that make a view a modal dialog for the browser's assistive technology, named
 * `label`; a focusable layer, so that the focus has a place in a dialog without controls. An
 * alert (`role: 'alertdialog'`) is a dialog that tells of something that went wrong or asks for
 * an answer at once. A device's roles have no dialog: there it is a plain view.
 */
export function modalDialogProps(
  label: string | undefined,
  role: 'dialog' | 'alertdialog' = 'dialog',
): Record<string, unknown> {
  return Platform.OS === 'web'
    ? { role, 'aria-modal': true, 'aria-label': label, tabIndex: -1 }
    : {};
}
