import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '../theme/provider/ThemeProvider';
import type { WalletProps } from '../utils/props/hostProps';

import { Wallet } from './Wallet';
import { WalletProvider } from './WalletContext';

/** The home route's screen: the wallet in the payment theme and the wallet's data. */
export function WalletView(): ReactElement {
  const route = useRoute();
  const params = (route.params ?? {}) as WalletProps;
  return (
    <ThemeProvider theme={params.theme}>
      <WalletProvider value={params}>
        <Wallet />
      </WalletProvider>
    </ThemeProvider>
  );
}
