import { Button } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegalTextView } from '../legal-texts/PaymentTerms';
import { PaymentTermsTextVariant } from '../legal-texts/legalTextRules';
import { getTranslatedString } from '../translation/getTranslatedString';

import { BankConfirmationField } from './BankConfirmationField';
import type { ConfirmDataItem } from './confirmationItems';

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  buttons: { gap: 8, marginTop: 8 },
});

const text = (key: string): string => getTranslatedString(key) ?? key;

export interface BankConfirmationProps {
  confirmData?: ConfirmDataItem[] | null;
  environment?: string | null;
  locale?: string | null;
  localization?: Record<string, string> | null;
  onClose?: () => void;
  onConfirm?: () => void;
  onHide?: () => void;
  onUpdateRequest?: () => void;
  paymentType?: string | null;
  visible: boolean;
}

/**
 * The sheet in which the payer confirms the bank details of a payment server answer. Confirm
 * calls `onConfirm`; "edit" calls `onUpdateRequest` (when given); closing the sheet calls
 * `onClose`, and `onHide` follows once it is hidden.
 */
export function BankConfirmation({
  confirmData,
  locale,
  localization,
  onClose,
  onConfirm,
  onHide,
  onUpdateRequest,
  paymentType,
  visible,
}: BankConfirmationProps): ReactElement {
  const [open, setOpen] = useState(visible);
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    setOpen(visible);
  }
  useEffect(() => {
    if (!open) onHide?.();
  }, [open, onHide]);

  return (
    <Sheet
      open={open}
      setOpen={(next) => {
        setOpen(next);
        if (!next) onClose?.();
      }}
      dismissable
      header={text('bank_confirmation_title')}
      testID="bank_confirmation_modal"
    >
      <View style={styles.body}>
        {(confirmData ?? []).map((item) => (
          <BankConfirmationField
            key={item.key}
            confirmDataItem={item}
            locale={locale}
            localization={localization}
            paymentType={paymentType}
          />
        ))}
        <LegalTextView
          textVariant={paymentType === 'PAD' ? PaymentTermsTextVariant.PAD : undefined}
        />
        <View style={styles.buttons}>
          <Button
            appearance="primary"
            haptic="light"
            onPress={onConfirm}
            testID="bank_confirm_button"
          >
            {text('confirm_button_title')}
          </Button>
          {onUpdateRequest ? (
            <Button appearance="secondary" onPress={onUpdateRequest} testID="bank_edit_button">
              {text('bank_confirmation_edit')}
            </Button>
          ) : null}
        </View>
      </View>
    </Sheet>
  );
}
