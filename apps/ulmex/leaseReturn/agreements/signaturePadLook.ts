import { StyleSheet } from 'react-native';

import type { SignaturePadProps } from '@velqaone/vds/signature';

const styles = StyleSheet.create({ pad: { height: 250, borderRadius: 5 } });

/** The delivery app's signature pads (agreements, hand-over): 250 high with rounded corners, PNG. */
export const ULMEX_SIGNATURE_PAD = {
  testID: 'ulmex-signature-pad',
  style: styles.pad,
} satisfies SignaturePadProps;
