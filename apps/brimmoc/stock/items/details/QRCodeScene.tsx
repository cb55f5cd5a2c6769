// The QR code scene: the item's link as a QR code, its label name and the label actions.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { itemDetailsLink } from '../../printing/labelLinks';
import { itemLabelOf, type ItemDetailsRecord } from './itemDetailsModel';

/**
 * Lengths are multiples of the theme's base size, so the spacing follows the theme. The colours of
 * the code do not: its padding is fixed white, which keeps a light margin around the dark modules
 * on a dark theme too.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    scene: { alignItems: 'center', gap: 3 * u, padding: 4 * u },
    code: { padding: 3 * u, backgroundColor: '#FFFFFF', borderRadius: 2 * u },
    actions: { flexDirection: 'row', gap: 2 * u },
  });
};

/**
 * Both callbacks go straight to the buttons, so copying and printing, with their messages, are the
 * caller's work.
 */
export interface QRCodeSceneProps {
  item: ItemDetailsRecord | null;
  onCopyUrl: () => void;
  onPrint: () => void;
}

export function QRCodeScene({ item, onCopyUrl, onPrint }: QRCodeSceneProps) {
  const { styles } = useThemedStyle(createStyles);
  // This return has to stay below the hook call: hooks must run in the same order on each render,
  // whether or not an item is there.
  if (!item) return null;
  // Built from the id alone, so a changed UPI or part number leaves the code as it was.
  const link = itemDetailsLink(item.itemId);
  return (
    <View style={styles.scene} testID="item-qr-scene">
      <View
        style={styles.code}
        role="img"
        accessibilityLabel={t`QR code of ${link}`}
        testID="item-qr-code"
      >
        <QRCode value={link} size={160} color="#000000" backgroundColor="#FFFFFF" />
      </View>
      <Text category="h4">{itemLabelOf(item)}</Text>
      {item.description ? <Text contrast="low">{item.description}</Text> : null}
      <Text category="caption">{t`Scan to open item details in app`}</Text>
      <View style={styles.actions}>
        <Button appearance="secondary" size="small" onPress={onCopyUrl} testID="item-copy-url">
          {t`Copy URL`}
        </Button>
        <Button appearance="secondary" size="small" onPress={onPrint} testID="item-print-label">
          {t`Print Label`}
        </Button>
      </View>
    </View>
  );
}
