import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenshotPreventView } from '@common/native_modules';

import { log, useAppTheme, VELQAX_LOG_TAG } from '../../shell';
import type { CaptureBlock } from './types';

let missingLogged = false;

/** Lets the "missing view" row be written again (tests of another run). */
export function resetMissingViewLog(): void {
  missingLogged = false;
}

/**
 * iOS: the children inside the host's capture-blocking view, filling the parent in the theme's
 * primary background. Without the host's view nothing is drawn (it fails closed), logged once
 * per run.
 */
export function makeIosCaptureBlock(View: ScreenshotPreventView): CaptureBlock {
  if (!View) {
    return function MissingCaptureView() {
      useEffect(() => {
        if (missingLogged) return;
        missingLogged = true;
        void log('screen-capture view missing', VELQAX_LOG_TAG);
      }, []);
      return null;
    };
  }
  return function IosCaptureBlock({ children }) {
    const { vdsTheme } = useAppTheme();
    return (
      <View style={[styles.fill, { backgroundColor: vdsTheme.colors.backgroundPrimary }]}>
        {children}
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
