import { v4 as uuidV4 } from 'uuid';

import { getAppState } from '@common/features/appState';
import { parseLocale } from '@velqaone/parse-locale';

import { CURRENCY_CODE, LOCALE, PAYMENT_CHANNEL } from './constants';

/** The body from which a signed payment token is requested; its keys in this order. */
export interface QovoTokenBody {
  amount: number;
  amountIntended: number;
  countryCode: string;
  currencyCode: string;
  mockedPayment: false;
  paymentChannel: string;
  reference: string;
  uniqueOrderId: string;
  userProfileId: string;
}

/** The token body for the amounts and the order's reference (a new UUID when none is given). */
export async function generateQovoTokenBody({
  amount,
  amountIntended,
  referenceNumber,
}: {
  amount: number;
  amountIntended: number;
  referenceNumber?: string | null;
}): Promise<QovoTokenBody> {
  const userId = await getAppState('common.login.velqaAuthUserId');
  const countryCode = parseLocale(LOCALE).country ?? '';
  const reference =
    typeof referenceNumber === 'string' && referenceNumber !== '' ? referenceNumber : uuidV4();
  return {
    amount,
    amountIntended,
    countryCode,
    currencyCode: CURRENCY_CODE,
    mockedPayment: false,
    paymentChannel: PAYMENT_CHANNEL,
    reference,
    uniqueOrderId: reference,
    userProfileId: typeof userId === 'string' ? userId : '',
  };
}
