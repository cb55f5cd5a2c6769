/*
 * Renders a header row and one row per gift card that passes the shared filter, with the expiry
 * text on the left and the amount on the right. Two helpers work out the texts of a card, and the
 * component puts an extra label under the date of an expired one. Mounting is logged, and
 * unmounting logs how many cards the first render had. The rows use svcVaultReferenceId as their
 * React key, so it has to be unique within the list.
 */
import { Text } from '@velqaone/vds';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../logging/hub/currentLog';
import { logMount } from '../logging/hub/views';
import { getTranslatedString } from '../translation/getTranslatedString';
import { getFormattedDate } from '../utils/formatting/formattedDate';
import { getFilteredGiftCardItems, isGiftCardExpired } from '../utils/giftCard/storedValueRules';
import { isCNCountry } from '../utils/locale/countryTests';
import type { StoredValueCardBalance } from '../utils/wallet/walletItem';
import { getFormattedGiftCardAmount } from '../utils/wallet/walletItemTexts';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  right: { textAlign: 'right' },
});

const COMPONENT = 'GiftCardExpirationDetailsView';

export interface GiftCardExpirationDetailsViewProps {
  giftCardItems?: readonly StoredValueCardBalance[] | null;
  locale?: string | null;
}

/**
 * Formats the expiry date in the device's time zone; a card without a date gets the
 * does_not_expire_label text instead.
 */
function expiryText(card: StoredValueCardBalance, locale: string): string {
  const date = card.expiryDate
    ? getFormattedDate({ date: card.expiryDate, locale, targetFormat: 'L', useLocalTimeZone: true })
    : null;
  return date ?? getTranslatedString('does_not_expire_label') ?? '';
}

function amountText(card: StoredValueCardBalance, locale: string | null | undefined): string {
  const expired = isGiftCardExpired(card);
  // An expired card shows the amount that lapsed: with expiredAmount 25 and availableAmount 0 the
  // row reads 25. Only a null or undefined expiredAmount falls back to availableAmount, so an
  // expiredAmount of 0 is shown as 0.
  const amount = expired ? (card.expiredAmount ?? card.availableAmount) : card.availableAmount;
  return (
    getFormattedGiftCardAmount({
      currencyCode: card.currencyCode,
      giftCardBalance: amount,
      locale,
    }) ?? ''
  );
}

/** The table of the gift cards' expiry dates and amounts. */
export function GiftCardExpirationDetailsView({
  giftCardItems,
  locale,
}: GiftCardExpirationDetailsViewProps): ReactElement {
  const items = getFilteredGiftCardItems(giftCardItems);
  // The ref keeps the count of the first render; cards that arrive later do not change the number
  // logged at unmount.
  const shownAtMount = useRef(items.length);
  useEffect(() => {
    logMount({ componentName: COMPONENT });
    const count = shownAtMount.current;
    return () => {
      void log?.event(`${COMPONENT} - showed ${count} items`);
    };
  }, []);
  // An empty locale falls back too, because of ||. Only the dates use this value; the amounts get
  // the locale as the caller gave it.
  const dateLocale = locale || DEFAULT_LOCALE;
  // The text is a template with a slot for a date. As a column header it needs none, so "Expires
  // {cardExpiryDate}" would become "Expires" once the slot is removed and the space trimmed.
  const expiresHeader = (getTranslatedString('expires_label') ?? '')
    .replace('{cardExpiryDate}', '')
    .trim();
  const amountHeader = getTranslatedString(
    locale && isCNCountry(locale) ? 'balance_label' : 'amount_label',
  );
  return (
    <View testID="gift_card_expiration_details">
      <View style={styles.row}>
        <Text category="body" contrast="medium">
          {expiresHeader}
        </Text>
        <Text category="body" contrast="medium">
          {amountHeader ?? ''}
        </Text>
      </View>
      {items.map((card) => (
        <View
          key={card.svcVaultReferenceId}
          style={styles.row}
          testID={`gift_card_row_${card.svcVaultReferenceId}`}
        >
          <View>
            <Text category="body">{expiryText(card, dateLocale)}</Text>
            {isGiftCardExpired(card) ? (
              <Text category="captionLabel" status="error">
                {getTranslatedString('expired_label') ?? ''}
              </Text>
            ) : null}
          </View>
          <Text category="body" style={styles.right}>
            {amountText(card, locale)}
          </Text>
        </View>
      ))}
    </View>
  );
}
