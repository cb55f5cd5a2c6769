/*
 * Offers zooming by button, passing fixed factors to the orbit controls of the given camera;
 * without a camera both buttons are disabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Camera } from 'three';

import { t } from '@common/features/translation';
import { Button } from '@velqaone/vds';

import { createOrbitControls } from './orbitControls';

/**
 * Zooming out uses the inverse, 0.8, so one press each way restores the zoom unless a limit
 * clamped it.
 */
const STEP = 1.25;

/** Zoom buttons for a camera, for screens without pinch gestures. */
export function CameraControls({ camera }: { camera: Camera | null }) {
  const controls = camera ? createOrbitControls(camera) : null;
  return (
    <View style={styles.row}>
      <Button appearance="secondary" disabled={!controls} onPress={() => controls?.zoom(STEP)}>
        {t`Zoom in`}
      </Button>
      <Button appearance="secondary" disabled={!controls} onPress={() => controls?.zoom(1 / STEP)}>
        {t`Zoom out`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
