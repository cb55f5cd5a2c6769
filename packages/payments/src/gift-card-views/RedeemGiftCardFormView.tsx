import { Button, Text } from '@velqaone/vds';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPaymentCompletionErrorData } from '../payment-processor/completion';
import { redeemGiftCard } from '../stored-value/storedValuePayment';
import { getTranslatedString } from '../translation/getTranslatedString';
import { validateGiftCard } from '../utils/giftCard/giftCardCode';

import { GiftCardFormInput } from './GiftCardFormInput';
import { GiftCardSuccessView } from './GiftCardSuccessView';

const styles = StyleSheet.create({ body: { gap: 16 } });

export interface RedeemGiftCardFormViewProps {
  /** Called with a valid code when the payer redeems it; the host then redeems it itself. */
  onRedeem?: (code: string) => void;
  /** The error of the last redemption, shown under the code. */
  error?: string | null;
  initialCode?: string | null;
  environment?: string | null;
  locale?: string | null;
  localization?: Record<string, unknown> | null;
  /** The signed wallet user: without `onRedeem`, the form redeems the code for this user. */
  signedUserId?: string | null;
  onPressClose?: () => void;
  visible?: boolean;
  [property: string]: unknown;
}

const text = (key: string) => getTranslatedString(key) ?? '';

/**
 * The redemption form: the code and its redeem button, enabled for a valid code. With a host's
 * `onRedeem` the host redeems; otherwise the form redeems the code for the signed wallet user
 * (the code encrypted, posted to the payment service) and shows the outcome.
 */
export function RedeemGiftCardFormView({
  onRedeem,
  error,
  initialCode = null,
  environment,
  locale,
  signedUserId,
  visible = true,
}: RedeemGiftCardFormViewProps): ReactElement | null {
  const [code, setCode] = useState<string | null>(initialCode);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<{ error?: string | null; redeemed?: boolean }>({});
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  if (!visible) return null;
  const valid = validateGiftCard(code);
  // A code just redeemed is not sent again until the payer types another.
  const redeemed = outcome.redeemed === true;

  const redeemSelf = async (redemptionCode: string) => {
    if (!signedUserId) {
      setOutcome({ error: getPaymentCompletionErrorData('generic').error ?? text('errorGeneric') });
      return;
    }
    setBusy(true);
    const answer = await redeemGiftCard({
      environment,
      locale,
      redemptionCode,
      signedToken: signedUserId,
    });
    if (!alive.current) return;
    setBusy(false);
    if (answer && !answer.qovoResponseCode && answer.decision === 'ACCEPT') {
      setOutcome({ redeemed: true });
    } else {
      const failure = getPaymentCompletionErrorData(answer?.qovoResponseCode ?? 'generic');
      setOutcome({ error: failure.error ?? answer?.error ?? text('errorGeneric') });
    }
  };

  return (
    <View style={styles.body} testID="redeem_gift_card_form_body">
      <GiftCardFormInput
        error={error ?? outcome.error}
        initialCode={initialCode}
        onTextChange={(next) => {
          setCode(next);
          if (outcome.error || outcome.redeemed) setOutcome({});
        }}
        onBlur={setCode}
      />
      <GiftCardSuccessView visible={outcome.redeemed === true} />
      <Button
        appearance="primary"
        accessibilityRole="button"
        accessibilityState={{ disabled: !valid || busy || redeemed, busy }}
        disabled={!valid || busy || redeemed}
        onPress={() => {
          if (!valid || !code || busy || redeemed) return;
          if (onRedeem) onRedeem(code);
          else void redeemSelf(code);
        }}
        testID="redeem_gift_card_button"
      >
        {text('redeem_gift_card_button')}
      </Button>
      {busy ? (
        <Text category="captionLabel" testID="redeem_gift_card_busy">
          {text('redeem_gift_card_button')}…
        </Text>
      ) : null}
    </View>
  );
}
