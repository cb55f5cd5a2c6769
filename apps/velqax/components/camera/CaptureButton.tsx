/*
 * Draws a round camera button and passes each press to the caller; it takes no picture itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@velqaone/vds';

import { t } from '../../shell';

/** The shutter of an in-app camera: a white ring with a white disc inside it. */
export function CaptureButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Touchable
      onPress={onPress}
      style={styles.ring}
      accessibilityRole="button"
      accessibilityLabel={t`Take picture`}
      testID="velqax-capture-button"
    >
      <View style={styles.disc} />
    </Touchable>
  );
}

/**
 * The radii are half the sizes, which makes both shapes circles. The ring's 70 less two 4-wide
 * borders leaves 62, so the 58-wide disc keeps a gap of 2 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 4,
    borderColor: '#ffffff',
    alignSelf: 'center',
    marginTop: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 58, height: 58, borderRadius: 29, backgroundColor: '#ffffff' },
});
