import { paymentModuleStandIn } from './standIn';
import type { PaymentModuleModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const PaymentModule: PaymentModuleModule = paymentModuleStandIn;
