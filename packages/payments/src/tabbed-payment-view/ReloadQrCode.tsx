/*
 * Draws a pressable row with a reload icon and a text, and passes a press straight to the caller's
 * callback; it holds no state and fetches nothing itself.
 */
import { Text, Touchable } from '@velqaone/vds';
import { StyleSheet } from 'react-native';

import { Icon } from '../theme/components/Icon';
import { getTranslatedString } from '../translation/getTranslatedString';

/** A button that asks for a new QR code. */
export function ReloadQrCode({ onReloadQrCode }: { onReloadQrCode: () => void }) {
  // A missing translation falls back to the key, and the one string serves as both the visible
  // text and the accessibility label.
  const label = getTranslatedString('reload_qr_code') ?? 'reload_qr_code';
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onReloadQrCode}
      style={styles.button}
      testID="reload_qr_code_button"
    >
      <Icon name="reload" size="medium" />
      <Text category="bodyLabel">{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
});
