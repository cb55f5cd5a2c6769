/*
 * Renders Klarna's legal sentence with two links inside it. The translated text is cut into three
 * pieces around its placeholders, the link texts go between them, and a tap opens the page found
 * for the locale. A page that fails to open is logged and does not disturb the payment form.
 */
import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { getTranslatedString } from '../translation/getTranslatedString';

import {
  KlarnaPrivacyPolicy,
  klarnaPageFor,
  KlarnaTerms,
  splitKlarnaDisclaimer,
} from './klarnaLinks';

const styles = StyleSheet.create({ link: { fontSize: 12 } });

export interface KlarnaDisclaimerProps {
  /** The payer's locale, "en_US" or "fr_CA". */
  locale: string;
  visible: boolean;
}

function openPage(url: string | undefined): void {
  // A locale whose country has no page, such as en_GB, still shows its links, but a tap ends here.
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => {
    // Only the part before the first ? or # is logged: "terms/user?x=1#top" becomes "terms/user".
    void log?.error('Klarna legal page could not be opened', {
      information: { url: url.split(/[?#]/)[0], error: getErrorObject(error) },
      severity: 'p3',
    });
  });
}

/** The small print of paying with Klarna, with its terms and privacy links for the locale. */
export function KlarnaDisclaimer({ locale, visible }: KlarnaDisclaimerProps): ReactElement | null {
  if (!visible) return null;
  // With no translation the empty text has no placeholders, so the pieces are two single spaces
  // and an empty end, and both links still render.
  const pieces = splitKlarnaDisclaimer(getTranslatedString('klarna_disclaimer') ?? '');
  const termsPage = klarnaPageFor(KlarnaTerms, locale);
  const privacyPage = klarnaPageFor(KlarnaPrivacyPolicy, locale);
  return (
    <Text category="captionLabel" contrast="low" testID="klarna_disclaimer">
      {pieces.beforeTerms}
      <Text
        category="link"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openPage(termsPage)}
        testID="klarna_terms_link"
      >
        {getTranslatedString('klarna_terms_link') ?? ''}
      </Text>
      {pieces.betweenLinks}
      <Text
        category="link"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openPage(privacyPage)}
        testID="klarna_privacy_link"
      >
        {getTranslatedString('klarna_privacy_link') ?? ''}
      </Text>
      {pieces.afterPrivacy}
    </Text>
  );
}
