/*
 * Asks for the camera on mount and shows the live view once it is granted. A press on the shutter
 * then takes a picture, sends it to be stored, writes it to the slot named by the route and goes
 * back. The photo reaches the previous step through the flow's state, not through route params.
 * Since permission and storing are both async, a ref tells whether the screen is still mounted
 * when they answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { dravinLog } from '../../../constants';
import { c, newIdempotencyKey, t } from '../../../shell';
import { CameraSurface } from '../../inspection/camera/CameraSurface';
import { requestCameraPermission } from '../../inspection/camera/cameraPermission';
import type { CameraHandle } from '../../inspection/camera/cameraTypes';
import { shortNotice } from '../../inspection/camera/shortNotice';
import { usePDIContext } from '../flow/PdiContext';
import type { PdiStackParams } from '../flow/pdiRoutes';
import { PDIColors } from '../palette';
import { concernsGetShortUrl, type ShortUrlAnswer } from '../services/concernApi';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PDIColors.black },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  barText: { color: PDIColors.white },
  camera: { flex: 1 },
  bottom: { alignItems: 'center', padding: 24 },
  button: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 6,
    borderColor: '#a3a3a3',
    backgroundColor: PDIColors.white,
  },
  off: { opacity: 0.4 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PDIColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Keyed by the route's slot values, so a new slot needs an entry here too.
 */
const LABELS = { wide: 'Wide shot', close: 'Close-up', more: 'Further photo' } as const;

type Props = NativeStackScreenProps<PdiStackParams, 'PDICapture'>;

/**
 * Rules out null, whose typeof is also 'object'; arrays pass.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Takes one photo of the concern, stores it and puts it in its slot. */
export function PDICaptureScreen({ route, navigation }: Props): React.JSX.Element {
  const { slot } = route.params;
  const { current, dispatch } = usePDIContext();
  // Null until permission is granted, because CameraSurface is not mounted before that.
  const camera = useRef<CameraHandle>(null);
  const [granted, setGranted] = useState(false);
  // While true the shutter is disabled and the veil covers the whole page, the Cancel button
  // included.
  const [working, setWorking] = useState(false);
  const alive = useRef(true);

  // Runs once per mount. A refusal leaves the black placeholder in the camera's place and the
  // shutter disabled; a rejected request shows the same notice.
  useEffect(() => {
    alive.current = true;
    requestCameraPermission({
      title: t`Camera`,
      message: t`Photos of the concern need the camera.`,
      ok: t`OK`,
      cancel: t`Cancel`,
    })
      .then((answer) => {
        if (!alive.current) return;
        setGranted(answer);
        if (!answer) shortNotice('Camera permission denied');
      })
      .catch(() => alive.current && shortNotice('Camera permission denied'));
    return () => {
      alive.current = false;
    };
  }, []);

  const capture = async () => {
    if (!granted || working) return;
    setWorking(true);
    try {
      // With no camera or no picture the function returns here. The finally block still lifts the
      // veil, so the user can press again.
      const localUri = await camera.current?.takePicture();
      if (!localUri) return;
      // Each capture gets a new idempotency key, also when it follows a failed one, as it sends a
      // new picture.
      const stored = (await concernsGetShortUrl(localUri, 'jpg', newIdempotencyKey())) as
        ShortUrlAnswer | undefined;
      // If the user left during the upload, the photo is not added. Going back from here would
      // then pop a screen other than this one.
      if (!alive.current) return;
      // The answer is checked field by field: one that is missing or not a string becomes
      // undefined, and the photo is still kept with its local file.
      const photo = {
        localUri,
        storageUrl:
          isRecord(stored) && typeof stored.storageUrl === 'string' ? stored.storageUrl : undefined,
        dmsId: isRecord(stored) && typeof stored.dmsId === 'string' ? stored.dmsId : undefined,
        dmsUrl: isRecord(stored) && typeof stored.dmsUrl === 'string' ? stored.dmsUrl : undefined,
      };
      const photos = current?.imageFlow ?? { wide: null, close: null, more: [] };
      // The action carries the whole set of photos, so the other slots are copied along. A further
      // photo is appended, turning two into three, while a wide shot or close-up replaces the one
      // in its slot.
      dispatch({
        type: 'SET_IMAGES',
        imageFlow:
          slot === 'more'
            ? { ...photos, more: [...photos.more, photo] }
            : { ...photos, [slot]: photo },
      });
      navigation.goBack();
    } catch (error) {
      // A failure doesn't navigate, so the user stays on the camera and can take the photo again.
      dravinLog('[Dravin] Concern photo failed:', error instanceof Error ? error.message : 'error');
      shortNotice('The photo could not be stored. Try again.');
    } finally {
      // Runs after success, failure and the early returns alike, but sets state only while the
      // screen is mounted.
      if (alive.current) setWorking(false);
    }
  };

  return (
    <View style={styles.page} testID="pdi-capture">
      <View style={styles.bar}>
        <Touchable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="pdi-capture-cancel"
        >
          <Text style={styles.barText}>{t`Cancel`}</Text>
        </Touchable>
        <Text style={styles.barText}>{LABELS[slot]}</Text>
        <View style={{ width: 48 }} />
      </View>
      {granted ? (
        <CameraSurface ref={camera} style={styles.camera} label={LABELS[slot]} />
      ) : (
        <View style={styles.camera} />
      )}
      <View style={styles.bottom}>
        <Touchable
          onPress={() => void capture()}
          disabled={!granted || working}
          accessibilityRole="button"
          accessibilityLabel={c('button').t`Take photo`}
          testID="pdi-capture-button"
          style={[styles.button, (!granted || working) && styles.off]}
        />
      </View>
      {working ? (
        <View style={styles.veil}>
          <Text style={styles.barText}>{t`Processing photo...`}</Text>
        </View>
      ) : null}
    </View>
  );
}
