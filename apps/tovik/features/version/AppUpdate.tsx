/*
 * Draws a bottom sheet over the whole screen while an app state key is true, and keeps it mounted
 * until it has slid out. The close icon and the backdrop only write false to the key; an effect on
 * the key then drives one shared progress value, from which both the backdrop's opacity and the
 * sheet's offset follow. The texts come from the version slice through versionData. The update
 * button dispatches to that slice and opens the store page, and leaves the sheet open.
 */
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { setAppState, useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { getVersionName } from '@common/features/version';
import { openAppStoreInBrowser } from '@common/features/version/update';
import { Button, Icon, iconClose, Text, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { versionData } from './versionData';
import { VersionActionTypes } from './versionReducer';

/**
 * The progress value of a fully open sheet. It is used directly as the backdrop's opacity, so the
 * black layer ends at 30 percent, and the sheet's slide is mapped over the same range.
 */
const OPEN = 0.3;
const EASE = Easing.bezier(0.5, 0, 0, 0.75);
const KEY = 'tovik.config.appUpdateModalOpen';

/** The update sheet: the latest version and its notes, and a button to the store page. */
export function AppUpdate(): React.JSX.Element | null {
  // A key that was never set counts as closed.
  const open = useAppState(KEY) === true;
  const [shown, setShown] = useState(open);
  const progress = useSharedValue(0);
  // Used as the slide distance until the first layout reports the sheet's real height.
  const height = useSharedValue(600);
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { bottom } = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  // versionData returns a new object on each call, so comparing by reference would re-render after
  // unrelated store changes; shallowEqual compares the fields instead.
  const { server, releaseNotes, upgradeRequired } = useSelectorTyped(versionData, shallowEqual);
  const available = server ?? '';
  const dispatch = useDispatchTyped();

  // The sheet is drawn from the moment it opens until its closing animation has run.
  if (open && !shown) setShown(true);

  useEffect(() => {
    progress.set(withTiming(open ? OPEN : 0, { duration: 300, easing: EASE }));
    if (!open) {
      // Waits as long as the closing animation lasts; keep the two durations equal, or the sheet
      // vanishes early or lingers. Reopening or unmounting within that time clears the timer.
      const timer = setTimeout(() => setShown(false), 300);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [open, progress]);

  const backdrop = useAnimatedStyle(() => ({ opacity: progress.value }));
  // With a height of 500, progress 0 puts the sheet 500 down, just out of view, 0.15 puts it 250
  // down, and 0.3 brings it to its place.
  const sheet = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.value, [0, OPEN], [height.value, 0]) }],
  }));

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return null;
  const close = () => void setAppState(KEY, false);
  // Starting the upgrade makes the next check ask the server, not the answer kept for an hour.
  const update = () => {
    dispatch({ type: VersionActionTypes.START_UPGRADE });
    // Nothing awaits the press handler, so a rejection is caught and logged here instead of going
    // unhandled.
    openAppStoreInBrowser().catch((error: unknown) => {
      void log('AppUpdate openAppStoreInBrowser failed', error, TOVIK_LOG_TAG);
    });
  };
  const onLayout = (event: LayoutChangeEvent) => {
    height.set(event.nativeEvent.layout.height);
  };
  const installed = getVersionName();

  return (
    <View
      style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]}
      testID="app_update_sheet"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: '#000' }, backdrop]} />
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="app_update_backdrop" />
      <Animated.View
        onLayout={onLayout}
        style={[
          {
            alignSelf: 'center',
            width: '100%',
            maxWidth: 600,
            maxHeight: screenHeight * 0.8,
            backgroundColor: theme.colors.backgroundSecondary,
            borderTopLeftRadius: 2 * theme.size.borderRadius,
            borderTopRightRadius: 2 * theme.size.borderRadius,
          },
          sheet,
        ]}
      >
        <View style={{ position: 'absolute', top: 5 * u, right: 5 * u, zIndex: 1 }}>
          <Icon
            data={iconClose}
            onPress={close}
            testID="app_update_close"
            accessibilityLabel={t`Close`}
          />
        </View>
        <Text category="h3" style={{ marginTop: 4 * u, marginBottom: 2 * u, textAlign: 'center' }}>
          {upgradeRequired ? t`Update required` : t`Update available`}
        </Text>
        <View style={{ padding: 6 * u, alignItems: 'center' }}>
          <Text category="body">{t`Version ${available} is available; you have ${installed}.`}</Text>
          {releaseNotes ? (
            <Text category="body" style={{ marginTop: 2 * u }}>
              {releaseNotes}
            </Text>
          ) : null}
        </View>
        <View
          style={{
            height: theme.borderWidth / 4,
            marginVertical: 4 * u,
            backgroundColor: theme.colors.backgroundTertiary,
          }}
        />
        <View style={{ paddingHorizontal: 6 * u, paddingBottom: bottom }}>
          <Button onPress={update} style={{ marginBottom: 4 * u }} testID="app_update_button">
            {t`Update`}
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}
