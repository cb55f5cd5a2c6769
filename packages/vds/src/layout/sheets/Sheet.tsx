import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';

import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { renderSheetBackdrop } from './SheetBackdrop';
import { SheetHandle } from './SheetHandle';
import { SheetHeader } from './SheetHeader';
import { sheetAccessibility } from './sheetAccessibility';
import { SheetBackground } from './SheetBackground';
import { sheetLayer } from './SheetLayer';
import { createSheetStyles } from './sheetStyles';
import { useSheetDialog } from './useSheetDialog';
import { useSheetPresence } from './useSheetPresence';

export type SheetProps = {
  open: boolean;
  /** Called with false when the user closes the sheet. */
  setOpen: (open: boolean) => void;
  header?: ReactNode;
  /** The sheet's name for assistive tools where `header` is no text (by default its text). */
  accessibilityLabel?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  /** The content scrolls inside the sheet; false by default. */
  scrollEnabled?: boolean;
  /** The content keeps the sheet's side margins; true by default. */
  marginsEnabled?: boolean;
  /** The user may close the sheet by a gesture or a tap beside it; true by default. */
  dismissable?: boolean;
  /** Escape closes the sheet (as its close button would); as `dismissable` by default. */
  closesByEscape?: boolean;
  onDismiss?: () => void;
  keyboardAware?: boolean;
  contentContainerProps?: ViewProps;
  testID?: string;
  children?: ReactNode;
};

/** The sheet grows with its content up to this share of the window. */
const MAX_HEIGHT_SHARE = 0.9;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    content: { paddingTop: 4 * u, paddingBottom: 6 * u },
    margins: { marginHorizontal: 6 * u },
  });
};

/**
 * The kit's general bottom sheet; the screen owns the open state. It is a modal dialog named by
 * its header (see `useSheetDialog`); a screen opens it on a press, never as a control gains the
 * focus (the focus comes back to that control when the sheet closes).
 */
export function Sheet({
  open,
  setOpen,
  header,
  accessibilityLabel,
  headerLeft,
  headerRight,
  scrollEnabled = false,
  marginsEnabled = true,
  dismissable = true,
  closesByEscape,
  onDismiss,
  keyboardAware = false,
  contentContainerProps,
  testID = 'sheet',
  children,
}: SheetProps) {
  const { styles } = useThemedStyle(createStyles);
  const { styles: sheetStyles } = useThemedStyle(createSheetStyles);
  const { height } = useWindowDimensions();
  const close = () => setOpen(false);
  const { ready, ref, handleDismiss, handleChange } = useSheetPresence(open, close, onDismiss);
  const { inSheet, title } = useSheetDialog(open, closesByEscape ?? dismissable, close);
  const backdrop = useMemo(() => renderSheetBackdrop(dismissable), [dismissable]);
  const hasHeader = header != null || headerLeft != null || headerRight != null;

  const body = (
    <>
      {hasHeader ? (
        <SheetHeader
          title={header}
          headerLeft={headerLeft}
          headerRight={headerRight}
          titleRef={title}
        />
      ) : null}
      <View
        testID={`${testID}-content`}
        {...contentContainerProps}
        ref={inSheet}
        style={[
          styles.content,
          marginsEnabled ? styles.margins : null,
          contentContainerProps?.style,
        ]}
      >
        {children}
      </View>
    </>
  );

  // Until the sheets' host is ready (it gets ready when the sheet is first wanted open), the
  // sheet is not drawn.
  if (!ready) return null;
  return (
    <BottomSheetModal
      ref={ref}
      name={testID}
      enableDynamicSizing
      maxDynamicContentSize={height * MAX_HEIGHT_SHARE}
      enablePanDownToClose={dismissable}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      backdropComponent={backdrop}
      containerComponent={sheetLayer}
      backgroundStyle={sheetStyles.background}
      style={sheetStyles.sheet}
      keyboardBehavior={keyboardAware ? 'interactive' : 'extend'}
      keyboardBlurBehavior={keyboardAware ? 'restore' : 'none'}
      android_keyboardInputMode={keyboardAware ? 'adjustResize' : 'adjustPan'}
      onChange={handleChange}
      onDismiss={handleDismiss}
      {...sheetAccessibility(header, accessibilityLabel)}
    >
      {scrollEnabled ? (
        <BottomSheetScrollView testID={testID}>{body}</BottomSheetScrollView>
      ) : (
        <BottomSheetView testID={testID}>{body}</BottomSheetView>
      )}
    </BottomSheetModal>
  );
}
