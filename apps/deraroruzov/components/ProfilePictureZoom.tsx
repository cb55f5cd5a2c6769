import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon, iconCloseFilled, ModalDialog, Touchable, useTheme } from '@velqaone/vds';

import { useTranslation } from '../strings/useTranslation';

/** Where the picture stood on the screen when it was tapped (window coordinates, points). */
export interface PictureRect {
  x: number;
  y: number;
  width: number;
}

/** How much larger the picture is drawn in the zoom view. */
export const ZOOM_RATIO = 3;
/** The overlay's darkest opacity. */
export const OVERLAY_MAX_OPACITY = 0.85;
/** How long the picture takes to fly in or back, in milliseconds. */
export const ZOOM_DURATION_MS = 250;
/** A drag this far from the centre closes the view; a shorter one springs back. */
const DISMISS_DISTANCE = 120;
/** The close is finished after this long even when the animation never reports its end. */
const CLOSE_GIVE_UP_MS = ZOOM_DURATION_MS + 200;

/**
 * The enlarged profile picture over a dark overlay: it flies from where it was tapped to the
 * centre, grows and fades in; a drag moves it, a long drag, the close button, a tap on the
 * overlay, the back button or the browser's Escape key send it back, and `onClosed` follows when
 * it has arrived.
 */
export function ProfilePictureZoom({
  rect,
  picture,
  onClosed,
}: {
  rect: PictureRect;
  picture: React.ReactNode;
  onClosed: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const progress = useSharedValue(0);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    progress.set(withTiming(1, { duration: ZOOM_DURATION_MS }));
  }, [progress]);

  useEffect(() => {
    if (!closing) return;
    progress.set(
      withTiming(0, { duration: ZOOM_DURATION_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onClosed);
      }),
    );
    // A close whose animation never reports (animations off, the app in the background) ends.
    const giveUp = setTimeout(onClosed, CLOSE_GIVE_UP_MS);
    return () => clearTimeout(giveUp);
  }, [closing, progress, onClosed]);

  const close = useCallback(() => setClosing(true), []);

  const pan = Gesture.Pan()
    .onChange((event) => {
      panX.set(panX.get() + event.changeX);
      panY.set(panY.get() + event.changeY);
    })
    .onEnd(() => {
      if (Math.hypot(panX.get(), panY.get()) > DISMISS_DISTANCE) {
        scheduleOnRN(close);
      } else {
        panX.set(withSpring(0));
        panY.set(withSpring(0));
      }
    });

  // The picture is laid out in the centre; at progress 0 its offset puts it back where it was.
  const offsetX = rect.x + rect.width / 2 - windowWidth / 2;
  const offsetY = rect.y + rect.width / 2 - windowHeight / 2;
  const overlay = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 1], [0, OVERLAY_MAX_OPACITY]),
  }));
  const moving = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [
      { translateX: interpolate(progress.get(), [0, 1], [offsetX, 0]) + panX.get() },
      { translateY: interpolate(progress.get(), [0, 1], [offsetY, 0]) + panY.get() },
      { scale: interpolate(progress.get(), [0, 1], [1, ZOOM_RATIO]) },
    ],
  }));

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : close}
      statusBarTranslucent
    >
      <GestureHandlerRootView style={styles.fill} testID="intranet-profile-picture-zoom">
        <ModalDialog label={t.profilePicture} onClose={close} style={styles.fill}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, overlay]}>
            <Pressable
              style={styles.fill}
              onPress={close}
              testID="intranet-profile-picture-backdrop"
              accessible={false}
              importantForAccessibility="no"
            />
          </Animated.View>
          <View style={styles.centre} pointerEvents="box-none">
            <GestureDetector gesture={pan}>
              <Animated.View
                style={[{ width: rect.width, height: rect.width }, moving]}
                accessible
                accessibilityRole="image"
                accessibilityLabel={t.profilePicture}
                testID="intranet-profile-picture-zoomed"
              >
                {picture}
              </Animated.View>
            </GestureDetector>
          </View>
          <Touchable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t.close}
            hitSlop={12}
            style={[styles.close, { top: 12 * theme.size.baseSize }]}
            testID="intranet-profile-picture-close"
          >
            <Icon data={iconCloseFilled} color="#FFFFFF" />
          </Touchable>
        </ModalDialog>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: '#000000' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 16, padding: 8 },
});
