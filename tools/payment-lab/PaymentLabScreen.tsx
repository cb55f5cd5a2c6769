/*
 * Renders the payment view inside a page of controls and plays the host application around it. A
 * new choice updates state and, when the view takes that setting as a prop, also bumps a key that
 * mounts the view afresh. When the view asks for a payment, a save or a payout, the handler logs
 * the request and runs one shared routine: script the listener, get a signed order, call the
 * view's function with the token, show the result. That routine reads the scenario and amount from
 * refs, which an effect refreshes after each render.
 */
import { PaymentView } from '@velqaone/payments/payment-view';
import {
  Button,
  MessagingContainer,
  MessagingContextProvider,
  SheetPortalHost,
  Text,
} from '@velqaone/vds';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LAB_BRIDGE_CALLS, LAB_BRIDGE_OUTCOMES, queueBridgeOutcome } from './labBridgeOutcomes';
import { labMounts } from './labMounts';
import {
  applyScenario,
  LAB_PAYMENT_URL as PAYMENT_URL,
  LAB_SCENARIOS,
  LAB_WALLET_USERS,
  signOrder,
} from './labScenarios';

/**
 * Key order is the order of the rows, and keys and options also form the test ids, such as
 * lab-usage-manage. Scenarios, wallet users and bridge outcomes come from their tables' keys, so a
 * new table entry gets a chip without a change here. The usage 'pay' reaches the view as
 * undefined.
 */
const CHOICES = {
  locale: ['en_US', 'en_GB', 'de_DE', 'zh_CN'],
  usage: ['pay', 'manage', 'payout'],
  layout: ['stack', 'inline', 'card'],
  walletUser: Object.keys(LAB_WALLET_USERS),
  scenario: Object.keys(LAB_SCENARIOS),
  bridgeCall: LAB_BRIDGE_CALLS,
  bridgeOutcome: Object.keys(LAB_BRIDGE_OUTCOMES),
} as const;

type ChoiceName = keyof typeof CHOICES;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#101214' },
  page: { padding: 16, gap: 12, maxWidth: 720, width: '100%', alignSelf: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#5b6068',
  },
  chipOn: { backgroundColor: '#3e6ae1', borderColor: '#3e6ae1' },
  // White reads on the page and on a chosen chip's blue alike.
  chipText: { color: '#ffffff' },
  input: { borderWidth: 1, borderColor: '#5b6068', color: '#ffffff', padding: 8, minWidth: 120 },
  checkout: { borderWidth: 1, borderColor: '#2c3036', borderRadius: 8, padding: 16 },
  mono: { fontFamily: 'monospace' },
});

/**
 * Holds no selection of its own. Pressing the chip that is already selected still reports its
 * option, which for a view setting mounts the view again.
 */
