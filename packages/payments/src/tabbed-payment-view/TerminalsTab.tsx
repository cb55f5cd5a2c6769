import { Button, Text } from '@velqaone/vds';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { TotalDueLabel } from '../payment-processor/screens/TotalDueLabel';
import { getTranslatedString } from '../translation/getTranslatedString';
import { formatCurrency } from '../utils/formatting/formatCurrency';

import {
  fetchCurrentSelectedTerminal,
  getSelectorOptionsForTerminals,
  getTerminalsWithPreviousSelection,
  preselectPreviousSelectedTerminal,
  saveSelectedTerminalOnDevice,
  type TerminalSelectorOption,
} from './network/terminalOptions';
import { useTerminals } from './network/useTerminals';
import { PosPaymentResult } from './PosPaymentResult';
import { SelectorItem } from './SelectorItem';
import type { TabbedPaymentViewProps } from './tabbedPaymentViewProps';
import { usePosPayment } from './usePosPayment';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * The card terminal tab: the store's terminals as rows, the device's remembered terminal chosen
 * (else the first), a tap remembered for the store, and a button that sends the payment to the
 * chosen terminal. Without terminals (or when the list fails) no row and no button are shown.
 */
export function TerminalsTab(props: TabbedPaymentViewProps) {
  const { defaultValues, environment, locale, paymentAmount, paymentCurrencyCode } = props;
  const storeId = defaultValues?.pointOfSale?.storeId || null;
  const { terminalIds, loaded } = useTerminals({
    currencyCode: paymentCurrencyCode,
    environment,
    locale,
    newStoreId: storeId,
  });
  // The rows are kept with the store they list: after a store switch neither the previous
  // store's rows nor its chosen terminal are shown, paid on or remembered for the new store.
  const [rows, setRows] = useState<{
    storeId: string | null;
    options: TerminalSelectorOption[];
  } | null>(null);
  const { pay: startTerminalPayment, paying, result } = usePosPayment(props);
  const buildId = useRef(0);

  useEffect(() => {
    buildId.current += 1;
    const mine = buildId.current;
    if (!loaded) return;
    getTerminalsWithPreviousSelection({
      storeId,
      terminalOptions: getSelectorOptionsForTerminals(terminalIds),
    })
      .then((marked) => {
        if (mine === buildId.current) setRows({ storeId, options: marked });
      })
      .catch((error: unknown) => {
        void log?.error('Terminals failed to load', {
          error: getErrorObject(error),
          severity: 'p5',
        });
        if (mine === buildId.current) setRows({ storeId, options: [] });
      });
    return () => {
      buildId.current += 1;
    };
  }, [loaded, storeId, terminalIds]);

  const options = rows !== null && rows.storeId === storeId ? rows.options : null;

  const select = (id: string) => {
    if (!options?.some((option) => option.id === id)) return;
    setRows((current) =>
      current && current.storeId === storeId
        ? {
            storeId,
            options: preselectPreviousSelectedTerminal(
              current.options.map((o) => ({ ...o })),
              { id },
            ),
          }
        : current,
    );
    void saveSelectedTerminalOnDevice({ selectedTerminalId: id, storeId }).catch((error: unknown) =>
      log?.error('Failed to remember the terminal of the store', {
        error: getErrorObject(error),
        severity: 'p5',
      }),
    );
  };

  const chosen = fetchCurrentSelectedTerminal(options);
  const pay = () => {
    if (!chosen) return;
    startTerminalPayment({ type: 'POS', terminalId: chosen.id, saveToProfile: false });
  };

  const amount = formatCurrency(
    locale ?? DEFAULT_LOCALE,
    paymentAmount ?? 0,
    paymentCurrencyCode ?? 'USD',
  );
  // Without rows nothing in the tab takes the keyboard's focus: the tab itself does, so that a
  // keyboard can still scroll it where its texts run past its height.
  const hasRows = options !== null && options.length > 0;
  return (
    <ScrollView contentContainerStyle={styles.content} focusable={!hasRows} testID="terminals_tab">
      <TotalDueLabel dueAmount={amount} />
      {options === null ? null : options.length === 0 ? (
        <Text
          category="bodyLabel"
          contrast="low"
          style={styles.centred}
          testID="terminal_list_empty"
        >
          {text('terminal_list_empty')}
        </Text>
      ) : (
        <View style={styles.list}>
          {options.map((option) => (
            <SelectorItem
              key={option.id}
              id={option.id}
              label={option.label}
              selected={option.selected}
              onSelect={select}
            />
          ))}
          <Button
            appearance="primary"
            haptic="light"
            loading={paying}
            disabled={!chosen}
            onPress={pay}
            testID="terminal_pay_button"
          >
            {text('terminal_pay_button')}
          </Button>
        </View>
      )}
      <PosPaymentResult result={result} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, padding: 16 },
  list: { gap: 12 },
  centred: { textAlign: 'center' },
});
