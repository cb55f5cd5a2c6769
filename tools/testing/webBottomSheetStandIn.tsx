// The bottom-sheet modal as it draws in a browser, for the tests that render the kit's sheets with
// react-native-web: it keeps the library's contract (`present` shows the sheet, `dismiss` hides it
// and reports `onDismiss`) and, as the library does, draws the sheet as an element with the
// accessibility the kit gives it, the dialog around the content. Tests use it with
// `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('<path>/webBottomSheetStandIn'))`.
import React, { type ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';
// The web's views, whatever 'react-native' is in the test file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ScrollView, View } = require('react-native-web') as typeof import('react-native');

export const BottomSheetModal = React.forwardRef(function FakeModal(
  props: {
    children: ReactNode;
    onDismiss?: () => void;
    accessibilityRole?: AccessibilityRole;
    accessibilityLabel?: string;
  },
  ref: React.Ref<unknown>,
) {
  const [shown, setShown] = React.useState(false);
  const { onDismiss, accessibilityRole, accessibilityLabel } = props;
  React.useImperativeHandle(ref, () => ({
    present: () => setShown(true),
    dismiss: () => {
      setShown(false);
      onDismiss?.();
    },
  }));
  return shown ? (
    <View accessibilityRole={accessibilityRole} accessibilityLabel={accessibilityLabel}>
      {props.children}
    </View>
  ) : null;
});

export const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFooter = View;
export const BottomSheetBackdrop = View;
