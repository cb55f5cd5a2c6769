import { Dialog, MessagingContext, type MessagingState } from '@velqaone/vds';
import { useContext, useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getStatusDialogItem } from './statusDialogItem';
import type { StatusDialogProps } from './types';

export type StatusDialogViewProps = StatusDialogProps & {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
};

const keepOpen = () => undefined;

/**
 * The kit's dialog with the status dialog's item while visible; nothing otherwise. The owner's
 * `visible` alone decides whether it shows: its buttons never close a dialog of the app's
 * messaging slot.
 */
export function StatusDialog({
  visible,
  style,
  ...props
}: StatusDialogViewProps): ReactElement | null {
  const outer = useContext(MessagingContext);
  const messaging = useMemo<MessagingState>(() => ({ ...outer, hideDialog: keepOpen }), [outer]);
  const item = visible ? getStatusDialogItem(props) : null;
  if (!item) return null;
  return (
    <MessagingContext.Provider value={messaging}>
      <Dialog item={item} style={style} />
    </MessagingContext.Provider>
  );
}
