import React from 'react';
import { View } from 'react-native';

import { Button, Text } from '@velqaone/vds';
import { t } from '@common/features/translation';

import type { BarcodeScannerProps } from './barcodeScannerTypes';

/** The web and test stand-in: no camera here, so the code is typed instead. */
export function BarcodeScanner({ onClose }: BarcodeScannerProps) {
  return (
    <View style={{ padding: 16, gap: 12 }} testID="barcode_scanner_unavailable">
      <Text>{t`The camera cannot scan codes here. Type the code instead.`}</Text>
      <Button onPress={onClose} testID="barcode_scanner_close">
        {t`Close`}
      </Button>
    </View>
  );
}
