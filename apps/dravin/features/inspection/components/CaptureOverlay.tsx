/*
 * Draws the controls over the camera view and reports presses; taking the picture is left to the
 * parent. The panel sits at the right edge in landscape and along the bottom otherwise. An
 * optional angle has no counter but can offer a cancel button, while a required one shows its
 * counter and no cancel.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import type { Translator } from '../i18n/getTranslator';
import { CAPTURE_BUTTON_SIZE, Colors } from '../palette';
import { c } from '../../../shell';

const styles = StyleSheet.create({
  side: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 108 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
  panel: {
    backgroundColor: Colors.captureOverlayBg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  counter: { color: Colors.textLight, fontSize: 13 },
  name: { color: Colors.white, fontWeight: '600' },
  ring: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    borderWidth: 6,
    borderColor: Colors.captureButtonBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.white },
  off: { opacity: 0.4 },
  cancel: { color: Colors.white, paddingVertical: 4 },
});

/** The counter text: the first "{index}" and "{total}" replaced, whatever else it holds. */
export function angleCounterText(
  template: string,
  angleIndex: number,
  totalAngles: number,
): string {
  // The numbers go in as given, so a count that starts at 1 has to be passed that way. With the
  // template "{index} / {total}", 3 and 8 give "3 / 8"; a template without the placeholders comes
  // back unchanged.
  return template.replace('{index}', String(angleIndex)).replace('{total}', String(totalAngles));
}

export interface CaptureOverlayProps {
  angleIndex: number;
  totalAngles: number;
  angleName: string;
  isOptional: boolean;
  onCapture: () => void;
  /**
   * Takes effect for optional angles only; on a required angle the button stays hidden even when a
   * handler is passed.
   */
  onCancel?: () => void;
  /**
   * Blocks the capture button and fades it, but leaves cancel working.
   */
  disabled: boolean;
  t: Translator;
}

/** The panel over the camera: the counter, the angle's name, the capture and cancel buttons. */
export function CaptureOverlay({
  angleIndex,
  totalAngles,
  angleName,
  isOptional,
  onCapture,
  onCancel,
  disabled,
  t,
}: CaptureOverlayProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Judged by the window's shape and not by a sensor; a square window counts as portrait and gets
  // the bottom panel.
  const landscape = width > height;
  return (
    <View style={[landscape ? styles.side : styles.bottom, styles.panel]} testID="capture-overlay">
      {!isOptional && (
        <Text style={styles.counter} testID="capture-counter">
          {angleCounterText(t('capture.angleCount'), angleIndex, totalAngles)}
        </Text>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {t(angleName)}
      </Text>
      <Touchable
        onPress={disabled ? undefined : onCapture}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={c('button').t`Take photo`}
        testID="capture-button"
        style={[styles.ring, disabled && styles.off]}
      >
        <View style={styles.disc} />
      </Touchable>
      {isOptional && onCancel && (
        <Touchable onPress={onCancel} accessibilityRole="button" testID="capture-cancel">
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </Touchable>
      )}
    </View>
  );
}
