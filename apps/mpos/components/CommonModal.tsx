/*
 * Draws a titled panel with a close button and centres the caller's content below the header. It
 * keeps no open or closed state: the caller shows it by rendering it and has to stop rendering it
 * when `onCancel` fires.
 */
import { Icon, iconClose, Text, Touchable } from '@velqaone/vds';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../adapters';
import { Colors, Gutter, useShopColors } from '../theme/colors';

/** A layer over the whole window that dims what lies beneath, with a tall panel at its bottom. */
export function CommonModal({
  title,
  onCancel,
  children,
  testID,
}: {
  title: string;
  onCancel: () => void;
  children: ReactNode;
  /**
   * Goes on the outer layer; the close button has a fixed id of its own.
   */
  testID?: string;
}) {
  const shop = useShopColors();
  return (
    <View style={styles.layer} testID={testID}>
      <View style={[styles.panel, { backgroundColor: shop.page }]}>
        <View style={styles.header}>
          <Text category="h2" style={styles.title}>
            {title}
          </Text>
          <Touchable
            onPress={onCancel}
            style={styles.close}
            accessibilityLabel={t`Close`}
            testID="mpos-modal-close"
          >
            <Icon data={iconClose} size="medium" />
          </Touchable>
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The layer is an absolutely positioned view, so it fills the parent it is rendered in. The panel
 * takes 98% of that height from the bottom, leaving a 2% dimmed strip on top. `close` is absolute
 * so that the title stays centred.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.transparentBlack70,
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  panel: {
    height: '98%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2 * Gutter,
  },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 2 * Gutter },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
