/*
 * Draws the camera screen and guards its shutter, while the calling page decides what happens to a
 * picture. The permission decides whether a preview is mounted, and the preview fills the camera
 * ref. A press on the shutter passes that ref to onCapture and blocks further presses until the
 * returned promise settles. Texts, navigation and the check whether the page is still current come
 * from the page object passed in.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  Icon,
  iconCameraFilled,
  iconClose,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { cameraPort, type CameraHandle } from './camera';
import { useCameraPermission } from './useCameraPermission';
import type { usePhotoPage } from './usePhotoPage';
import { t } from '../shell';

/** The test ids of a camera page's parts. */
export interface CameraPageTestIDs {
  /**
   * These ids are passed in so that each page built on this screen can be told apart in tests;
   * only the preview's id may be left out.
   */
  page: string;
  preview?: string;
  notAllowed: string;
  close: string;
  capture: string;
}

export interface CameraPageProps {
  page: ReturnType<typeof usePhotoPage>;
  testIDs: CameraPageTestIDs;
  /**
   * The capture button's press: takes the picture with the camera and hands it on. It handles its
   * own failures; the button stays disabled until it has settled.
   */
  onCapture: (camera: CameraHandle | null) => Promise<void>;
  /**
   * Reports the size of the preview area, which a caller needs to relate a place on the screen to
   * a place in the picture.
   */
  onPreviewLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn over the preview, under the close button. */
  overlay?: ReactNode;
}

/**
 * The preview takes all the height that the capture row of 100 leaves. The round shapes come from
 * a radius of half the side, such as 22 for 44, so change both together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#000' },
    preview: { flex: 1 },
    top: { position: 'absolute', top: theme.size.baseSize * 4, left: theme.size.baseSize * 4 },
    round: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    captureRow: { height: 100, alignItems: 'center', justifyContent: 'center' },
    captureButton: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: { color: '#fff', textAlign: 'center', padding: theme.size.baseSize * 6 },
  });

/** A full-screen camera: the preview (or why there is none), a close button and the shutter. */
export function CameraPage({
  page,
  testIDs,
  onCapture,
  onPreviewLayout,
  overlay,
}: CameraPageProps) {
  const { styles, theme } = useThemedStyle(createStyles);
  // Null means there is no answer yet: neither preview nor message is drawn. Any value other than
  // "granted" brings up the message, and the shutter works only with "granted".
  const permission = useCameraPermission();
  // Stays null until the preview is mounted, which is why onCapture has to accept null.
  const camera = useRef<CameraHandle>(null);
  const [busy, setBusy] = useState(false);

  const capture = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onCapture(camera.current);
    } finally {
      // The finally block frees the button after a failure too. A capture often ends by navigating
      // away, so the state is only touched while the page is still current.
      if (page.isCurrent()) setBusy(false);
    }
  };

  // The order inside the preview area matters: the overlay is drawn over the camera picture, and
  // the close button comes last so that it stays on top and can be pressed. The area itself is
  // there whatever the permission, so its layout is reported in any case.
  return (
    <View style={styles.page} testID={testIDs.page}>
      <View style={styles.preview} onLayout={onPreviewLayout} testID={testIDs.preview}>
        {permission === 'granted' ? (
          <cameraPort.Preview ref={camera} style={StyleSheet.absoluteFill} />
        ) : permission === null ? null : (
          <Text style={styles.message} testID={testIDs.notAllowed}>
            {page.text('cameraNotAllowed')}
          </Text>
        )}
        {overlay}
        <View style={styles.top}>
          <Touchable
            onPress={() => page.navigation.goBack()}
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel={t`Close`}
            testID={testIDs.close}
          >
            <Icon data={iconClose} color="#fff" />
          </Touchable>
        </View>
      </View>
      <View style={styles.captureRow}>
        <Pressable
          onPress={() => void capture()}
          disabled={busy || permission !== 'granted'}
          accessibilityRole="button"
          accessibilityLabel={t`Take picture`}
          testID={testIDs.capture}
          style={({ pressed }) => [
            styles.captureButton,
            {
              backgroundColor: pressed
                ? theme.colors.backgroundSecondary
                : theme.colors.backgroundPrimary,
            },
          ]}
        >
          <Icon data={iconCameraFilled} width={44} height={44} contrast="high" />
        </Pressable>
      </View>
    </View>
  );
}
