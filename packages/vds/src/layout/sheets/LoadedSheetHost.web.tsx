import { useContext, useLayoutEffect, type ContextType } from 'react';
// From its own file: the sheet library's entry loads the gesture handler's entry, which the first
// screen in the browser does not need. The provider and its context are the ones the entry exports.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
import {
  BottomSheetModalContext,
  type BottomSheetModalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';

/** What the library's sheets take from their host: its modal stack and its portal. */
export interface SheetHostValues {
  modal: BottomSheetModalContextType;
  internal: BottomSheetModalInternalContextType;
  dispatch: NonNullable<ContextType<typeof PortalDispatchContext>>;
}

/** Hands the host's values out, once they are there (they stay the same while it is mounted). */
function HostValues({ onReady }: { onReady: (values: SheetHostValues) => void }): null {
  const modal = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const dispatch = useContext(PortalDispatchContext);
  useLayoutEffect(() => {
    if (modal && internal && dispatch) onReady({ modal, internal, dispatch });
  }, [modal, internal, dispatch, onReady]);
  return null;
}

/**
 * The sheet library's host: its modal stack, the container it measures and the portal the open
 * sheets are drawn in. It is drawn beside the app, which reaches it through the values it hands out.
 */
export function LoadedSheetHost({ onReady }: { onReady: (values: SheetHostValues) => void }) {
  return (
    <BottomSheetModalProvider>
      <HostValues onReady={onReady} />
    </BottomSheetModalProvider>
  );
}
