/*
 * Renders the card terms as one centred paragraph with a pressable link inside it. The translated
 * template is cut at a mark, and the link's own translated title is drawn between the two pieces,
 * so each language can place the link where its sentence needs it.
 */
import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { log } from '../../../logging/hub/currentLog';
import { getErrorObject } from '../../../logging/hub/errorObject';
import { ThemeContext } from '../../../theme/styles/ThemeContext';
import { getTranslatedString } from '../../../translation/getTranslatedString';
import { getDrupalLocalizedUrl } from '../../../utils/url/paymentUrls';

const styles = StyleSheet.create({ paragraph: { textAlign: 'center', fontWeight: '500' } });

const TERMS_MARK = '{terms}';

/** The terms text cut at its first "{terms}": the part before and the part after (if any). */
export function splitPaymentTermsText(template: string): [string, string] {
  // Pieces after a second mark are dropped: "A {terms} B {terms} C" gives "A " and " B ". Without
  // a mark the whole text comes first and the link ends the paragraph.
  const [before, after = ''] = template.split(TERMS_MARK);
  return [before ?? '', after];
}

/** The card terms line; its link opens the payment-terms page of the locale in the browser. */
export function V2PaymentTerms({
  locale,
  style,
}: {
  locale?: string | null;
  style?: StyleProp<TextStyle>;
}): ReactElement {
  const theme = useContext(ThemeContext);
  const [before, after] = splitPaymentTermsText(
    getTranslatedString('credit_card_legal_text') ?? '',
  );
  const openTerms = () => {
    // `openURL` returns a promise that rejects when the address cannot be opened. The catch turns
    // that into a log entry instead of an unhandled rejection; the user sees no message.
    Linking.openURL(getDrupalLocalizedUrl(locale, 'paymentTerms')).catch((error: unknown) => {
      void log?.error('V2PaymentTerms - terms page could not be opened', {
        error: getErrorObject(error),
        severity: 'p3',
      });
    });
  };
  return (
    <Text
      category="body"
      style={[styles.paragraph, { color: theme.textColorLight }, style]}
      testID="v2_payment_terms"
    >
      {before}
      <Text
        category="link"
        accessibilityRole="link"
        onPress={openTerms}
        testID="v2_payment_terms_link"
      >
        {getTranslatedString('credit_card_legal_terms_link') ?? ''}
      </Text>
      {after}
    </Text>
  );
}
