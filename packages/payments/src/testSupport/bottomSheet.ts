// The bottom-sheet modal as a plain view that shows once presented and reports its dismissal,
// for tests of the payment sheets: jest.mock('@gorhom/bottom-sheet', () => fakeBottomSheet()).
import type { ReactNode, Ref } from 'react';

export function fakeBottomSheet() {
  const React = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = React.forwardRef(function FakeModal(
    props: { children: ReactNode; onDismiss?: () => void },
    ref: Ref<unknown>,
  ) {
    const [shown, setShown] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      present: () => setShown(true),
      dismiss: () => {
        setShown(false);
        props.onDismiss?.();
      },
    }));
    return shown ? React.createElement(View, null, props.children) : null;
  });
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: View,
    BottomSheetBackdrop: View,
  };
}
