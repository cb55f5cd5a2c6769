/*
 * Holds the wire transfer state and drives it from typing to saving. Values and errors live twice:
 * in React state for rendering, and in refs that the handlers write first, so a blur right after a
 * change checks what was just typed. A change or a bank choice also clears an earlier save error;
 * a blur checks its field and merges the result into the errors. Once the save button is enabled,
 * a press hands the payment data, built from the value ref, to the save hook, whose state then
 * drives the error message and the bank confirmation.
 */
import { StatusMessage } from '@velqaone/vds';
import { useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { BankConfirmation } from '../bank-confirmation/BankConfirmation';
import { useBankFormSave, type BankFormProps } from '../bank-form/useBankFormSave';
import { PaymentTerms } from '../legal-texts/PaymentTerms';
import { PaymentTermsTextVariant } from '../legal-texts/legalTextRules';
import { PageWrapper } from '../small-views/PageWrapper';
import { getLoadingPointerEvents } from '../utils/accessibility/accessibilityTexts';
import { getWireFormHeader } from '../utils/wire/wireValidation';
import { SaveButton } from '../bank-form/SaveButton';

import { checkWireField, getWirePaymentData, isWireFormSavable } from './wireFormChecks';
import {
  WireInputsView,
  type WireInputErrors,
  type WireInputValues,
  type WireValueName,
} from './WireInputsView';

export interface WireFormProps extends BankFormProps {
  /** The account holder's name as the host knows it: shown read-only. */
  presetPayorName?: string | null;
  /** The field names to show; the wire country's list when not given. */
  fields?: readonly string[];
}

/**
 * The wire-transfer form: the wire country's inputs, checked when each loses focus; the wire
 * disclaimer, whose box the payer ticks; save once the form is valid.
 */
export function WireForm(props: WireFormProps): ReactElement {
  const { locale } = props;
  const flow = useBankFormSave(props, 'WIRE');
  const preset = typeof props.presetPayorName === 'string' ? props.presetPayorName : '';
  // The initialiser runs on the first render alone, so the preset seeds the values once; without
  // one the key is absent rather than an empty text.
  const [values, setValues] = useState<WireInputValues>(() =>
    preset !== '' ? { payorName: preset } : {},
  );
  const [errors, setErrors] = useState<WireInputErrors>({});
  const [acknowledged, setAcknowledged] = useState(false);
  // The latest values, read by blur handlers that run right after a change.
  const valuesRef = useRef(values);
  const errorsRef = useRef(errors);

  // Keys the patch lacks keep their text, while a key present with undefined overwrites, and so
  // clears, the old error.
  const setError = (patch: Partial<WireInputErrors>) => {
    errorsRef.current = { ...errorsRef.current, ...patch };
    setErrors(errorsRef.current);
  };
  const check = (name: WireValueName) => setError(checkWireField(name, valuesRef.current, locale));

  const onChange = (name: WireValueName, value: string) => {
    valuesRef.current = { ...valuesRef.current, [name]: value };
    setValues(valuesRef.current);
    flow.clearSaveError();
    // A field that shows an error is checked again as the payer corrects it.
    const shown = checkWireField(name, valuesRef.current, locale);
    // The patch takes over just the keys whose error is on display. A first, half-typed routing
    // number thus stays without an error until blur, but once its error shows, each keystroke
    // replaces or clears it.
    const patch: Partial<WireInputErrors> = {};
    for (const key of Object.keys(shown) as (keyof WireInputErrors)[]) {
      if (errorsRef.current[key]) patch[key] = shown[key];
    }
    if (Object.keys(patch).length > 0) setError(patch);
  };

  // One choice fills two values: id "004" with label "KB Kookmin Bank" becomes routingNumber "004"
  // and that bankName. The routing check runs at once, without waiting for a blur.
  const onBankChosen = ({ id, label }: { id: string; label: string }) => {
    valuesRef.current = { ...valuesRef.current, routingNumber: id, bankName: label };
    setValues(valuesRef.current);
    flow.clearSaveError();
    check('routingNumber');
  };

  const { saveInProcess, saveError } = flow.state;
  // A failed save keeps the button off until a value changes, because the handlers above clear
  // saveError; ticking the box does not.
  const isSaveDisabled =
    !isWireFormSavable(values, errors, locale) || !acknowledged || saveInProcess || !!saveError;

  const onSave = () => flow.save(getWirePaymentData(valuesRef.current));

  return (
    <PageWrapper title={getWireFormHeader(locale)} onClose={props.onClose} testID="wire_form">
      {saveError ? (
        <StatusMessage
          items={[{ id: 'save-error', message: saveError }]}
          testID="wire_save_error"
        />
      ) : null}
      {flow.confirmData ? (
        <BankConfirmation
          visible
          confirmData={flow.confirmData}
          environment={props.environment ?? 'prod'}
          locale={locale}
          localization={props.localization}
          paymentType="WIRE"
          onConfirm={() => void flow.confirmBankDetails()}
          onClose={() => void flow.cancelConfirmation()}
          onUpdateRequest={() => void flow.cancelConfirmation()}
        />
      ) : null}
      <View pointerEvents={getLoadingPointerEvents(saveInProcess)}>
        <WireInputsView
          locale={locale}
          fields={props.fields}
          values={values}
          errors={errors}
          presetPayorName={preset}
          onChange={onChange}
          onBlur={check}
          onBankChosen={onBankChosen}
        />
        <PaymentTerms
          checked={acknowledged}
          locale={locale}
          onSaveToProfile={setAcknowledged}
          textVariant={PaymentTermsTextVariant.WIRE}
        />
      </View>
      <SaveButton
        disabled={isSaveDisabled}
        saving={saveInProcess}
        onPress={() => void onSave()}
        testID="wire_save_button"
      />
    </PageWrapper>
  );
}
