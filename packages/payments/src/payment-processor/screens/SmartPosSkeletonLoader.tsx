/*
 * Draws four fixed-size shimmer blocks in a centred column; it takes no props and keeps no state,
 * so the form that renders it decides alone when it shows.
 */
import { ShimmerView } from '@velqaone/vds';
import { StyleSheet, View } from 'react-native';

/** The SmartPOS screen's placeholder: header, sub-header, QR square and amount, centred. */
export function SmartPosSkeletonLoader() {
  return (
    <View style={styles.column} testID="smart_pos_skeleton_loader">
      <ShimmerView style={styles.header} />
      <ShimmerView style={styles.subHeader} />
      <ShimmerView style={styles.qr} />
      <ShimmerView style={styles.amount} />
    </View>
  );
}

/**
 * The gap of 16 equals that of the loaded form's content style.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  header: { height: 24, width: 220, borderRadius: 4 },
  subHeader: { height: 16, width: 260, borderRadius: 4 },
  qr: { height: 180, width: 180, borderRadius: 4 },
  amount: { height: 24, width: 140, borderRadius: 4 },
});
