// The wallet sheet library's native module as the host registers it ("Payments"), for jest: on
// iOS the Apple Pay sheet, on Android the Google Pay screen, chosen by the platform at each call
// as the host's build would have it. It checks the request as the platform modules do, waits for
// the test to authorise, cancel or fail the open sheet, and answers in the platform's own JSON
// form, so that the library's own script code runs over it unchanged. `walletSheetNative` is what
// tests drive and read.
import { Platform } from 'react-native';

type Json = Record<string, unknown>;

/** An error as a native module's rejected promise gives it: the message and the module's code. */
export class NativeModuleRejection extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'Error';
  }
}

interface OpenSheet {
  platform: 'ios' | 'android';
  methodData: Json;
  details: Json;
  resolve: (json: string) => void;
  reject: (error: Error) => void;
}

/** The platform's cancel: the code and message its module rejects with. */
const CANCELS = {
  ios: ['payment_error', 'Payment process canceled by user.'],
  android: ['E_CANCELLED_BY_USER', 'User closed AndroidPay without completing the payment'],
} as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Apple Pay's payment (`PKPayment`) as the iOS module writes it. */
export function applePayment({
  paymentData,
  billingAddress,
  shippingContact,
}: {
  paymentData: Json;
  billingAddress?: Json;
  shippingContact?: { emailAddress?: string; phone?: string; name?: Json; postalAddress?: Json };
}): Json {
  return {
    token: {
      transactionIdentifier: 'jest-transaction',
      // The module writes the token's payment data as the text of its JSON.
      paymentData: JSON.stringify(paymentData),
      paymentMethod: {
        displayName: 'Visa 0224',
        network: 'Visa',
        type: 'PKPaymentMethodTypeDebit',
      },
    },
    ...(billingAddress && { billingContact: { postalAddress: billingAddress } }),
    ...(shippingContact && {
      shippingContact: {
        emailAddress: shippingContact.emailAddress,
        phoneNumber: { stringValue: shippingContact.phone },
        name: shippingContact.name ?? {},
        postalAddress: shippingContact.postalAddress ?? {},
      },
    }),
  };
}

/** A Google Pay token of the ECv2 form, as the wallet writes it: the text of its JSON. */
export function googlePayToken(seed: string): string {
  return JSON.stringify({
    signature: `sig-${seed}`,
    intermediateSigningKey: {
      signedKey: JSON.stringify({ keyValue: `key-${seed}`, keyExpiration: '4102444800000' }),
      signatures: [`key-sig-${seed}`],
    },
    protocolVersion: 'ECv2',
    signedMessage: JSON.stringify({
      encryptedMessage: `message-${seed}`,
      ephemeralPublicKey: `ephemeral-${seed}`,
      tag: `tag-${seed}`,
    }),
  });
}

/** Google Pay's payment data as the Android module hands it on. */
export function googlePayment({
  token,
  billingAddress,
  email,
}: {
  token: string;
  billingAddress?: Json;
  email?: string;
}): Json {
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    ...(email && { email }),
    paymentMethodData: {
      type: 'CARD',
      description: 'Visa •••• 1111',
      info: {
        cardNetwork: 'VISA',
        cardDetails: '1111',
        assuranceDetails: { accountVerified: true, cardHolderAuthenticated: false },
        ...(billingAddress && { billingAddress }),
      },
      tokenizationData: { type: 'PAYMENT_GATEWAY', token },
    },
  };
}

/** The module's checks of the request before it opens the sheet: the rejection, or none. */
function refusalOf(platform: 'ios' | 'android', methodData: Json): NativeModuleRejection | null {
  if (platform === 'ios') {
    if (!isText(methodData.merchantIdentifier)) {
      return new NativeModuleRejection('no_merchant_id', 'No merchant identifier provided');
    }
    if (!isText(methodData.countryCode)) {
      return new NativeModuleRejection('no_country_code', 'No country code provided');
    }
    if (!isText(methodData.currencyCode)) {
      return new NativeModuleRejection('no_currency_code', 'No currency code provided');
    }
    return null;
  }
  const [method] = (methodData.allowedPaymentMethods as Json[] | undefined) ?? [];
  const transaction = methodData.transactionInfo as Json | undefined;
  if (!method?.tokenizationSpecification || !isText(transaction?.currencyCode)) {
    return new NativeModuleRejection(
      'E_FAILED_SHOWING_ANDROID_PAY',
      'Failed showing AndroidPay: the payment data request is not complete',
    );
  }
  return null;
}

