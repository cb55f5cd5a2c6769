import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { PaymentView } from '@velqaone/payments/payment-view';
import { AppTheme } from '@velqaone/payments/theme';
import { NativeUIKitLightTheme, Text, ThemeContext } from '@velqaone/vds';

import { dravinLog } from './constants';
import { formatAmountDue } from './payment/amountText';
import { c, DravinLaunch, type DravinPaymentResult } from './shell';

/** What the host passes to the stand-alone payment screen. */
export interface DravinPaymentProps {
  signedOrderToken?: string;
  signedUserToken?: string;
  paymentAmount?: number;
  currencyCode?: string;
  /** The payment view's locale, written with an underscore (en_US). */
  locale?: string;
  storeId?: string | number;
  paymentSource?: string;
  env?: string;
}

interface State {
  signedOrderToken: string | undefined;
  formattedAmountDue: string;
}

/** What the payment view hands over when it asks to start a payment. */
interface StartRequest {
  mustStartNow: boolean;
  paymentType: string;
  startPayment: (args: { signedToken?: string | null }) => Promise<Record<string, unknown>>;
}

/** The decision reported when the payment could not be started at all. */
export const START_ERROR_DECISION = 'ERROR';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  due: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});

function text(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * The payment screen that the host opens as "DravinPayment": the payment view for a mail or
 * telephone order with the amount due, paying with the order token given at creation. Each
 * payment it runs is reported to the host once, a result of every kind (declines and errors as
 * they come, and "ERROR" when the payment could not be started); a second start while one runs
 * is ignored, so one signed order is never paid twice.
 */
export default class DravinPayment extends Component<DravinPaymentProps, State> {
  /** Set while a payment runs; synchronous, so that a second start in the same moment sees it. */
  private running = false;

  constructor(props: DravinPaymentProps) {
    super(props);
    this.state = {
      signedOrderToken: props.signedOrderToken,
      formattedAmountDue: formatAmountDue(
        props.paymentAmount ?? 0,
        props.currencyCode ?? 'USD',
        props.locale,
      ),
    };
  }

  private readonly willStartPayment = async ({
    mustStartNow,
    paymentType,
    startPayment,
  }: StartRequest): Promise<void> => {
    if (!mustStartNow) return;
    if (this.running) {
      dravinLog('dravinPayment second start ignored while a payment runs');
      return;
    }
    this.running = true;
    let outcome: DravinPaymentResult;
    try {
      const result = await startPayment({ signedToken: this.state.signedOrderToken });
      outcome = {
        decision: String(result?.decision ?? ''),
        error: text(result?.error),
        transactionNumber: text(result?.transactionNumber),
        qovoResponseCode: text(result?.qovoResponseCode),
        paymentType,
      };
    } catch (error) {
      dravinLog('dravinPayment startPaymentError', error);
      outcome = {
        decision: START_ERROR_DECISION,
        error: error instanceof Error ? error.message : String(error),
        paymentType,
      };
    } finally {
      this.running = false;
    }
    // The host waits for the outcome even when the screen has gone in the meantime.
    try {
      DravinLaunch.paymentComplete(outcome);
    } catch (error) {
      dravinLog('dravinPayment paymentComplete failed', error);
    }
  };

  override render(): React.JSX.Element {
    const { signedUserToken, storeId, paymentSource, env, currencyCode, paymentAmount, locale } =
      this.props;
    return (
      <ThemeContext.Provider value={NativeUIKitLightTheme}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <View style={styles.fill}>
            <PaymentView
              defaultValues={{
                returnUrl: '',
                wallet: { signedUserId: signedUserToken },
                storedValue: {},
                ...(storeId !== undefined && storeId !== null // The host's store id as it came (0 too).
                  ? { pointOfSale: { storeId: storeId as string } }
                  : {}),
              }}
              paymentSource={paymentSource}
              environment={env}
              usage="moto"
              paymentCurrencyCode={currencyCode ?? 'USD'}
              paymentAmount={paymentAmount ?? 0}
              locale={locale}
              // The payment library's theme names are numbers.
              theme={AppTheme.LIGHT as unknown as string}
              willStartPayment={(request) =>
                this.willStartPayment(request as unknown as StartRequest)
              }
            >
              <View style={styles.due} testID="dravin-payment-due">
                <Text>{c('label before the amount the customer owes').t`Due:`}</Text>
                <Text>{this.state.formattedAmountDue}</Text>
              </View>
            </PaymentView>
          </View>
        </SafeAreaProvider>
      </ThemeContext.Provider>
    );
  }
}

export { DravinPayment };
