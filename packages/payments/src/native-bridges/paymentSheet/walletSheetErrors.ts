// The failures of the platform's wallet sheet (Apple Pay on iOS, Google Pay on Android).
import type { PaymentSheetMethod } from '../../payment-processor/bridges/paymentBridges';

/** A request that the platform's sheet cannot be opened with (what it lacks is named). */
export class WalletSheetRequestError extends Error {
  constructor(
    readonly method: PaymentSheetMethod,
    readonly missing: string,
  ) {
    super(`The ${method} sheet cannot be opened without ${missing}`);
    this.name = 'WalletSheetRequestError';
  }
}

/** The platform's sheet ended with an error of its own (its code, as the platform gives it). */
export class WalletSheetFailedError extends Error {
  constructor(
    readonly method: PaymentSheetMethod,
    readonly code: string,
  ) {
    super(`The ${method} sheet failed (${code})`);
    this.name = 'WalletSheetFailedError';
  }
}

/** The sheet authorised, but its answer carries no payment token to send. */
export class WalletSheetAnswerError extends Error {
  constructor(readonly method: PaymentSheetMethod) {
    super(`The ${method} sheet answered without a payment token`);
    this.name = 'WalletSheetAnswerError';
  }
}
