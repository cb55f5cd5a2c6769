/*
 * Renders the SEPA entry form and turns what was typed into one save. The two texts live in local
 * state, while the progress and error of the save come from the shared bank-form hook. Each render
 * derives from both whether the button is enabled. A press builds the payment data, with the IBAN
 * encrypted, and hands it to the hook's `save`. Editing either field clears the last save error,
 * which would otherwise keep the button disabled.
 */
import { StatusMessage } from '@velqaone/vds';
import { useEffect, useState, type ReactElement } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { SecureFormInput } from '../address-form/SecureFormInput';
import { useBankFormSave, type BankFormProps } from '../bank-form/useBankFormSave';
import { PaymentTerms } from '../legal-texts/PaymentTerms';
import { PaymentTermsTextVariant } from '../legal-texts/legalTextRules';
import { PageWrapper } from '../small-views/PageWrapper';
import { getTranslatedString } from '../translation/getTranslatedString';
import {
  accessibilityReadableText,
  getLoadingPointerEvents,
} from '../utils/accessibility/accessibilityTexts';
import { automationID } from '../utils/accessibility/automationID';
import { getPaymentFormTitle } from '../utils/labels/paymentTypeLabels';
import { SaveButton } from '../bank-form/SaveButton';

import {
  getPaymentDataForSepa,
  isSaveButtonDisabled,
  validateIBAN,
  validateOwnerName,
} from './sepaRules';

/**
 * Falls back to the key itself when there is no translation, so labels and announcements are plain
 * strings.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;

export type SepaFormProps = BankFormProps;

/** The SEPA direct-debit form: owner, IBAN, the SEPA terms and the save button. */
export function SepaForm(props: SepaFormProps): ReactElement {
  const flow = useBankFormSave(props, 'SEPA');
  const [ownerName, setOwnerName] = useState('');
  const [ownerNameFieldError, setOwnerNameError] = useState<string | undefined>();
  const [ibanNumber, setIbanNumber] = useState('');
  const [ibanNumberFieldError, setIbanError] = useState<string | undefined>();
  const [isLegalAcknowledged, setLegalAcknowledged] = useState(false);
  // The empty dependency list announces the form once, on mount, and not again on each keystroke.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(text('accessibility_announcement_SEPA_form'));
  }, []);

  const { saveInProcess, saveError } = flow.state;
  // The validators return an error text or undefined, so no text means valid. This uses the
  // current values rather than the errors on display, so the button can become enabled before the
  // last field loses focus.
  const hasValidFormData = !validateOwnerName(ownerName) && !validateIBAN(ibanNumber);
  const isSaveDisabled = isSaveButtonDisabled({
    hasValidFormData,
    isSaveInProcess: saveInProcess,
    saveError,
  });

  const onSave = async () => {
    // Encryption is asynchronous, so the hook's `save` starts only after it has finished, with the
    // values of the render in which the button was pressed.
    const data = await getPaymentDataForSepa({
      environment: props.environment,
      ibanNumber,
      ownerName,
    });
    await flow.save(data);
  };

  return (
    <PageWrapper title={getPaymentFormTitle('SEPA')} onClose={props.onClose} testID="sepa_form">
      <View {...automationID('sepa_form_scroll_view')}>
        {saveError ? (
          <StatusMessage
            items={[{ id: 'save-error', message: saveError }]}
            testID="sepa_save_error"
          />
        ) : null}
        <View pointerEvents={getLoadingPointerEvents(saveInProcess)}>
          <SecureFormInput
            label={text('owner_name')}
            value={ownerName}
            error={ownerNameFieldError}
            textContentType="name"
            accessibilityLabel={ownerName}
            onChangeText={(value: string) => {
              setOwnerName(value);
              flow.clearSaveError();
              // A name is first checked on blur, so no error appears during the first typing. Once
              // one shows, each change checks again, using `value` because `ownerName` still holds
              // the text before this change.
              if (ownerNameFieldError) setOwnerNameError(validateOwnerName(value));
            }}
            onBlur={() => setOwnerNameError(validateOwnerName(ownerName))}
            testID="sepa_owner_name"
          />
          <SecureFormInput
            label={text('iban_number')}
            value={ibanNumber}
            error={ibanNumberFieldError}
            textContentType="none"
            autoCapitalize="characters"
            accessibilityLabel={accessibilityReadableText(ibanNumber)}
            onChangeText={(value: string) => {
              setIbanNumber(value);
              flow.clearSaveError();
              // Same rule as for the owner: with the error showing, correcting a final "01" to
              // "00" in DE89 3704 0044 0532 0130 00 removes it at that keystroke, without waiting
              // for blur.
              if (ibanNumberFieldError) setIbanError(validateIBAN(value));
            }}
            onBlur={() => setIbanError(validateIBAN(ibanNumber))}
            testID="sepa_iban_number"
          />
          <PaymentTerms
            allowOptIn
            checked={isLegalAcknowledged}
            locale={props.locale}
            onSaveToProfile={setLegalAcknowledged}
            textVariant={PaymentTermsTextVariant.SEPA}
          />
        </View>
        <SaveButton
          disabled={isSaveDisabled}
          saving={saveInProcess}
          onPress={() => void onSave()}
          testID="sepa_save_button"
        />
      </View>
    </PageWrapper>
  );
}
