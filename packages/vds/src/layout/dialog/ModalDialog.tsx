import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type View as ViewType, type ViewStyle } from 'react-native';

import { modalDialogProps, useModalFocus } from './useModalFocus';

export type ModalDialogProps = {
  /** The dialog's accessible name. */
  label: string;
  /** Called when the user closes the dialog by Escape; without it the dialog stays. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A panel that asks for the user's answer before anything else on the screen: in the browser a
 * modal dialog named by `label` that takes the focus while it is drawn, keeps Tab inside,
 * closes by Escape (`onClose`) and gives the focus back to its opener when it goes.
 */
export function ModalDialog({ label, onClose, style, testID, children }: ModalDialogProps) {
  const ref = useModalFocus(true, onClose) as Ref<ViewType>;
  return (
    <View ref={ref} style={style} testID={testID} {...modalDialogProps(label)}>
      {children}
    </View>
  );
}
