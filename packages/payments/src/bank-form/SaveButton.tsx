/*
 * Draws the translated save button of a form and keeps no state of its own. The calling form
 * decides when it is disabled or saving and runs the save in onPress.
 */
import { Button } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslatedString } from '../translation/getTranslatedString';

const styles = StyleSheet.create({ button: { marginTop: 16 } });

export interface SaveButtonProps {
  /**
   * Feeds both the button and its accessibility state, so the two agree.
   */
  disabled: boolean;
  /**
   * Drives the loading look and the announced busy state, and leaves disabled as given.
   */
  saving: boolean;
  onPress: () => void;
  testID: string;
}

/** The save button of the hand-built payment forms: disabled and busy states announced. */
export function SaveButton({ disabled, saving, onPress, testID }: SaveButtonProps): ReactElement {
  return (
    <Button
      appearance="primary"
      haptic="light"
      accessibilityRole="button"
      loading={saving}
      disabled={disabled}
      accessibilityState={{ disabled, busy: saving }}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {getTranslatedString('save') ?? 'save'}
    </Button>
  );
}
