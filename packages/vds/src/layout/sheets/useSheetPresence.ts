import { useCallback, useEffect, useRef, useState } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

/**
 * Keeps a bottom-sheet modal in step with the screen's `open` state. When the user closes the
 * sheet, `onUserClose` is told; if the screen keeps `open` true (it ignores the request), the
 * sheet comes back. `onDismiss` runs once the sheet has closed and the screen agrees.
 */
export function useSheetPresence(
  open: boolean,
  onUserClose: (() => void) | undefined,
  onDismiss: (() => void) | undefined,
) {
  const ref = useRef<BottomSheetModal>(null);
  const presentedRef = useRef(false);
  const closedByUserRef = useRef(false);
  // Bumped when the user closes the sheet, so the screen's answer is looked at once more.
  const [closings, setClosings] = useState(0);

  useEffect(() => {
    if (open && !presentedRef.current) {
      closedByUserRef.current = false;
      presentedRef.current = true;
      ref.current?.present();
    } else if (!open && presentedRef.current) {
      ref.current?.dismiss();
    } else if (!open && closedByUserRef.current) {
      closedByUserRef.current = false;
      onDismiss?.();
    }
  }, [open, closings, onDismiss]);

  /** The library reports the sheet gone, after a gesture or after `dismiss`. */
  const handleDismiss = useCallback(() => {
    presentedRef.current = false;
    if (open) {
      closedByUserRef.current = true;
      onUserClose?.();
      setClosings((count) => count + 1);
    } else {
      onDismiss?.();
    }
  }, [open, onUserClose, onDismiss]);

  return { ref, handleDismiss };
}