function ChoiceRow({
  name,
  value,
  onChange,
}: {
  name: ChoiceName;
  value: string;
  onChange: (value: string) => void;
}) {
  // chipOn stands after chip in the style array so that its border colour wins.
  return (
    <View style={styles.row}>
      <Text category="bodyLabel">{name}</Text>
      {CHOICES[name].map((option) => (
        <Pressable
          key={option}
          accessibilityRole="button"
          accessibilityState={{ selected: option === value }}
          onPress={() => onChange(option)}
          style={[styles.chip, option === value ? styles.chipOn : null]}
          testID={`lab-${name}-${option}`}
        >
          <Text style={styles.chipText}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A fake host of the payment view for the local build: it takes an order token from the local
 * payment back end, starts the payment, and prints the result and every callback.
 */
export function PaymentLabScreen(): ReactElement {
  // Kept as text so that a half-typed "12." survives; a number would lose the point.
  const [amount, setAmount] = useState('25');
  // The values are plain strings, so the compiler does not check that a default is one of its
  // row's options.
  const [choice, setChoice] = useState<Record<ChoiceName, string>>({
    locale: 'en_US',
    usage: 'pay',
    layout: 'stack',
    walletUser: 'defaultCard',
    scenario: 'accept',
    bridgeCall: 'paymentSheet.show',
    bridgeOutcome: 'success',
  });
  // A record for display: an entry stays listed after a bridge call has used its outcome.
  const [queued, setQueued] = useState<string[]>([]);
  // React key of the payment view: a new number discards the mounted view with its state and
  // mounts another.
  const [mountKey, setMountKey] = useState(0);
  const [lastResult, setLastResult] = useState<string>('');
  const [events, setEvents] = useState<string[]>([]);
  const latest = useRef(choice);
  // "25" gives 25; an empty field gives 0, and "12,5" parses to NaN and so gives 0 too.
  const amountValue = Number(amount) || 0;
  const amountRef = useRef(amountValue);
  // Without a dependency list this runs after every render. A scenario picked while the view stays
  // mounted therefore applies to its next payment, although start keeps the closure of the first
  // render.
  useEffect(() => {
    latest.current = choice;
    amountRef.current = amountValue;
  });

  const note = useCallback((name: string, detail?: unknown) => {
    // Only undefined counts as no detail: didLoadWallet with false still logs "didLoadWallet
    // false".
    const line = detail === undefined ? name : `${name} ${JSON.stringify(detail)}`;
    // Keeps the last 40 lines and adds one, so the log holds at most 41.
    setEvents((list) => [...list.slice(-40), line]);
  }, []);

  const choose = (name: ChoiceName) => (value: string) => {
    setChoice((current) => ({ ...current, [name]: value }));
    // These three are read when a payment starts or an outcome is queued and are not props of the
    // view, so changing them must not throw away what was typed into the checkout.
    if (name !== 'scenario' && name !== 'bridgeCall' && name !== 'bridgeOutcome')
      setMountKey((key) => key + 1);
  };

  const signedUserId = LAB_WALLET_USERS[choice.walletUser];
  // Each logged callback renders this screen again; the memo hands the view the same object until
  // the wallet user changes. The return path is the one that mountPaymentLab answers with
  // ReturnPage.
  const defaultValues = useMemo(
    () => ({
      returnUrl: `${window.location.origin}/payment-lab/return`,
      wallet: signedUserId ? { signedUserId } : undefined,
    }),
    [signedUserId],
  );

  const start = useCallback(
    async (
      label: string,
      run: (args: { signedToken?: string | null }) => Promise<unknown>,
    ): Promise<void> => {
      try {
        // The answers must be queued before run lets the view send its payment request. If this or
        // the signing fails, run is not called.
        await applyScenario(PAYMENT_URL, latest.current.scenario);
        // Amount and currency must match the paymentAmount and paymentCurrencyCode props, so a
        // change of currency has to be made in both places.
        const signedToken = await signOrder(PAYMENT_URL, amountRef.current, 'USD');
        const result = await run({ signedToken });
        note(`${label} result`, result);
        setLastResult(JSON.stringify(result));
      } catch (error) {
        // String(error) keeps the message, where JSON.stringify would turn an Error into "{}".
        // Failures of all three awaited steps end here, which lets the callers drop the promise
        // with void.
        note(`${label} failed`, String(error));
        setLastResult(JSON.stringify({ error: String(error) }));
      }
    },
    [note],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SheetPortalHost>
          <MessagingContextProvider>
            <ScrollView contentContainerStyle={styles.page} testID="payment-lab">
              <Text category="h3">Payment lab</Text>
              <View style={styles.row}>
                <Text category="bodyLabel">amount</Text>
                <TextInput
                  style={styles.input}
                  value={amount}
                  onChangeText={setAmount}
                  onBlur={() => setMountKey((key) => key + 1)}
                  inputMode="decimal"
                  accessibilityLabel="amount"
                  testID="lab-amount"
                />
              </View>
              {(Object.keys(CHOICES) as ChoiceName[]).map((name) => (
                <ChoiceRow key={name} name={name} value={choice[name]} onChange={choose(name)} />
              ))}
              <View style={styles.row}>
                <Button
                  appearance="secondary"
                  onPress={() => {
                    queueBridgeOutcome(choice.bridgeCall as never, choice.bridgeOutcome);
                    setQueued((list) => [
                      ...list,
                      `${choice.bridgeCall} → ${choice.bridgeOutcome}`,
                    ]);
                  }}
                  testID="lab-queue-bridge-outcome"
                >
                  Queue next bridge outcome
                </Button>
                <Text testID="lab-queued-bridge-outcomes">{queued.join(', ')}</Text>
              </View>
              <View style={styles.row}>
                {labMounts().map((mount) => (
                  <Pressable
                    key={mount.path}
                    accessibilityRole="link"
                    onPress={() => window.location.assign(`/payment-lab/${mount.path}`)}
                    style={styles.chip}
                    testID={`lab-mount-${mount.path}`}
                  >
                    <Text style={styles.chipText}>{mount.title}</Text>
                  </Pressable>
                ))}
              </View>
              <Button
                appearance="secondary"
                onPress={() => setMountKey((key) => key + 1)}
                testID="lab-remount"
              >
                Mount again
              </Button>
              <View style={styles.checkout}>
                <PaymentView
                  key={mountKey}
                  environment="localhost"
                  locale={choice.locale}
                  usage={choice.usage === 'pay' ? undefined : choice.usage}
                  layoutStyle={choice.layout}
                  paymentAmount={amountValue}
                  paymentCurrencyCode="USD"
                  paymentSource="COMMERCE"
                  shouldDisplayPaymentButton
                  shouldDisplayRemoveButton
                  willSavePaymentInstrument={({ paymentType, savePayment }) => {
                    note('willSavePaymentInstrument', { paymentType });
                    // A save takes the same path as a payment, so the chosen scenario is scripted
                    // and an order is signed for it as well.
                    void start('save', savePayment as never);
                  }}
                  didDeletePaymentInstrument={(record) =>
                    note('didDeletePaymentInstrument', record)
                  }
                  defaultValues={defaultValues}
                  willStartPayment={({ paymentType, startPayment, mustStartNow }) => {
                    note('willStartPayment', { paymentType, mustStartNow });
                    void start('payment', startPayment);
                  }}
                  willStartPayout={({ startPayout }) => {
                    note('willStartPayout');
                    void start('payout', startPayout as never);
                  }}
                  willLoadWallet={() => note('willLoadWallet')}
                  didLoadWallet={(hasItems) => note('didLoadWallet', hasItems)}
                  didFailWalletLoad={(failure) => note('didFailWalletLoad', failure)}
                  didChangePaymentOption={(option) => note('didChangePaymentOption', option)}
                  didChangeStoredValue={(details) => note('didChangeStoredValue', details)}
                  onUserInteractionRequired={(required) =>
                    note('onUserInteractionRequired', required)
                  }
                  didChangeBillingAddress={(record) => note('didChangeBillingAddress', record)}
                  didDismissInstrumentAddedDialog={() => note('didDismissInstrumentAddedDialog')}
                />
              </View>
              <Text category="bodyLabel">Last result</Text>
              <Text style={styles.mono} testID="last-result">
                {lastResult}
              </Text>
              <Text category="bodyLabel">Callbacks</Text>
              <View testID="callback-log">
                {events.map((line, index) => (
                  <Text key={`${index}-${line}`} style={styles.mono}>
                    {line}
                  </Text>
                ))}
              </View>
            </ScrollView>
            <MessagingContainer />
          </MessagingContextProvider>
        </SheetPortalHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
