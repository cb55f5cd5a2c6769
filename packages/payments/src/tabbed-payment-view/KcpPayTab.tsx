/*
 * Takes a KCP payment with a single button and sends the customer to the payment page by link.
 * Pressing the button calls pay from usePosPayment with a doRedirect handler of its own. That
 * handler opens the page through the linking bridge and then releases the button, while the hook's
 * result is drawn underneath.
 */
import { Button } from '@velqaone/vds';
import { StyleSheet, View } from 'react-native';

import { getPaymentBridges } from '../payment-processor/bridges/paymentBridges';
import { TotalDueLabel } from '../payment-processor/screens/TotalDueLabel';
import type { ProcessPaymentData } from '../payment-processor/types';
import { getTranslatedString } from '../translation/getTranslatedString';
import { formatCurrency } from '../utils/formatting/formatCurrency';

import { PosPaymentResult } from './PosPaymentResult';
import type { TabbedPaymentViewProps } from './tabbedPaymentViewProps';
import { usePosPayment } from './usePosPayment';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

/** Opens the KCP page of a redirect answer in the app or browser that owns it. */
const openKcpPage: NonNullable<ProcessPaymentData['doRedirect']> = async (response) => {
  // A string url in details wins over redirectUrl. With neither a string, nothing is opened and
  // the function still resolves.
  const details = (response.details ?? {}) as { url?: unknown };
  const url = typeof details.url === 'string' ? details.url : response.redirectUrl;
  if (typeof url === 'string') await getPaymentBridges().linking.openURL(url);
};

/** The KCP Pay tab: the amount due and one pay button. */
export function KcpPayTab(props: TabbedPaymentViewProps) {
  // The tab needs setPaying as well as pay, because it ends the loading state itself once the
  // customer has been sent to the page.
  const { pay, paying, result, setPaying } = usePosPayment(props);
  const { locale, paymentAmount, paymentCurrencyCode } = props;
  return (
    <View style={styles.content} testID="kcppay_tab">
      <TotalDueLabel
        dueAmount={formatCurrency(
          locale ?? DEFAULT_LOCALE,
          paymentAmount ?? 0,
          paymentCurrencyCode ?? 'USD',
        )}
      />
      <Button
        appearance="primary"
        haptic="light"
        loading={paying}
        onPress={() =>
          pay(
            { type: 'KCPPAY', saveToProfile: false },
            {
              kcp3dsEnabledFlag: props.kcp3dsEnabledFlag,
              // Replaces the redirect for this payment only, as it is passed with the call and not
              // through props.
              doRedirect: async (response, onReturn) => {
                await openKcpPage(response, onReturn);
                // Waits for the link to open, so the button keeps its loading state until then.
                setPaying(false);
              },
            },
          )
        }
        testID="kcppay_pay_button"
      >
        {getTranslatedString('payment_button_default') ?? 'payment_button_default'}
      </Button>
      <PosPaymentResult result={result} />
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: 24, padding: 16 } });
