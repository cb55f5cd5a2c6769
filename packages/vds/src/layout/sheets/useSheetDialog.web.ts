import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useModalFocus } from '../dialog/useModalFocus';

import type { SheetDialogRefs } from './sheetDialogRefs';

/**
 * A kit sheet in the browser is a modal dialog (see `useModalFocus`): while `open`, the focus
 * moves into the sheet as it is drawn, Tab and Shift+Tab stay inside it, Escape closes it as a tap
 * beside it would (`onClose`; a sheet the user may not close stays, and so do those below it), and
 * when it closes the focus goes back to the control that opened it; as it slides away it is inert.
 *
 * The ref `inSheet` goes on a view inside the sheet: the sheet is the dialog around it, the element
 * the sheet library draws with the kit's dialog role and name (`sheetAccessibility`), told here
 * that it is modal, which the library has no prop for. (`title` is a device's.)
 */
export function useSheetDialog(
  open: boolean,
  dismissable: boolean,
  onClose: (() => void) | undefined,
): SheetDialogRefs {
  const layerRef = useModalFocus(open, dismissable ? onClose : undefined) as (
    node: unknown,
  ) => void;
  const drawn = useRef<HTMLElement | null>(null);
  // A sheet on its way out is no dialog any more: it takes neither the focus nor a press, and
  // assistive technology leaves it, while it slides away.
  useEffect(() => {
    if (drawn.current) drawn.current.inert = !open;
  }, [open]);
  const inSheet = useCallback(
    (node: View | null) => {
      if (!node) {
        drawn.current = null;
        layerRef(null);
        return;
      }
      // On the web a view is its element.
      const element = node as unknown as HTMLElement;
      const dialog = element.closest<HTMLElement>('[role="dialog"]') ?? element;
      dialog.setAttribute('aria-modal', 'true');
      // A place for the focus in a sheet without controls.
      dialog.tabIndex = -1;
      drawn.current = dialog;
      layerRef(dialog);
    },
    [layerRef],
  );
  return { inSheet, title: undefined };
}
