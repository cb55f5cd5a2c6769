/*
 * Draws shimmering blocks in the outline of the payment selector. The wrapper renders three
 * placeholders with the same layoutStyle, and each decides for itself whether to appear. Their
 * conditions exclude one another, so at most one shows. Each can also be used alone, since the
 * test sits inside it.
 */
import { ShimmerView } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter } from '../../theme/styles/constants';

const g = Gutter;
/**
 * Block sizes are multiples of the gutter, so they scale with the theme. The card takes its height
 * from its width: at 320 wide, a ratio of 1.6 gives 320 / 1.6 = 200.
 */
const styles = StyleSheet.create({
  header: { width: 8 * g, height: 1.5 * g },
  icon: { width: 4 * g, height: 3 * g },
  selector: { width: 8 * g, height: 3 * g },
  stackRow: { flexDirection: 'row', gap: g, marginTop: g, marginBottom: 1.5 * g },
  inlineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inlineEnd: { flexDirection: 'row', gap: g },
  card: {
    aspectRatio: 1.6,
    width: '100%',
    opacity: 0.8,
    backgroundColor: '#2a2d33',
    borderRadius: 8,
  },
  cardInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginHorizontal: 2 * g,
    marginBottom: 2 * g,
  },
  cardHeader: { width: 8 * g, height: g, marginBottom: 0.5 * g },
  cardSelector: { width: 12 * g, height: 1.5 * g },
  cardIcon: { width: 2 * g, height: 2 * g },
});

/**
 * A missing or empty layout counts as the stack, which makes it the default; 'inline' and 'card'
 * must be named exactly.
 */
const isStack = (layoutStyle: string | null | undefined) => !layoutStyle || layoutStyle === 'stack';

export function PaymentStackSkeletonLoader({ layoutStyle }: { layoutStyle?: string | null }) {
  if (!isStack(layoutStyle)) return null;
  return (
    <View testID="payment_skeleton_stack">
      <ShimmerView style={styles.header} />
      <View style={styles.stackRow}>
        <ShimmerView style={styles.icon} />
        <ShimmerView style={styles.selector} />
      </View>
    </View>
  );
}

export function PaymentInlineSkeletonLoader({ layoutStyle }: { layoutStyle?: string | null }) {
  if (layoutStyle !== 'inline') return null;
  return (
    <View style={styles.inlineRow} testID="payment_skeleton_inline">
      <ShimmerView style={styles.header} />
      <View style={styles.inlineEnd}>
        <ShimmerView style={styles.icon} />
        <ShimmerView style={styles.selector} />
      </View>
    </View>
  );
}

/**
 * The blocks sit on a fixed dark card, pushed to its bottom edge by the inner row's flex-end
 * alignment.
 */
export function PaymentCardSkeletonLoader({ layoutStyle }: { layoutStyle?: string | null }) {
  if (layoutStyle !== 'card') return null;
  return (
    <View style={styles.card} testID="payment_skeleton_card">
      <View style={styles.cardInner}>
        <View>
          <ShimmerView style={styles.cardHeader} />
          <ShimmerView style={styles.cardSelector} />
        </View>
        <ShimmerView style={styles.cardIcon} />
      </View>
    </View>
  );
}

/** The selector's loading placeholder for the host's layout; nothing for an unknown layout. */
export function PaymentSkeletonLoader({
  layoutStyle,
}: {
  layoutStyle?: string | null;
}): ReactElement {
  // For 'inline' the first and last children return null and just the middle one draws.
  return (
    <>
      <PaymentStackSkeletonLoader layoutStyle={layoutStyle} />
      <PaymentInlineSkeletonLoader layoutStyle={layoutStyle} />
      <PaymentCardSkeletonLoader layoutStyle={layoutStyle} />
    </>
  );
}
