/*
 * Draws shimmering placeholders in the rough shape of the wallet's two screens while their data
 * loads. Both components are stateless and share one style sheet; the screens decide when to swap
 * them for real content.
 */
import { ShimmerView } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter as G } from '../theme/styles/constants';

/**
 * Most sizes are multiples of the theme's gutter, so the placeholders scale with the spacing of
 * the real screens. With a gutter of 8, for example, a small card would be 80 wide and 52 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 * G, padding: 2 * G },
  cardColumn: { gap: G },
  card: { width: 10 * G, height: 6.5 * G, borderRadius: 6 },
  flagRow: { flexDirection: 'row', gap: G / 2 },
  check: { width: G, height: 2 * G },
  flag: { width: 4 * G, height: 2 * G },
  lines: { gap: G, paddingTop: G },
  header: { width: 10 * G, height: 1.5 * G },
  subHeader: { width: 4 * G, height: 1.5 * G },
  upper: { flex: 1, padding: 2 * G },
  bigCard: { width: '100%', aspectRatio: 1.6, borderRadius: 5, marginTop: 3 * G },
  bar: { alignSelf: 'center', width: 200, height: 4 * G, marginTop: 2 * G },
  lower: { height: '20%', justifyContent: 'flex-end', padding: 2 * G },
  button: { width: '100%', height: 5 * G },
});

/** Three shimmering rows while the wallet loads; the first also has the default flag's place. */
export function WalletListSkeletonLoader(): ReactElement {
  // The rows are a fixed array that is not reordered, so the number itself can serve as the key.
  return (
    <View testID="wallet_list_loading">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.cardColumn}>
            <ShimmerView style={styles.card} />
            {row === 0 ? (
              <View style={styles.flagRow}>
                <ShimmerView style={styles.check} />
                <ShimmerView style={styles.flag} />
              </View>
            ) : null}
          </View>
          <View style={styles.lines}>
            <ShimmerView style={styles.header} />
            <ShimmerView style={styles.subHeader} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The details screen's placeholder: the card, its title bar and the main button's place. */
export function InstrumentDetailsSkeletonLoader(): ReactElement {
  // The lower part takes 20% of the height and the upper one, with flex 1, the remaining 80%,
  // which keeps the button's place at the bottom on any screen size.
  return (
    <View style={{ flex: 1 }} testID="instrument_details_loading">
      <View style={styles.upper}>
        <ShimmerView style={styles.bigCard} />
        <ShimmerView style={styles.bar} />
      </View>
      <View style={styles.lower}>
        <ShimmerView style={styles.button} />
      </View>
    </View>
  );
}
