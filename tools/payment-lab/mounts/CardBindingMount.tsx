import { LabNavigationContainer } from '../LabNavigationContainer';
import { AllinPayStack } from '@velqaone/payments/allinpay';
import type { ReactElement } from 'react';

import { MountPage } from './MountPage';

// The seeded wallet user whose wallet the bound card joins.
const SEEDED_WALLET_TOKEN = 'local-wallet-user-7f3c9a';

const params = {
  defaultValues: {
    wallet: { signedUserId: SEEDED_WALLET_TOKEN },
    allinpay: {
      agreement: {
        address: 'Pudong 1',
        endDate: '2027-12-31',
        esignPhoneNumber: '13800000000',
        paymentDue: '15',
        referenceNumber: 'AGR-LAB-1',
        startDate: '2027-01-01',
        termUnit: 'MONTH',
      },
    },
  },
  environment: 'localhost',
  locale: 'zh_CN',
  paymentAmount: 100,
  paymentCurrencyCode: 'CNY',
  paymentSource: 'WALLET',
};

/** The card binding stack (bind, SMS code, e-sign) for the seeded wallet user. */
export function CardBindingMount(): ReactElement {
  return (
    <MountPage>
      <LabNavigationContainer>
        <AllinPayStack initialParams={params as never} />
      </LabNavigationContainer>
    </MountPage>
  );
}
