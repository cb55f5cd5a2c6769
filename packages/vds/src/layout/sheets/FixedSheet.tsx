import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  BottomSheetFooter,
  BottomSheetModal,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';

import { useKeyboard } from '../../hooks/useKeyboard';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { FixedSheetContent, type FixedSheetContentProps } from './FixedSheetContent';
import { renderSheetBackdrop } from './SheetBackdrop';
import { SheetHandle } from './SheetHandle';
import { SheetHeader, type SheetHeaderProps } from './SheetHeader';
import { sheetAccessibility } from './sheetAccessibility';
import { SheetBackground } from './SheetBackground';
import { sheetLayer } from './SheetLayer';
import { createSheetStyles } from './sheetStyles';
import { useSheetDialog } from './useSheetDialog';
import { useSheetPresence } from './useSheetPresence';

export type FixedSheetProps = Omit<
  FixedSheetContentProps,
  'headerProps' | 'keyboardHeight' | 'footerSize'
> & {
  open: boolean;
  /** The user closed the sheet (drag down, backdrop tap). */
  onClose?: () => void;
  /** The sheet has closed. */
  onDismiss?: () => void;
  /** The pull variant: the sheet can also be pulled up to nearly the full screen. */
  isPull?: boolean;
  /** Heights the sheet rests at; half the screen by default, and nearly all of it when pulled. */
  snapPoints?: (string | number)[];
  headerProps?: SheetHeaderProps | null;
  /** The sheet's name for assistive tools where its title is no text (by default the title). */
  accessibilityLabel?: string;
  footer?: ReactNode;
  /** The user may close the sheet by a gesture or a tap beside it; true by default. */
  dismissable?: boolean;
  /** Escape closes the sheet (as its close button would); as `dismissable` by default. */
  closesByEscape?: boolean;
  testID?: string;
};

const FIXED_SNAP_POINTS = ['50%'];
const PULL_SNAP_POINTS = ['50%', '90%'];
const styles = StyleSheet.create({ body: { flex: 1 } });

/**
 * The kit's bottom sheet with a grab handle, optional header, content and footer: a modal dialog
 * named by its title (see `useSheetDialog`), opened on a press, never as a control gains the focus.
 */
export function FixedSheet({
  open,
  onClose,
  onDismiss,
  isPull = false,
  snapPoints,
  headerProps,
  accessibilityLabel,
  footer,
  dismissable = true,
  closesByEscape,
  testID = 'fixed-sheet',
  ...contentProps
}: FixedSheetProps) {
  const { styles: sheetStyles } = useThemedStyle(createSheetStyles);
  const keyboard = useKeyboard();
  const [footerSize, setFooterSize] = useState(0);
  const { ready, ref, handleDismiss, handleChange } = useSheetPresence(open, onClose, onDismiss);
  const { inSheet, title } = useSheetDialog(open, closesByEscape ?? dismissable, onClose);
  const backdrop = useMemo(() => renderSheetBackdrop(dismissable), [dismissable]);

  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterSize(event.nativeEvent.layout.height),
    [],
  );
  const renderFooter = useMemo(
    () =>
      footer
        ? function SheetFooter(props: BottomSheetFooterProps) {
            return (
              <BottomSheetFooter {...props}>
                <View
                  testID={`${testID}-footer`}
                  style={sheetStyles.footer}
                  onLayout={onFooterLayout}
                >
                  {footer}
                </View>
              </BottomSheetFooter>
            );
          }
        : undefined,
    [footer, sheetStyles.footer, onFooterLayout, testID],
  );

  // Until the sheets' host is ready (it gets ready when the sheet is first wanted open), the
  // sheet is not drawn.
  if (!ready) return null;
  return (
    <BottomSheetModal
      ref={ref}
      name={testID}
      enableDynamicSizing={false}
      snapPoints={snapPoints ?? (isPull ? PULL_SNAP_POINTS : FIXED_SNAP_POINTS)}
      enablePanDownToClose={dismissable}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      backdropComponent={backdrop}
      containerComponent={sheetLayer}
      backgroundStyle={sheetStyles.background}
      style={sheetStyles.sheet}
      footerComponent={renderFooter}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onChange={handleChange}
      onDismiss={handleDismiss}
      {...sheetAccessibility(headerProps?.title, accessibilityLabel)}
    >
      <View ref={inSheet} testID={testID} style={styles.body}>
        {headerProps ? <SheetHeader titleRef={title} {...headerProps} /> : null}
        <FixedSheetContent
          {...contentProps}
          headerProps={headerProps}
          keyboardHeight={keyboard.height}
          footerSize={footer ? footerSize : 0}
        />
      </View>
    </BottomSheetModal>
  );
}
