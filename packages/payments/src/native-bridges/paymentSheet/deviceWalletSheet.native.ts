// The payment sheet port on devices: the platform's own wallet sheet (Apple Pay on iOS, Google Pay
// on Android) through the Payment Request library. A cancelled sheet answers null; the sheet's
// other failures reject with the platform's code.
import {
  PaymentComplete,
  PaymentRequest,
  PaymentsErrorEnum,
} from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { PaymentSheetBusyError } from '../../payment-processor/bridges/inPagePaymentSheet';
import type {
  PaymentBridges,
  PaymentSheetRequest,
} from '../../payment-processor/bridges/paymentBridges';

import { walletSheetAnswer, type WalletSheetPayment } from './walletSheetAnswer';
import { WalletSheetFailedError, WalletSheetRequestError } from './walletSheetErrors';
import {
  walletMethodData,
  walletMethodOfPlatform,
  walletPaymentDetails,
  walletReadinessRequest,
} from './walletSheetRequest';

/** The codes with which the platforms end a sheet that the user closed without paying. */
const CANCEL_CODES: ReadonlySet<string> = new Set([
  // iOS: the sheet was dismissed before an authorisation.
  'payment_error',
  // Android: the Google Pay screen was closed.
  'E_CANCELLED_BY_USER',
]);

const codeOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code !== '') return code;
  return error instanceof Error ? error.name : 'unknown';
};

/** The user closed the sheet, or the sheet was aborted (the library's abort error). */
const isCancel = (error: unknown): boolean =>
  CANCEL_CODES.has(codeOf(error)) ||
  (error instanceof Error && error.message.includes(PaymentsErrorEnum.AbortError));

/** The library's authorised payment: its details and the step that closes the sheet. */
interface SheetResponse extends WalletSheetPayment {
  complete(result: PaymentComplete): Promise<void>;
}

/** The library's payment request, as the port uses it. */
interface SheetRequest {
  canMakePayment(): Promise<boolean>;
  show(): Promise<SheetResponse>;
  abort(): Promise<void>;
}

interface OpenSheet {
  request: SheetRequest;
  /** The authorised payment, once the user confirmed; the sheet then waits for `complete`. */
  response: SheetResponse | null;
}

function paymentRequestOf(request: PaymentSheetRequest): SheetRequest {
  // The library gives no request class where the platform has no wallet sheet.
  if (!PaymentRequest) throw new WalletSheetRequestError(request.method, 'a wallet sheet');
  return new PaymentRequest([walletMethodData(request)], walletPaymentDetails(request));
}

function closeFailed(response: SheetResponse): Promise<void> {
  return response.complete(PaymentComplete.FAIL).catch((error: unknown) => {
    void log?.error('The wallet sheet did not close', {
      error: getErrorObject(error),
      severity: 'p3',
    });
  });
}

/** The payment sheet port over the platform's wallet sheet. */
export function deviceWalletSheet(): PaymentBridges['paymentSheet'] {
  let open: OpenSheet | null = null;
  const platformMethod = () => walletMethodOfPlatform(Platform.OS);

  return {
    async canMakePayment(method, environment) {
      if (method !== platformMethod()) return false;
      return (
        (await paymentRequestOf(walletReadinessRequest(method, environment)).canMakePayment()) ===
        true
      );
    },

    async show(sheetRequest) {
      const { method } = sheetRequest;
      if (method !== platformMethod()) {
        throw new WalletSheetRequestError(method, `a device of its platform (${Platform.OS})`);
      }
      if (open && !open.response) throw new PaymentSheetBusyError();
      const sheet: OpenSheet = { request: paymentRequestOf(sheetRequest), response: null };
      open = sheet;
      let response: SheetResponse;
      try {
        response = await sheet.request.show();
      } catch (error) {
        if (open === sheet) open = null;
        if (isCancel(error)) return null;
        throw new WalletSheetFailedError(method, codeOf(error));
      }
      sheet.response = response;
      try {
        return walletSheetAnswer(method, response, sheetRequest.requestShipping === true);
      } catch (error) {
        if (open === sheet) open = null;
        await closeFailed(response);
        throw error;
      }
    },

    // The library's sheet reports no shipping changes and takes no new total once it is open:
    // the total it was opened with is the one the user confirms.
    update: () => Promise.resolve(),

    async complete(status) {
      const sheet = open;
      open = null;
      if (!sheet?.response) return;
      await sheet.response.complete(
        status === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL,
      );
    },

    // Closes the sheet without a verdict: a sheet still waiting for the user ends as cancelled; an
    // authorised one is dismissed, and the payment's own end decides what became of it.
    async abort() {
      const sheet = open;
      open = null;
      if (sheet) await sheet.request.abort();
    },
  };
}
