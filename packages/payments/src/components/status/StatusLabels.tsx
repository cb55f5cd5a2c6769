import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@velqaone/vds';

import { getTranslatedString } from '../../translation/getTranslatedString';
import {
  getPendingLabelType,
  getPendingStatusText,
  isInstrumentStatusPendingVerification,
  isInstrumentStatusSuspended,
  isInvalidAccount,
  isLabelTypeSuspendedMSP,
  isMSPStatusVerified,
} from '../../utils/chargingPass/instrumentStatus';
import type { TextCategoryName } from '../../theme/styles/text';

type TextAlign = TextStyle['textAlign'];
type Category = TextCategoryName | 'p3';

/** Draws the text of a key as a header for accessibility, in the body-label style. */
function StatusText({
  text,
  contrast,
  status,
  textAlign,
  textCategory,
  style,
  testID,
}: {
  text: string;
  contrast: 'low' | 'high';
  status?: 'error';
  textAlign?: TextAlign;
  textCategory?: Category;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <Text
      accessibilityRole="header"
      category={textCategory ?? 'bodyLabel'}
      contrast={contrast}
      status={status}
      style={[textAlign ? { textAlign } : null, style]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** "Account details are invalid" for an instrument whose status marks an invalid account. */
export function InvalidAccountLabel({
  status,
  style,
  textCategory,
}: {
  status?: string | null;
  style?: StyleProp<TextStyle>;
  textCategory?: Category;
}) {
  if (!isInvalidAccount(status)) return null;
  return (
    <StatusText
      text={getTranslatedString('invalid_account_status_label_text') ?? ''}
      contrast="low"
      status="error"
      style={style}
      textCategory={textCategory}
      testID="invalid_account_label"
    />
  );
}

/** The pending or suspended line of the label type, while the status is one of the two. */
export function PendingVerificationLabel({
  labelType,
  status,
  textAlign,
  textCategory,
}: {
  labelType?: string | null;
  status?: string | null;
  textAlign?: TextAlign;
  textCategory?: Category;
}) {
  if (!isInstrumentStatusPendingVerification(status) && !isInstrumentStatusSuspended(status)) {
    return null;
  }
  return (
    <StatusText
      text={getPendingStatusText(labelType)}
      contrast="low"
      textAlign={textAlign}
      textCategory={textCategory}
      testID="pending_verification_label"
    />
  );
}

/** "Charging pass" under a verified charging pass. */
export function MSPVerifiedLabel({
  paymentInstrumentType,
  status,
  textAlign,
}: {
  paymentInstrumentType?: string | null;
  status?: string | null;
  textAlign?: TextAlign;
}) {
  if (!isMSPStatusVerified(paymentInstrumentType, status)) return null;
  return (
    <StatusText
      text={getTranslatedString('charging_pass_instrument_label') ?? ''}
      contrast="low"
      textAlign={textAlign}
      testID="msp_verified_label"
    />
  );
}

/** The header above the line of a suspended charging pass. */
export function SuspendedStatusHeader({
  labelType,
  style,
  textAlign,
}: {
  labelType?: string | null;
  style?: StyleProp<TextStyle>;
  textAlign?: TextAlign;
}) {
  if (!isLabelTypeSuspendedMSP(labelType)) return null;
  return (
    <StatusText
      text={getTranslatedString('charging_pass_suspended_header') ?? ''}
      contrast="high"
      style={style}
      textAlign={textAlign}
      testID="suspended_status_header"
    />
  );
}

/**
 * The status block under a saved instrument: for a pending or suspended status, or a verified
 * charging pass, the verified-pass label, the suspended-pass header and the pending line.
 */
export function StatusLabelView({
  paymentInstrumentType,
  status,
  style,
  textAlign,
}: {
  paymentInstrumentType?: string | null;
  status?: string | null;
  style?: StyleProp<ViewStyle>;
  textAlign?: TextAlign;
}) {
  const shown =
    isInstrumentStatusPendingVerification(status) ||
    isInstrumentStatusSuspended(status) ||
    isMSPStatusVerified(paymentInstrumentType, status);
  if (!shown) return null;
  const labelType = getPendingLabelType(paymentInstrumentType, status);
  return (
    <View style={style} testID="status_label_view">
      <MSPVerifiedLabel
        paymentInstrumentType={paymentInstrumentType}
        status={status}
        textAlign={textAlign}
      />
      <SuspendedStatusHeader labelType={labelType} textAlign={textAlign} />
      <PendingVerificationLabel labelType={labelType} status={status} textAlign={textAlign} />
    </View>
  );
}
