import { StyleSheet } from 'react-native';

import { ShimmerView } from '@velqaone/vds';

export interface PaymentButtonSkeletonLoaderProps {
  visible?: boolean;
}

/** The pay button's loading placeholder: a shimmer block while `visible`, else nothing. */
export function PaymentButtonSkeletonLoader({ visible }: PaymentButtonSkeletonLoaderProps) {
  if (!visible) return null;
  return <ShimmerView style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { height: 50, marginVertical: 20 },
});
