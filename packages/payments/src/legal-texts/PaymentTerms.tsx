/*
 * Shows legal texts that contain a link to the payment terms. Each text comes from the rules for
 * its variant and is split at a placeholder, where the link is set in. One component can add an
 * opt-in box beside the text, one shows a confirmation text alone, and the last picks the variant
 * from the payment type and hands it to the first. None of them keeps state.
 */
import { CheckBox, Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getLocale, getTranslatedString } from '../translation/getTranslatedString';
import { isUsageManage } from '../utils/props/usage';

import {
  getPaymentConfirmTextForVariant,
  getPaymentLegalCheckbox,
  getPaymentTextForVariant,
  PaymentTermsTextVariant,
  splitAtPlaceholder,
} from './legalTextRules';
import { openPaymentTerms } from './openPaymentTerms';

/**
 * The caption may shrink, so a long text wraps within the row beside the box instead of running
 * past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    marginEnd: 30,
    marginTop: 20,
  },
  caption: { lineHeight: 16, marginTop: 3, alignSelf: 'flex-start', flexShrink: 1 },
  captionBesideBox: { marginStart: 10 },
  captionAlone: { marginStart: 0 },
  link: { fontSize: 12 },
});

export interface PaymentTermsProps {
  allowOptIn?: boolean | null;
  /**
   * The parent owns this value: a tap only reports the opposite one through onSaveToProfile, and
   * the box changes once the parent passes it back. Without a handler a tap has no effect.
   */
  checked?: boolean;
  locale?: string | null;
  onSaveToProfile?: ((saveToProfile: boolean) => void) | null;
  style?: StyleProp<ViewStyle>;
  textVariant?: PaymentTermsTextVariant;
}

/** A legal text with its link to the payment terms and, where it applies, the opt-in box. */
export function PaymentTerms({
  allowOptIn,
  checked = false,
  locale,
  onSaveToProfile,
  style,
  textVariant = PaymentTermsTextVariant.CreditCard,
}: PaymentTermsProps): ReactElement {
  const showCheckbox = getPaymentLegalCheckbox({ allowOptIn, locale, textVariant });
  // An undefined second part means no link is shown. An empty one still counts, so a text that
  // ends with the placeholder keeps its link: "See " with the link text "terms" and an empty rest
  // reads "See terms".
  const { first, second } = splitAtPlaceholder(getPaymentTextForVariant(textVariant), '{terms}');
  const linkText = getTranslatedString('credit_card_legal_terms_link') ?? '';
  // The box is named by the text beside it, as it reads.
  const visibleText = second !== undefined ? `${first}${linkText}${second}` : first;
  return (
    <View style={[styles.row, style]} testID="payment_terms">
      {showCheckbox ? (
        <CheckBox
          selected={checked}
          onPress={() => onSaveToProfile?.(!checked)}
          accessibilityLabel={visibleText}
          testID="payment_terms_checkbox"
        />
      ) : null}
      <Text
        category="captionLabel"
        contrast="low"
        style={[styles.caption, showCheckbox ? styles.captionBesideBox : styles.captionAlone]}
      >
        {first}
        {second !== undefined ? (
          <>
            <Text
              category="link"
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openPaymentTerms(locale)}
            >
              {linkText}
            </Text>
            {second}
          </>
        ) : null}
      </Text>
    </View>
  );
}

export interface LegalTextViewProps {
  style?: StyleProp<TextStyle>;
  textVariant?: PaymentTermsTextVariant;
}

/** A confirmation text; its link is shown even where the text has no place for it. */
export function LegalTextView({ style, textVariant }: LegalTextViewProps): ReactElement {
  // Here an undefined second part only means that nothing follows the link, which then comes
  // directly after the first part.
  const { first, second } = splitAtPlaceholder(
    getPaymentConfirmTextForVariant(textVariant),
    '{agreement}',
  );
  return (
    <Text category="captionLabel" contrast="low" style={style} testID="legal_text">
      {first}
      <Text
        category="link"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openPaymentTerms(getLocale())}
      >
        {getTranslatedString('payment_terms_of_use') ?? ''}
      </Text>
      {second ?? ''}
    </Text>
  );
}

/**
 * Replaces the row's end margin of 30, as the passed style comes after the row style in the array
 * and the later value wins.
 */
const noEndMargin = { marginEnd: 0 };

/** The terms that go with a selected Chinese wallet or point-of-sale method, if any. */
export function PaymentMethodTerms({
  locale,
  selectedPaymentType,
  usage,
}: {
  locale?: string | null;
  selectedPaymentType?: string | null;
  usage?: string | null;
}): ReactElement | null {
  // While managing, ALIPAY and UPPAY match no branch and give no terms; SMARTPOS and WECHATPAY
  // give theirs in either usage.
  const managing = isUsageManage(usage);
  let variant: PaymentTermsTextVariant | null = null;
  if (selectedPaymentType === 'ALIPAY' && !managing) variant = PaymentTermsTextVariant.ALIPAY;
  else if (selectedPaymentType === 'SMARTPOS') variant = PaymentTermsTextVariant.SMARTPOS;
  else if (selectedPaymentType === 'UPPAY' && !managing) variant = PaymentTermsTextVariant.UPPAY;
  else if (selectedPaymentType === 'WECHATPAY') variant = PaymentTermsTextVariant.WECHATPAY;
  // Covers a missing payment type and any type not named above. The comparison is exact, so
  // "alipay" in lower case ends here too.
  if (variant === null) return null;
  return (
    <PaymentTerms
      allowOptIn={false}
      checked={false}
      locale={locale}
      style={noEndMargin}
      textVariant={variant}
    />
  );
}
