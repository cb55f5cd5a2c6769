/*
 * Lets the user type a part number when scanning did not help. The dialog owns only the typed
 * text; the lookup, its loading state and its error belong to the caller, which passes them in and
 * decides when the dialog goes away.
 */
import { Button, Icon, iconCloseSmall, Text, TextInput, Touchable } from '@velqaone/vds';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../adapters';
import { Colors, Gutter, useShopColors } from '../theme/colors';
import { getTranslations } from '../theme/translations';

/** The manual-entry dialog: a part number typed by hand; a tap beside it does not close it. */
export function InputModal({
  onFinish,
  onCancel,
  onScanAgain,
  isLoading,
  showError,
}: {
  /**
   * Gets the text exactly as typed, neither trimmed nor changed in case, and never an empty one.
   */
  onFinish: (text: string) => void;
  onCancel: () => void;
  onScanAgain: () => void;
  isLoading: boolean;
  /**
   * Controls the error line and the field's error state together; typing does not clear them, only
   * the caller does.
   */
  showError: boolean;
}) {
  const texts = getTranslations();
  const shop = useShopColors();
  // Lives as long as the dialog is mounted, so a part number that failed can be corrected instead
  // of typed again; reopening the dialog starts empty.
  const [text, setText] = useState('');
  // The button stays pressable with an empty field and only looks secondary, so the empty case has
  // to be stopped here.
  const save = () => {
    if (text !== '') onFinish(text);
  };
  return (
    <View style={styles.layer} testID="mpos-input-modal">
      <View style={[styles.dialog, { backgroundColor: shop.page }]} accessibilityRole="alert">
        <Text category="h2">{texts.enterSerialNumber}</Text>
        <Text category="body">{texts.qrScanFailed}</Text>
        <View>
          <TextInput
            label={texts.serialNumber}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCapitalize="none"
            error={showError || undefined}
            testID="mpos-serial-number"
          />
          {text !== '' ? (
            <Touchable
              onPress={() => setText('')}
              style={styles.clear}
              accessibilityLabel={t`Clear`}
              testID="mpos-serial-number-clear"
            >
              <Icon data={iconCloseSmall} size="small" />
            </Touchable>
          ) : null}
          {showError ? (
            <Text category="caption" status="error" testID="mpos-serial-number-error">
              {texts.noSerialNumber}
            </Text>
          ) : null}
        </View>
        <Button
          appearance={text !== '' ? 'primary' : 'secondary'}
          loading={isLoading}
          onPress={save}
          testID="mpos-input-save"
        >
          {texts.save}
        </Button>
        <Button appearance="secondary" onPress={onScanAgain} testID="mpos-input-scan-again">
          {texts.scanAgain}
        </Button>
        <Button appearance="secondary" onPress={onCancel} testID="mpos-input-cancel">
          {texts.cancel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The dialog is 420 wide until 92% of the layer is less than that, which happens below a layer
 * width of about 457.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.transparentBlack70,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  dialog: {
    width: 420,
    maxWidth: '92%',
    borderRadius: 12,
    padding: 3 * Gutter,
    gap: 2 * Gutter,
  },
  clear: { position: 'absolute', right: Gutter, top: 3 * Gutter },
});
