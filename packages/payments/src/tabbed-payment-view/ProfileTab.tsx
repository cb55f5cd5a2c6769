/*
 * Lets the counter charge a card the customer has already saved. The wallet items of the signed
 * user are fetched for card types only, reduced to those that can be paid with, and listed as rows
 * with one preselected. The button passes the chosen card's instrument id to usePosPayment, whose
 * result appears below the list.
 */
import { Button, Text } from '@velqaone/vds';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TotalDueLabel } from '../payment-processor/screens/TotalDueLabel';
import { getTranslatedString } from '../translation/getTranslatedString';
import { formatCurrency } from '../utils/formatting/formatCurrency';
import { titleTextForInstrument } from '../utils/wallet/walletItemTexts';
import { useWalletItems } from '../wallet-service/useWalletItems';

import { PosPaymentResult } from './PosPaymentResult';
import { SelectorItem } from './SelectorItem';
import type { TabbedPaymentViewProps } from './tabbedPaymentViewProps';
import { usePosPayment } from './usePosPayment';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

/**
 * Kept outside the component so the hook gets the same array on every render.
 */
const CARD_TYPES: readonly string[] = Object.freeze(['CREDITCARD']);
/**
 * Falls back to the key when there is no translation.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/** The saved-card tab: the wallet user's saved cards as rows and one button that pays with one. */
export function ProfileTab(props: TabbedPaymentViewProps) {
  const { defaultValues, environment, locale, paymentAmount, paymentCurrencyCode } = props;
  const { walletItems } = useWalletItems({
    clientApp: props.clientApp as string | undefined,
    currencyCode: paymentCurrencyCode,
    environment,
    locale,
    newUserId: defaultValues?.wallet?.signedUserId,
    paymentAmount,
    paymentSource: props.paymentSource,
    supportedPaymentTypes: CARD_TYPES,
  });
  // Holds the id and not the item, so the choice survives a reload of the wallet that brings new
  // objects.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const { pay, paying, result } = usePosPayment(props);
  // Items without an instrument id are dropped, because the id serves as row key, as selection
  // value and as what the payment is charged to. A wallet that is still null also becomes an empty
  // array here, so the drawing below tests walletItems itself to tell "not there yet" from "no
  // cards".
  const cards = (walletItems ?? []).filter((item) => item.paymentInstrumentId);
  // Before any tap, or when the chosen card has left the list, the first card is used. With cards
  // 'a' and 'b', a chosenId of null or 'c' gives 'a'. It is undefined only for an empty list,
  // where the pay button is not drawn.
  const chosen = cards.find((item) => item.paymentInstrumentId === chosenId) ?? cards[0];

  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile_tab">
      <TotalDueLabel
        dueAmount={formatCurrency(
          locale ?? DEFAULT_LOCALE,
          paymentAmount ?? 0,
          paymentCurrencyCode ?? 'USD',
        )}
      />
      {walletItems === null ? null : cards.length === 0 ? (
        <Text
          category="bodyLabel"
          contrast="low"
          style={styles.centred}
          testID="saved_card_list_empty"
        >
          {text('saved_card_list_empty')}
        </Text>
      ) : (
        <View style={styles.list}>
          {cards.map((item) => (
            <SelectorItem
              key={item.paymentInstrumentId}
              id={item.paymentInstrumentId as string}
              label={titleTextForInstrument(item, locale)}
              selected={item === chosen}
              onSelect={setChosenId}
            />
          ))}
          <Button
            appearance="primary"
            haptic="light"
            loading={paying}
            onPress={() =>
              chosen &&
              pay({
                type: 'PROFILE',
                paymentInstrumentId: chosen.paymentInstrumentId,
                saveToProfile: false,
              })
            }
            testID="profile_pay_button"
          >
            {text('payment_button_default')}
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
