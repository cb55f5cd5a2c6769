import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** A standard QR symbol of the text, 150 points wide, on a white 180-point square. */
export function PaymentQrSymbol({ value, testID }: { value: string; testID?: string }) {
  return (
    <View style={styles.square} testID={testID} role="img" accessibilityLabel={value}>
      <QRCode value={value} size={150} backgroundColor="#FFFFFF" color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 180,
    height: 180,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
