/*
 * Draws grey shimmer blocks where the e-signature screen will show its notice, card, change link
 * and button. It takes no props and holds no state, so the caller decides when to swap it for the
 * real view.
 */
import { ShimmerView } from '@velqaone/vds';
import { StyleSheet, View } from 'react-native';

/** The e-signature screen's placeholder, in the shape of the screen. */
export function EsignViewSkeletonLoader() {
  return (
    <View style={styles.screen} testID="esign_view_skeleton_loader">
      <View style={styles.notice}>
        <ShimmerView style={styles.icon} />
        <View style={styles.noticeText}>
          <ShimmerView style={styles.heading} />
          {[0, 1, 2, 3, 4].map((line) => (
            <ShimmerView key={line} style={styles.line} />
          ))}
        </View>
      </View>
      <ShimmerView style={styles.cardName} />
      <ShimmerView style={styles.cardDetails} />
      <ShimmerView style={styles.edit} />
      <View style={styles.spacer} />
      <ShimmerView style={styles.button} />
    </View>
  );
}

/**
 * The screen, notice and spacer entries repeat the layout values of EsignView's own stylesheet.
 * The two are not linked: a changed gap or padding there has to be copied here, or the content
 * shifts when the real screen replaces the placeholder.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, gap: 16, paddingVertical: 16 },
  notice: { flexDirection: 'row', gap: 12, padding: 16 },
  icon: { width: 24, height: 24, borderRadius: 4 },
  noticeText: { flex: 1, gap: 8 },
  heading: { height: 18, width: '60%', borderRadius: 4 },
  line: { height: 12, width: '100%', borderRadius: 4 },
  cardName: { height: 20, width: '70%', borderRadius: 4 },
  cardDetails: { height: 16, width: '50%', borderRadius: 4 },
  edit: { height: 16, width: 80, borderRadius: 4 },
  spacer: { flexGrow: 1 },
  button: { height: 50, borderRadius: 4 },
});
