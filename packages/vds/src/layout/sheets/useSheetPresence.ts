import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { useSheetHost } from './sheetHost';

/**
 * Keeps a bottom-sheet modal in step with the screen's `open` state. When the user closes the
 * sheet, `onUserClose` is told; if the screen keeps `open` true (it ignores the request), the
 * sheet comes back. `onDismiss` runs once the sheet has closed and the screen agrees.
 *
 * The library drops a `dismiss` that comes after `present` but before the sheet has begun to move
 * (it waits a frame, and for the content's size); the sheet then opens and stays. So when the
 * sheet reports that it has settled open while the screen wants it closed, it is dismissed again.
 *
 * The sheet is drawn only once the host is ready (`ready`); the first `open` asks the host for it,
 * and the sheet is presented as soon as it is drawn.
 *
 * The library tells of a sheet's arrival or departure through the callbacks of the render its
 * movement began in, so the callbacks read the screen's latest wishes, not those of their render.
 *
 * A modal removed from the screen while it is still opening stays drawn (the library lets go of a
 * removed modal only once it has settled open): such a sheet is dismissed on its way out.
 */
export function useSheetPresence(
  open: boolean,
  onUserClose: (() => void) | undefined,
  onDismiss: (() => void) | undefined,
) {
  const ref = useRef<BottomSheetModal>(null);
  const presentedRef = useRef(false);
  const closedByUserRef = useRef(false);
  // The sheet has reported that it settled open since it was last presented.
  const settledRef = useRef(false);
  // The sheet is leaving the screen: its dismiss then is nobody's close.
  const removedRef = useRef(false);
  // Bumped when the user closes the sheet, so the screen's answer is looked at once more.
  const [closings, setClosings] = useState(0);
  const ready = useSheetHost(open);
  // What the screen wants now, for the library's callbacks, which may be those of an older render.
  const latest = useRef({ open, onUserClose, onDismiss });
  useLayoutEffect(() => {
    latest.current = { open, onUserClose, onDismiss };
  });

  useEffect(() => {
    if (!ready) return;
    if (open && !presentedRef.current) {
      closedByUserRef.current = false;
      presentedRef.current = true;
      settledRef.current = false;
      ref.current?.present();
    } else if (!open && presentedRef.current) {
      ref.current?.dismiss();
    } else if (!open && closedByUserRef.current) {
      closedByUserRef.current = false;
      onDismiss?.();
    }
  }, [ready, open, closings, onDismiss]);

  // A layout cleanup: it runs before the modal's own, while the modal still takes a dismiss.
  useLayoutEffect(() => {
    const modal = ref;
    // Mounted again (a development double mount): the sheet is on the screen.
    removedRef.current = false;
    return () => {
      removedRef.current = true;
      if (presentedRef.current && !settledRef.current) modal.current?.dismiss();
    };
  }, []);

  /** The library reports the sheet gone, after a gesture or after `dismiss`. */
  const handleDismiss = useCallback(() => {
    presentedRef.current = false;
    settledRef.current = false;
    if (removedRef.current) return;
    const wanted = latest.current;
    if (wanted.open) {
      closedByUserRef.current = true;
      wanted.onUserClose?.();
      setClosings((count) => count + 1);
    } else {
      wanted.onDismiss?.();
    }
  }, []);

  /** The library reports the index the sheet has settled at (-1: closed). */
  const handleChange = useCallback((index: number) => {
    if (index >= 0) settledRef.current = true;
    if (index >= 0 && !latest.current.open && presentedRef.current) ref.current?.dismiss();
  }, []);

  return { ready, ref, handleDismiss, handleChange };
}
