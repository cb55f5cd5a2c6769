import React, { useContext, useEffect, useRef, useState } from 'react';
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
import { useThemedStyle, type Theme } from '@velqaone/vds';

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

/**
 * The sheet as a modal dialog for the browser's assistive technology. On a device the host
 * draws the switcher, and a modal view would hide the backdrop that closes it.
 */
const dialogProps = (label: string | undefined) =>
  Platform.OS === 'web'
    ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': label } as const)
    : {};

/** The web's document while the preview runs in a browser, else null. */
const webDocument = (): Document | null =>
  Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;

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
  const sheetRef = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const doc = webDocument();
    if (!doc || !open) return undefined;
    const before = doc.activeElement as HTMLElement | null;
    const sheet = sheetRef.current as unknown as HTMLElement | null;
    const focusables = () =>
      sheet
        ? Array.from(sheet.querySelectorAll<HTMLElement>('[tabindex="0"], button, a[href], input'))
        : [];
    const focusFirst = setTimeout(() => (focusables()[0] ?? sheet)?.focus(), 0);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
      } else if (event.key === 'Tab' && sheet) {
        const items = focusables();
        if (items.length === 0) return;
        const first = items[0];
        const last = items[items.length - 1];
        const active = doc.activeElement;
        if (event.shiftKey && (active === first || !sheet.contains(active))) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (active === last || !sheet.contains(active))) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    doc.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(focusFirst);
      doc.removeEventListener('keydown', onKey);
      // Only a focus that went with the sheet goes back: where the user has meanwhile put it
      // outside the sheet (the chosen app's screen, while the sheet's close was still on its
      // way), it stays.
      const now = doc.activeElement;
      const lostWithSheet = !now || now === doc.body || !now.isConnected || !!sheet?.contains(now);
      if (before && doc.contains(before) && lostWithSheet) before.focus();
    };
  }, [open]);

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
        {...dialogProps(label)}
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
