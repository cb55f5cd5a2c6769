import React, { useContext, useEffect, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { c } from '@common/features/translation';
import { modalDialogProps, useModalFocus, useThemedStyle, type Theme } from '@velqaone/vds';

import { SheetContent } from './SheetContent';

export interface TopSheetProps {
  open: boolean;
  /** Called when the user dismisses the sheet (a tap on the backdrop). */
  onClose: () => void;
  /** The content scrolls when it is taller than the sheet. */
  scrollEnabled?: boolean;
  /** With false the content is laid out without the sheet's own margins. */
  marginsEnabled?: boolean;
  children?: React.ReactNode;
  testID?: string;
  /** The dialog's accessible name. */
  label?: string;
}

const SLIDE_MS = 220;
const useNativeDriver = Platform.OS !== 'web';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    sheet: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      maxHeight: '80%',
      // The kit's raised surface, so the sheet has a visible edge over the dimmed screen in the
      // dark theme too.
      backgroundColor: theme.colors.backgroundSecondary,
      borderBottomLeftRadius: 3 * u,
      borderBottomRightRadius: 3 * u,
      paddingBottom: 2 * u,
    },
    margins: { marginHorizontal: 3 * u },
    handle: {
      alignSelf: 'center',
      width: 8 * u,
      height: u,
      borderRadius: u,
      marginTop: 2 * u,
      backgroundColor: theme.colors.backgroundTertiary,
    },
  });
};

/** A sheet that slides down from the top of the screen over a dimmed backdrop. */
export function TopSheet({
  open,
  onClose,
  scrollEnabled = false,
  marginsEnabled = true,
  children,
  testID,
  label,
}: TopSheetProps): React.JSX.Element | null {
  const { styles } = useThemedStyle(createStyles);
  // Below the status bar where the root provides the insets.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [shown, setShown] = useState(open);
  const [height, setHeight] = useState(600);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Opening puts the sheet in the tree at once; closing takes it out after the slide.
  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    animation.start();
    // Once closed the sheet leaves the tree, whether or not the slide reported its end.
    const hide = open ? undefined : setTimeout(() => setShown(false), SLIDE_MS);
    return () => {
      animation.stop();
      if (hide) clearTimeout(hide);
    };
  }, [open, progress]);

  // In the browser the open sheet is a modal dialog: focus moves into it and stays there,
  // Escape closes it, and focus goes back to where it was (the button that opened it) unless it
  // has since moved elsewhere outside the sheet.
  const sheetRef = useModalFocus(open, onClose) as Ref<View>;

  if (!open && !shown) return null;

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height || 600);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });

  return (
    <View style={styles.layer} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="top-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={c('button that closes the app switcher').t`Close`}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { paddingTop: top, transform: [{ translateY }] }]}
        onLayout={onLayout}
        testID={testID}
        ref={sheetRef}
        {...modalDialogProps(label)}
      >
        <SheetContent
          scrollEnabled={scrollEnabled}
          style={marginsEnabled ? styles.margins : undefined}
        >
          {children}
        </SheetContent>
        <View style={styles.handle} />
      </Animated.View>
    </View>
  );
}
