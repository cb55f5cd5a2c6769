import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requestLocationPermission } from '@common/features/permissions';
import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';
import { Icon, iconClose, iconRefresh, Touchable } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import type { ResourceKey } from '../../../constants';
import { alert } from '../../alerts';
import { MissingJobResource } from '../../jobPage/MissingJobResource';
import { requestOpenSettings } from '../../photos/permissions';
import { TOVIK_LOG_TAG } from '../logTag';
import type { PathList } from '../definitions/types';
import { CameraPermissionsError } from './CameraPermissionsError';
import { CaptureButton } from './CaptureButton';
import { getCameraPort } from './cameraPort';
import type {
  CameraFacing,
  CameraPermission,
  CameraSurfaceHandle,
  FlashMode,
} from './cameraPortTypes';
import { getCurrentPosition } from './currentPosition';
import {
  saveTemporaryPicture,
  type CameraFormField,
  type Coordinates,
} from './saveTemporaryPicture';
import { useCameraPermission } from './useCameraPermission';

/** The next flash mode of the cycle off, auto, on. */
export function nextFlashMode(mode: FlashMode): FlashMode {
  if (mode === 'off') return 'auto';
  if (mode === 'on') return 'off';
  return 'on';
}

const FLASH_LABELS: Record<FlashMode, () => string> = {
  off: () => t`Flash off`,
  on: () => t`Flash on`,
  auto: () => t`Flash auto`,
};
const FLASH_GLYPHS: Record<FlashMode, string> = { off: '⚡︎✕', on: '⚡︎', auto: '⚡︎A' };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  topBar: { height: 72 },
  round: {
    position: 'absolute',
    top: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  surface: { flex: 1 },
  bottomBar: { height: 105, alignItems: 'center', justifyContent: 'center' },
  flip: {
    position: 'absolute',
    right: 20,
    bottom: 22.5,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 61,
    height: 61,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface CameraPreviewProps {
  onPressClose: () => void;
  formField?: CameraFormField;
  saveAs: string;
  gpsCoords: Coordinates;
  resourceKey: ResourceKey;
  cameraPermission: CameraPermission | null;
}

function handleErrorWhileTakingPicture(error: unknown) {
  void log(
    'Failed to capture, takePictureAsync, saveToCameraRoll or similar in CameraPreview',
    { error },
    TOVIK_LOG_TAG,
  );
  alert(
    t`Unable to take photo`,
    t`Make sure you have enough storage space and that you've given access to your camera and photo library.`,
    [
      { text: c('action to acknowledge').t`Ok` },
      {
        text: c("button action to auto open the device's permission settings").t`Open Settings`,
        onPress: () => void requestOpenSettings(),
      },
    ],
  );
}

/** The preview with flash, close, shutter and flip controls; each picture becomes a temporary row. */
export function CameraPreview({
  onPressClose,
  formField,
  saveAs,
  gpsCoords,
  resourceKey,
  cameraPermission,
}: CameraPreviewProps) {
  const insets = useSafeAreaInsets();
  const surface = useRef<CameraSurfaceHandle>(null);
  const ready = useRef(true);
  const [flash, setFlash] = useState<FlashMode>('off');
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [spinning, setSpinning] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [rotation] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const coords = useRef(gpsCoords);
  useEffect(() => {
    coords.current = gpsCoords;
  }, [gpsCoords]);

  const startSpinner = useCallback(() => {
    setSpinning(true);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 100,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
    rotation.setValue(0);
    loop.current = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: 600,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.current.start();
  }, [opacity, rotation]);
  const stopSpinner = useCallback(() => {
    loop.current?.stop();
    opacity.setValue(0);
    setSpinning(false);
  }, [opacity]);

  const handleCapture = useCallback(async () => {
    if (!surface.current || !ready.current) return;
    ready.current = false;
    if (cameraPermission !== 'granted') {
      ready.current = true;
      return;
    }
    startSpinner();
    try {
      const { uri } = await surface.current.takePicture();
      await saveTemporaryPicture({
        uri,
        coordinates: coords.current,
        resourceKey,
        formField,
        saveAs,
      });
      stopSpinner();
      ready.current = true;
    } catch (error) {
      stopSpinner();
      ready.current = true;
      handleErrorWhileTakingPicture(error);
    }
  }, [cameraPermission, formField, resourceKey, saveAs, startSpinner, stopSpinner]);

  if (cameraPermission !== null && cameraPermission !== 'granted') {
    return (
      <CameraPermissionsError
        cameraPermission={cameraPermission}
        message={
          cameraPermission === 'unavailable'
            ? t`This device has no camera that the app can use.`
            : undefined
        }
        onRequestOpenSettings={() => void requestOpenSettings()}
        onIgnoreCameraError={onPressClose}
      />
    );
  }
  const Surface = getCameraPort().Surface;
  const spin = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="camera_preview">
      <View style={styles.topBar}>
        <Touchable
          style={[styles.round, { left: 20 }]}
          onPress={() => setFlash(nextFlashMode)}
          testID="camera_flash_btn"
          accessibilityLabel={FLASH_LABELS[flash]()}
        >
          <Text style={{ color: '#fff', fontSize: 12 }}>{FLASH_GLYPHS[flash]}</Text>
        </Touchable>
        <Touchable
          style={[styles.round, { right: 20 }]}
          onPress={onPressClose}
          testID="camera_close_btn"
          accessibilityLabel={t`Close`}
        >
          <Icon data={iconClose} width={16} height={16} color="#fff" />
        </Touchable>
      </View>
      {cameraPermission === 'granted' ? (
        <Surface ref={surface} style={styles.surface} flash={flash} facing={facing} />
      ) : (
        <View style={[styles.surface, { justifyContent: 'center' }]}>
          <ActivityIndicator
            color="#fff"
            accessibilityLabel={c('Accessibility label. The camera is starting').t`Loading camera`}
          />
        </View>
      )}
      <View style={styles.bottomBar}>
        <CaptureButton style={{ marginVertical: 15 }} onPressIn={() => void handleCapture()}>
          {spinning ? (
            <Animated.View
              style={[styles.spinner, { opacity, transform: [{ rotate: spin }] }]}
              pointerEvents="none"
              testID="camera_spinner"
            >
              <ActivityIndicator
                color="#222"
                aria-hidden
                importantForAccessibility="no-hide-descendants"
              />
            </Animated.View>
          ) : null}
        </CaptureButton>
        <Touchable
          style={styles.flip}
          onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
          testID="camera_flip_btn"
          accessibilityLabel={facing === 'back' ? t`Front camera` : t`Back camera`}
        >
          <Icon data={iconRefresh} width={30} height={30} color="#fff" />
        </Touchable>
      </View>
    </View>
  );
}

/** Reads the camera permission and calls `onReady` once, the first time it is granted. */
export function CameraPreviewHoc({
  onReady,
  ...props
}: Omit<CameraPreviewProps, 'cameraPermission'> & { onReady?: () => void }) {
  const cameraPermission = useCameraPermission();
  const called = useRef(false);
  useEffect(() => {
    if (cameraPermission === 'granted' && onReady && !called.current) {
      called.current = true;
      onReady();
    }
  }, [cameraPermission, onReady]);
  return <CameraPreview {...props} cameraPermission={cameraPermission} />;
}

export interface CameraProps {
  resourceKey?: Partial<ResourceKey> | null;
  goBack: () => void;
  formUid?: string | null;
  fieldPath: PathList;
  saveAs: string;
}

/** The in-app camera of a form field: a location fix, then the preview; no job shows a notice. */
export function Camera({ resourceKey, goBack, formUid, fieldPath, saveAs }: CameraProps) {
  const [currentLocationCoords, setCoords] = useState<Coordinates>({ latitude: 0, longitude: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const getCurrentLocation = useCallback(async () => {
    try {
      const answer = await requestLocationPermission();
      if (answer !== 'granted') return;
      const position = await getCurrentPosition();
      if (mounted.current) {
        setCoords({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      }
    } catch (error) {
      void log('Camera - Location permissions denied error:', { error }, TOVIK_LOG_TAG);
    }
  }, []);
  if (!resourceKey?.resourceId || !resourceKey?.resourceType) {
    return <MissingJobResource />;
  }
  return (
    <View style={styles.root} testID="camera">
      <CameraPreviewHoc
        onReady={() => void getCurrentLocation()}
        onPressClose={goBack}
        formField={formUid ? { path: fieldPath, localFormId: formUid } : undefined}
        saveAs={saveAs}
        gpsCoords={currentLocationCoords}
        resourceKey={resourceKey as ResourceKey}
      />
    </View>
  );
}
