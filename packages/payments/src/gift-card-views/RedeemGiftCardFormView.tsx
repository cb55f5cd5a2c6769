import { Button } from '@velqaone/vds';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslatedString } from '../translation/getTranslatedString';
import { validateGiftCard } from '../utils/giftCard/giftCardCode';

import { GiftCardFormInput } from './GiftCardFormInput';

const styles = StyleSheet.create({ body: { gap: 16 } });

export interface RedeemGiftCardFormViewProps {
  /** Called with a valid code when the payer redeems it. */
  onRedeem?: (code: string) => void;
  /** The error of the last redemption, shown under the code. */
  error?: string | null;
  initialCode?: string | null;
  [property: string]: unknown;
}

/**
 * The body of the redemption form: the code and its redeem button, enabled for a valid code.
 * The checkout's full redemption flow renders its own body in this place.
 */
export function RedeemGiftCardFormView({
  onRedeem,
  error,
  initialCode = null,
}: RedeemGiftCardFormViewProps): ReactElement {
  const [code, setCode] = useState<string | null>(initialCode);
  const valid = validateGiftCard(code);
  return (
    <View style={styles.body} testID="redeem_gift_card_form_body">
      <GiftCardFormInput
        error={error}
        initialCode={initialCode}
        onTextChange={setCode}
        onBlur={setCode}
      />
      <Button
        appearance="primary"
        accessibilityRole="button"
        accessibilityState={{ disabled: !valid }}
        disabled={!valid}
        onPress={() => {
          if (valid && code) onRedeem?.(code);
        }}
        testID="redeem_gift_card_button"
      >
        {getTranslatedString('redeem_gift_card_button') ?? ''}
      </Button>
    </View>
  );
}
