import { Sheet, type SheetProps } from '@velqaone/vds/sheets';
import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logMount } from '../../../logging/hub/views';
import { ThemeContext } from '../../../theme/styles/ThemeContext';
import { V2PaymentContext } from '../../payment-view/V2PaymentContext';
import { Gutter, Specifications } from '../../../theme/styles/constants';

const styles = StyleSheet.create({
  content: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderTopLeftRadius: 2 * Specifications.borderRadius,
    borderTopRightRadius: 2 * Specifications.borderRadius,
    padding: 2 * Gutter,
  },
});

type FurtherSheetProps = Omit<
  SheetProps,
  'open' | 'setOpen' | 'children' | 'marginsEnabled' | 'contentContainerProps'
>;

export interface V2WalletBottomSheetProps extends FurtherSheetProps {
  open?: boolean;
  setOpen?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Older name of `open`, kept for existing callers. */
  isVisible?: boolean;
  /** Older close callback, kept for existing callers: called when the user closes the sheet. */
  onClose?: () => void;
}

/**
 * The kit's bottom sheet without side margins, bound to open and setOpen: its content box has
 * the modal colours, a border on three sides and rounded top corners. Each opening is logged.
 * The sheet is drawn by the kit's portal host near the root, outside the views that declare it,
 * so the payment theme and the second-generation payment context are handed into it.
 */
export function V2WalletBottomSheet({
  open,
  setOpen,
  style,
  children,
  isVisible,
  onClose,
  testID,
  ...sheetProps
}: V2WalletBottomSheetProps): ReactElement {
  const theme = useContext(ThemeContext);
  const payment = useContext(V2PaymentContext);
  const isOpen = Boolean(open ?? isVisible);
  useEffect(() => {
    if (isOpen) logMount({ componentName: 'V2WalletBottomSheet' });
  }, [isOpen]);
  const changeOpen = (next: boolean) => {
    setOpen?.(next);
    if (!next) onClose?.();
  };
  return (
    <Sheet
      {...sheetProps}
      testID={testID}
      open={isOpen}
      setOpen={changeOpen}
      marginsEnabled={false}
      contentContainerProps={{
        style: [
          styles.content,
          {
            backgroundColor: theme.modalBackgroundColor,
            borderColor: theme.modalBorderColor,
          },
          style,
        ],
      }}
    >
      <ThemeContext.Provider value={theme}>
        <V2PaymentContext.Provider value={payment}>{children}</V2PaymentContext.Provider>
      </ThemeContext.Provider>
    </Sheet>
  );
}
