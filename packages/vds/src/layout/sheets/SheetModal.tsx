import type { ReactNode } from 'react';

import { Sheet } from './Sheet';

export type SheetModalProps = {
  open: boolean;
  /** Called with false when the user dismisses the sheet. */
  setOpen: (open: boolean) => void;
  /** The content keeps the sheet's side margins; off unless asked for. */
  marginsEnabled?: boolean;
  /** The sheet's name for assistive tools: it has no header to be named by. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * The bottom-sheet modal that forms, pickers and detail screens open over themselves: the kit's
 * sheet without a header, its content scrolling when it is taller than the sheet may grow.
 */
export function SheetModal({
  open,
  setOpen,
  marginsEnabled = false,
  accessibilityLabel,
  testID = 'sheet_modal',
  children,
}: SheetModalProps) {
  return (
    <Sheet
      open={open}
      setOpen={setOpen}
      marginsEnabled={marginsEnabled}
      scrollEnabled
      keyboardAware
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Sheet>
  );
}
