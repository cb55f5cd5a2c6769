// The bottom-sheet modal's native side is not here: a stand-in that shows its content once
// presented and hides it when dismissed. Tests use it with
// `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('<path>/bottomSheetStandIn'))`.
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

// The sheets shown now: each closes as a pull down or a tap beside it would close it.
const userCloses = new Set<() => void>();

/** Closes every shown sheet as the user would (the library reports it gone; call it in `act`). */
export function dismissOpenSheets(): void {
  for (const close of [...userCloses]) close();
}

export const BottomSheetModal = React.forwardRef(function FakeModal(
  props: { children: ReactNode; onDismiss?: () => void },
  ref: React.Ref<unknown>,
) {
  const [shown, setShown] = React.useState(false);
  const latest = React.useRef(props.onDismiss);
  React.useEffect(() => {
    latest.current = props.onDismiss;
  });
  React.useEffect(() => {
    if (!shown) return undefined;
    const close = () => {
      setShown(false);
      latest.current?.();
    };
    userCloses.add(close);
    return () => {
      userCloses.delete(close);
    };
  }, [shown]);
  React.useImperativeHandle(ref, () => ({
    present: () => setShown(true),
    dismiss: () => {
      setShown(false);
      props.onDismiss?.();
    },
  }));
  return shown ? <View testID="modal">{props.children}</View> : null;
});

export const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFooter = View;
export const BottomSheetBackdrop = View;
