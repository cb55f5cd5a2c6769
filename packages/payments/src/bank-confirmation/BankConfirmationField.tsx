import type { ReactElement } from 'react';

import { InformationView } from '../small-views/InformationView';
import { getTranslatedBankName } from '../utils/wire/wireValidation';

import {
  formatValueForConfirmationValue,
  getTitleForConfirmationKey,
  shouldGetBankNameFromRoutingNumber,
  type ConfirmDataItem,
} from './confirmationItems';

export interface BankConfirmationFieldProps {
  confirmDataItem: ConfirmDataItem;
  locale?: string | null;
  localization?: Record<string, string> | null;
  paymentType?: string | null;
}

/** One confirmed bank detail as a titled value; nothing without a title. */
export function BankConfirmationField({
  confirmDataItem,
  locale,
  localization,
  paymentType,
}: BankConfirmationFieldProps): ReactElement | null {
  const { key, type, value } = confirmDataItem;
  const title = getTitleForConfirmationKey({ key, localization });
  if (!title) return null;
  const valueText = shouldGetBankNameFromRoutingNumber({ type, paymentType, locale })
    ? (getTranslatedBankName({ locale, id: String(value) }) ?? String(value))
    : formatValueForConfirmationValue({ locale, type, value });
  return (
    <InformationView
      accessibilityLabel={title}
      titleText={title}
      valueText={valueText}
      testID={key}
    />
  );
}
