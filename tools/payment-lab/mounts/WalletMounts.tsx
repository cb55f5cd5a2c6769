import { LabNavigationContainer } from '../LabNavigationContainer';
import { WalletStack } from '@velqaone/payments/wallet';
import { V2WalletStack } from '@velqaone/payments/v2/wallet';
import type { ReactElement } from 'react';

import { MountPage } from './MountPage';

// The seeded wallet user with a recurring-charge card, a default card and bank accounts.
const RECURRING_WALLET_TOKEN = 'local-wallet-user-recurring-3a8c';

const walletProps = {
  environment: 'localhost',
  locale: 'en_US',
  currencyCode: 'USD',
  defaultValues: { wallet: { signedUserId: RECURRING_WALLET_TOKEN } },
};

/** The first-generation wallet of the seeded recurring-charge user. */
export function FirstGenerationWalletMount(): ReactElement {
  return (
    <MountPage>
      <LabNavigationContainer>
        <WalletStack initialParams={walletProps as never} />
      </LabNavigationContainer>
    </MountPage>
  );
}

/** The second-generation wallet of the same user. */
export function SecondGenerationWalletMount(): ReactElement {
  return (
    <MountPage>
      <LabNavigationContainer>
        <V2WalletStack initialParams={walletProps as never} />
      </LabNavigationContainer>
    </MountPage>
  );
}