/** The host's wallet sheet module: what it was asked, and the user's part in the open sheet. */
class WalletSheetNative {
  /** The device's answer to the readiness check (a wallet with a card of the networks asked). */
  ready = true;
  /** Every call of the module, with its arguments as the module received them. */
  calls: { method: string; args: unknown[] }[] = [];
  /** The statuses the sheet was completed with. */
  completions: string[] = [];
  aborts = 0;
  private sheet: OpenSheet | null = null;

  /** The sheet open now (its parsed method data and its details), or null. */
  get shown(): { platform: string; methodData: Json; details: Json } | null {
    if (!this.sheet) return null;
    const { platform, methodData, details } = this.sheet;
    return { platform, methodData, details };
  }

  /** The user confirms: the module answers with the platform's payment (its JSON text). */
  authorise(payment: Json): void {
    this.settled().resolve(JSON.stringify(payment));
  }

  /** The user closes the sheet without paying. */
  cancel(): void {
    const sheet = this.settled();
    const [code, message] = CANCELS[sheet.platform];
    sheet.reject(new NativeModuleRejection(code, message));
  }

  /** The platform's sheet fails while it is open (the wallet's own error). */
  fail(code: string, message: string): void {
    this.settled().reject(new NativeModuleRejection(code, message));
  }

  reset(): void {
    this.ready = true;
    this.calls = [];
    this.completions = [];
    this.aborts = 0;
    this.sheet = null;
  }

  private settled(): OpenSheet {
    const sheet = this.sheet;
    if (!sheet) throw new Error('No wallet sheet is open');
    this.sheet = null;
    return sheet;
  }

  private platform(): 'ios' | 'android' {
    return Platform.OS === 'android' ? 'android' : 'ios';
  }

  /** The module's methods, as the host registers them under `Payments`. */
  readonly module = {
    canMakePayments: (methodDataJson: string): Promise<boolean> => {
      this.calls.push({ method: 'canMakePayments', args: [methodDataJson] });
      if (this.platform() === 'android') {
        const request = JSON.parse(methodDataJson) as Json;
        if (!Array.isArray(request.allowedPaymentMethods)) {
          return Promise.reject(
            new NativeModuleRejection('E_UNSUPPORTED_ANDROID_PAY', 'AndroidPay is not supported'),
          );
        }
      }
      return Promise.resolve(this.ready);
    },
    show: (methodDataJson: string, details: Json): Promise<string> => {
      this.calls.push({ method: 'show', args: [methodDataJson, details] });
      const platform = this.platform();
      const methodData = JSON.parse(methodDataJson) as Json;
      const refusal = refusalOf(platform, methodData);
      if (refusal) return Promise.reject(refusal);
      // The module keeps one open sheet: a second request takes its place.
      return new Promise((resolve, reject) => {
        this.sheet = { platform, methodData, details, resolve, reject };
      });
    },
    complete: (status: string): Promise<void> => {
      this.calls.push({ method: 'complete', args: [status] });
      this.completions.push(status);
      return Promise.resolve();
    },
    abort: (): Promise<void> => {
      this.calls.push({ method: 'abort', args: [] });
      this.aborts += 1;
      // iOS dismisses the sheet without telling its delegate; Android cannot close it.
      if (this.platform() === 'ios') this.sheet = null;
      return Promise.resolve();
    },
  };
}

export const walletSheetNative = new WalletSheetNative();

/** Registers the module among the host's native modules, where the library looks it up. */
export function installWalletSheetNativeModule(nativeModules: Record<string, unknown>): void {
  nativeModules.Payments = walletSheetNative.module;
}
