import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFileSystem } from '@common/features/fileSystem';
import {
  Icon,
  iconCameraFilled,
  iconClose,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { ROUTES } from '../../common/routes';
import { cameraPort, type CameraHandle, type CapturedPicture } from '../../photos/camera';
import { delFile } from '../../photos/photoFiles';
import { useCameraPermission } from '../../photos/useCameraPermission';
import { usePhotoPage } from '../../photos/usePhotoPage';
import { log, trackEvent, ULMEX_APP_ID, ULMEX_LOG_TAG } from '../../shell';

export interface AsyncCaptureParams {
  toPage?: string;
  referenceNumber?: string;
  baselineCategory?: string;
  additionalPhotosCategory?: string;
  additionalPhotosIndex?: number;
  sizeLimitMB?: number;
  fromPage?: string;
}

/** The pages a photo may be handed back to. */
const RETURN_PAGES: ReadonlySet<string> = new Set([
  ROUTES.LEASE_RETURN_PHOTOS,
  ROUTES.LEASE_RETURN_PHOTOS_ADDITIONAL,
]);

const PHOTO_BOX = { width: 2000, height: 2000 } as const;
/** The qualities tried in turn until the file fits the category's limit. */
const QUALITIES = [0.9, 0.7, 0.5] as const;
const BYTES_PER_MB = 1024 * 1024;

/** Thrown when no quality brings the photo within the category's limit. */
export class PhotoTooLargeError extends Error {
  constructor(readonly limitMB: number) {
    super(`The photo stays above ${limitMB} MB`);
    this.name = 'PhotoTooLargeError';
  }
}

/**
 * The picture fitted to the photo box, at the first quality whose file keeps within the limit
 * (none when the limit is missing or 0). Every file but the one returned is deleted.
 */
export async function fitPhoto(picture: CapturedPicture, sizeLimitMB: number | undefined) {
  const limit = typeof sizeLimitMB === 'number' && sizeLimitMB > 0 ? sizeLimitMB : null;
  try {
    for (const quality of QUALITIES) {
      const resized = await cameraPort.editor.resize(picture, PHOTO_BOX, quality);
      const size = limit === null ? 0 : (await getFileSystem().getInfo(resized.uri)).size;
      if (limit === null || size <= limit * BYTES_PER_MB) return resized.uri;
      await delFile(resized.uri);
    }
  } finally {
    await delFile(picture.uri);
  }
  throw new PhotoTooLargeError(limit ?? 0);
}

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

/** Takes one photo of a lease-return category and hands its file back to the page that asked. */
export function AsyncPhotoCapture({ route }: { route: { params?: AsyncCaptureParams } }) {
  const { styles, theme } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const page = usePhotoPage();
  const permission = useCameraPermission();
  const camera = useRef<CameraHandle>(null);
  const [busy, setBusy] = useState(false);

  const onCapture = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const picture = await camera.current?.takePicture();
      trackEvent(ULMEX_APP_ID, 'capture_lease_return_image');
      if (!picture?.uri) {
        page.navigation.goBack();
        return;
      }
      const uri = await fitPhoto(picture, params.sizeLimitMB);
      const capturedURI = uri.startsWith('file://') ? uri : `file://${uri}`;
      if (!params.toPage || !RETURN_PAGES.has(params.toPage)) {
        await delFile(capturedURI);
        page.navigation.goBack();
        return;
      }
      // Back to the page that asked, its own parameters kept, the photo added.
      page.navigation.navigate(
        params.toPage,
        {
          capturedURI,
          additionalPhotosCategory: params.additionalPhotosCategory,
          additionalPhotosIndex: params.additionalPhotosIndex,
        },
        { pop: true, merge: true },
      );
    } catch (error) {
      void log('A lease return photo could not be taken', error, ULMEX_LOG_TAG);
      page.showError(
        error instanceof PhotoTooLargeError
          ? `The photo is larger than ${error.limitMB} MB.`
          : page.text('uploadError'),
      );
    } finally {
      if (page.isCurrent()) setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="ulmex-lr-capture">
      <View style={styles.preview}>
        {permission === 'granted' ? (
          <cameraPort.Preview ref={camera} style={StyleSheet.absoluteFill} />
        ) : permission === null ? null : (
          <Text style={styles.message} testID="ulmex-lr-camera-not-allowed">
            {page.text('cameraNotAllowed')}
          </Text>
        )}
        <View style={styles.top}>
          <Touchable
            onPress={() => page.navigation.goBack()}
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="ulmex-lr-capture-close"
          >
            <Icon data={iconClose} color="#fff" />
          </Touchable>
        </View>
      </View>
      <View style={styles.captureRow}>
        <Pressable
          onPress={() => void onCapture()}
          disabled={busy || permission !== 'granted'}
          accessibilityRole="button"
          accessibilityLabel="Take picture"
          testID="ulmex-lr-capture-button"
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
