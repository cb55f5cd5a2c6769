import { PaymentMethod } from './PaymentMethod';

/** A method whose availability the payment server alone decides: it is always enabled here. */
export abstract class BackendEnabledPaymentMethod extends PaymentMethod {
  getIsEnabled(): boolean {
    return true;
  }
}
