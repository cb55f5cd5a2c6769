// Every view the lab mounts besides the checkout: one line each.
import { registerLabMount } from './labMounts';
import { CardBindingMount } from './mounts/CardBindingMount';
import { OneTouchMount } from './mounts/OneTouchMount';
import { PointOfSaleMount } from './mounts/PointOfSaleMount';
import { V2PaymentMount } from './mounts/V2PaymentMount';
import { FirstGenerationWalletMount, SecondGenerationWalletMount } from './mounts/WalletMounts';

// These calls run as a side effect when the module is first loaded, and it exports nothing, so
// importing it is what adds the mounts.
registerLabMount({ path: 'point-of-sale', title: 'Counter', Component: PointOfSaleMount });
registerLabMount({ path: 'wallet', title: 'Wallet', Component: FirstGenerationWalletMount });
// Differs from the `wallet` mount only in the stack it renders: both pass the same wallet props
// and user.
registerLabMount({
  path: 'wallet-v2',
  title: 'Wallet (v2)',
  Component: SecondGenerationWalletMount,
});
registerLabMount({ path: 'card-binding', title: 'Card binding', Component: CardBindingMount });
registerLabMount({ path: 'v2-payment', title: 'Checkout (v2)', Component: V2PaymentMount });
registerLabMount({ path: 'one-touch', title: 'One-touch', Component: OneTouchMount });
