// The checkout: the payment start (the signed order token for the reference), the payment
// result (the order created with the payment's transaction number) and the instrument save.
import { trackEvent } from '@common/features/analytics';
import { getAppState, setAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { isFinalRefusal, newIdempotencyKey, writeFailureText } from '@common/features/network';
import { t } from '@common/features/translation';
import type { DialogItem, ToastInput } from '@velqaone/vds';

import { fromCents } from '../cart/cartMath';
import { clearCart } from '../cart/cartRows';
import {
  getSignedOrderToken,
  orderBody,
  sendOrder,
  type OrderLine,
} from '../cart/queries/partsShopApi';
import { CART_TAX_KEY, getQueryClient } from '../common/queryClient';
import { PaymentStartError } from '../common/errors';
import { PARTS_SHOP_ANALYTICS_ID, PARTS_SHOP_LOG_TAG } from '../rules/constants';
import { canPlacePartsShopOrder, PLACEHOLDER_TRANSACTION_NUMBER } from '../rules/orderRules';
import {
  addressFieldFlags,
  asPartsShopAddress,
  type PartsShopAddress,
} from '../rules/partsShopAddress';
import { generateQovoTokenBody } from '../rules/tokenBody';
import { confirmedDialog, errorDialog } from './dialogs';
import { loadingDialog } from './loadingDialog';
import {
  forgetPendingOrder,
  isPendingOrder,
  readPendingOrder,
  savePendingOrder,
  type PendingOrder,
} from './pendingOrder';

/** The payment result as the payment library's start resolves it. */
export interface PaymentResult {
  decision?: string;
  error?: string;
  transactionNumber?: string;
  qovoResponseCode?: unknown;
}

/** What the checkout needs of the screen: the messaging overlay and the cart as it is now. */
export interface CheckoutContext {
  showDialog(dialog: DialogItem): void;
  hideDialog(): void;
  addToast(toast: ToastInput): void;
  cart: {
    lines: readonly OrderLine[];
    totalCents: number;
    taxInvoiceDate: string | undefined;
    refetchTaxes(): unknown;
  };
  refetchSignedUserToken(): unknown;
}

// The payment of a reference keeps one idempotency key from its first press until its order is
// created or the reference is given up: a press again after a failure is the same payment.
const paymentKeys = new Map<string, string>();

function paymentKeyOf(reference: string): string {
  const key = paymentKeys.get(reference) ?? newIdempotencyKey();
  paymentKeys.set(reference, key);
  return key;
}

const event = (name: string) => trackEvent(PARTS_SHOP_ANALYTICS_ID, name);
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The cart and addresses as the payment starts: the order is created from this snapshot. */
interface OrderSnapshot {
  shippingAddress: PartsShopAddress;
  billingAddress: PartsShopAddress;
  velqaAuthUserId: string | null;
  lines: readonly OrderLine[];
  totalCents: number;
  taxInvoiceDate: string | undefined;
}

async function snapshotOf(context: CheckoutContext): Promise<OrderSnapshot> {
  return {
    shippingAddress: asPartsShopAddress(await getAppState('partsShop.shippingAddress')),
    billingAddress: asPartsShopAddress(await getAppState('partsShop.billingAddress')),
    velqaAuthUserId: await getAppState('common.login.velqaAuthUserId'),
    lines: [...context.cart.lines],
    totalCents: context.cart.totalCents,
    taxInvoiceDate: context.cart.taxInvoiceDate,
  };
}

/** What a log row may say about an order's arguments: field names and flags, no content. */
function argumentFlags(snapshot: OrderSnapshot, reference: unknown, email: unknown, tx: unknown) {
  return {
    shippingAddress: addressFieldFlags(snapshot.shippingAddress),
    billingAddress: addressFieldFlags(snapshot.billingAddress),
    referenceNumber: typeof reference === 'string' && reference !== '',
    customerEmail: typeof email === 'string' && email !== '',
    velqaAuthUserId:
      typeof snapshot.velqaAuthUserId === 'string' && snapshot.velqaAuthUserId !== '',
    parts: snapshot.lines.length,
    qovoTransactionNumber: typeof tx === 'string' && tx !== '',
    taxInvoiceDate: typeof snapshot.taxInvoiceDate === 'string',
  };
}

function checkOrder(snapshot: OrderSnapshot, reference: unknown, email: unknown, tx: unknown) {
  return canPlacePartsShopOrder({
    shippingAddress: snapshot.shippingAddress,
    billingAddress: snapshot.billingAddress,
    referenceNumber: reference as string | null,
    customerEmail: email as string | null,
    velqaAuthUserId: snapshot.velqaAuthUserId,
    parts: snapshot.lines,
    qovoTransactionNumber: tx as string | null,
    taxInvoiceDate: snapshot.taxInvoiceDate,
  });
}

function refuseMissingArguments(
  context: CheckoutContext,
  snapshot: OrderSnapshot,
  reference: unknown,
  email: unknown,
  tx: unknown,
): void {
  void log(
    'Unable to call createBrevattPartsShopOrder, one or more arguments are missing',
    argumentFlags(snapshot, reference, email, tx),
    PARTS_SHOP_LOG_TAG,
  );
  context.showDialog(errorDialog(t`Error`, t`An unexpected error occurred please try again`));
}

/**
 * Tells the payment view that this payment does not start: handed no token, it leaves its busy
 * state (the pay button and the methods) and the checkout can be paid again.
 */
async function releasePaymentView(startPayment: StartPaymentRequest['startPayment']) {
  try {
    await startPayment({ signedToken: null });
  } catch (error) {
    void log('the payment view did not take the stop', message(error), PARTS_SHOP_LOG_TAG);
  }
}

export interface StartPaymentRequest {
  mustStartNow?: boolean;
  paymentType?: unknown;
  startPayment: (args: { signedToken?: string | null }) => Promise<PaymentResult>;
}

/**
 * The payment start: with a reference and every order argument but the transaction number in
 * place, a signed order token for the shown total, then the payment; its result goes on to
 * `completeOrder`. Nothing is charged when the order could not be created afterwards.
 */
export async function willStartPayment(
  context: CheckoutContext,
  { mustStartNow, startPayment }: StartPaymentRequest,
): Promise<void> {
  if (mustStartNow === false) return;
  context.showDialog(loadingDialog());
  try {
    const reference = await getAppState('partsShop.referenceNumber');
    if (typeof reference !== 'string' || reference === '') {
      context.cart.refetchTaxes();
      await releasePaymentView(startPayment);
      context.showDialog(errorDialog(t`Payment Failed`));
      void log('no reference number found to complete payment', PARTS_SHOP_LOG_TAG);
      return;
    }
    // The order's one idempotency key, made when the user first pressed Pay for this reference.
    const key = paymentKeyOf(reference);
    const snapshot = await snapshotOf(context);
    const email = await getAppState('common.login.email');
    if (!checkOrder(snapshot, reference, email, PLACEHOLDER_TRANSACTION_NUMBER)) {
      await releasePaymentView(startPayment);
      refuseMissingArguments(context, snapshot, reference, email, PLACEHOLDER_TRANSACTION_NUMBER);
      return;
    }
    event('place_order');
    const amount = fromCents(snapshot.totalCents);
    const body = await generateQovoTokenBody({
      amount,
      amountIntended: amount,
      referenceNumber: reference,
    });
    const signedToken = await getSignedOrderToken(body);
    let result: PaymentResult;
    try {
      result = await startPayment({ signedToken });
    } catch (error) {
      throw new PaymentStartError(message(error), { cause: error });
    }
    void completeOrder(context, result, { key, snapshot });
  } catch (error) {
    event('place_order_error');
    if (!(error instanceof PaymentStartError)) await releasePaymentView(startPayment);
    context.showDialog(errorDialog(t`Payment Failed`, writeFailureText(error, 'send')));
    void log('Payment failed', message(error), PARTS_SHOP_LOG_TAG);
  }
}

/**
 * The payment's result: a declined payment changes nothing; an accepted one is kept as the
 * pending order and created.
 */
export async function completeOrder(
  context: CheckoutContext,
  result: PaymentResult,
  { key, snapshot }: { key: string; snapshot: OrderSnapshot },
): Promise<void> {
  try {
    if (result.decision !== 'ACCEPT') {
      event('place_order_error_payment_decline');
      void log(
        'error completing order',
        { error: result.error, transactionNumber: result.transactionNumber },
        PARTS_SHOP_LOG_TAG,
      );
      context.showDialog(errorDialog(t`Error`, result.error));
      return;
    }
    event('place_order_payment_success');
    const email = await getAppState('common.login.email');
    const reference = await getAppState('partsShop.referenceNumber');
    const tx = result.transactionNumber;
    if (!checkOrder(snapshot, reference, email, tx)) {
      refuseMissingArguments(context, snapshot, reference, email, tx);
      return;
    }
    const pending: PendingOrder = {
      key,
      transactionNumber: tx as string,
      referenceNumber: reference as string,
      userId: snapshot.velqaAuthUserId as string,
      body: orderBody({
        shippingAddress: snapshot.shippingAddress,
        billingAddress: snapshot.billingAddress,
        referenceNumber: reference as string,
        customerEmail: email as string,
        velqaAuthUserId: snapshot.velqaAuthUserId as string,
        parts: snapshot.lines,
        totalAmount: fromCents(snapshot.totalCents),
        qovoTransactionNumber: tx as string,
        taxInvoiceDate: snapshot.taxInvoiceDate as string,
      }),
    };
    await savePendingOrder(pending);
    await createPendingOrder(context, pending);
  } catch (error) {
    await creationFailed(context, error, result.transactionNumber);
  }
}

/**
 * Sends the pending order under its key; once the answer names the order, the cart is emptied,
 * the reference and the pending order are cleared and the order is confirmed. A late answer of
 * an order that is no longer pending (done meanwhile) is dropped.
 */
export async function createPendingOrder(
  context: CheckoutContext,
  pending: PendingOrder,
): Promise<void> {
  let orderNumber: string;
  try {
    orderNumber = await sendOrder(pending.body, pending.key);
  } catch (error) {
    if (!(await isPendingOrder(pending.key))) return;
    // A refusal the same request would get again settles it; a lost answer keeps it pending.
    if (isFinalRefusal(error)) await forgetPendingOrder(pending.key);
    await creationFailed(context, error, pending.transactionNumber);
    return;
  }
  if (!(await isPendingOrder(pending.key))) return;
  try {
    await clearCart();
    await setAppState('partsShop.referenceNumber', null);
    paymentKeys.delete(pending.referenceNumber);
    await forgetPendingOrder(pending.key);
  } catch (error) {
    await creationFailed(context, error, pending.transactionNumber);
    return;
  }
  getQueryClient().removeQueries({ queryKey: [CART_TAX_KEY] });
  const email = await getAppState('common.login.email');
  context.showDialog(confirmedDialog(orderNumber, typeof email === 'string' ? email : ''));
  event('place_order_success');
  void log('Cart.completeOrder: completed new order', { orderNumber }, PARTS_SHOP_LOG_TAG);
}

async function creationFailed(
  context: CheckoutContext,
  error: unknown,
  transactionNumber: string | undefined,
): Promise<void> {
  paymentKeys.clear();
  await setAppState('partsShop.referenceNumber', null).catch(() => undefined);
  getQueryClient().removeQueries({ queryKey: [CART_TAX_KEY] });
  context.refetchSignedUserToken();
  context.cart.refetchTaxes();
  void log('error completing order', message(error), { transactionNumber }, PARTS_SHOP_LOG_TAG);
  context.showDialog(
    errorDialog(
      t`Error`,
      t`There was an error creating your order please try again. Refunds will be processed automatically`,
    ),
  );
}

/**
 * A pending order left by an earlier run (a restart mid-send, a lost answer): created again
 * under its key before Pay is offered. True when there was one for the signed-in user.
 */
export async function resumePendingOrder(context: CheckoutContext): Promise<boolean> {
  const pending = await readPendingOrder();
  if (!pending) return false;
  if (pending.userId !== (await getAppState('common.login.velqaAuthUserId'))) return false;
  context.showDialog(loadingDialog());
  await createPendingOrder(context, pending);
  return true;
}

export interface SavePaymentRequest {
  savePayment: (args: { signedToken?: string | null }) => Promise<unknown>;
  paymentType?: unknown;
}

/** Saves a payment instrument with a token that allows it. */
export async function willSavePaymentInstrument(
  context: CheckoutContext,
  getSignedTokenToSave: () => Promise<string>,
  { savePayment }: SavePaymentRequest,
): Promise<void> {
  context.showDialog(loadingDialog());
  try {
    await savePayment({ signedToken: await getSignedTokenToSave() });
    context.hideDialog();
  } catch (error) {
    context.hideDialog();
    context.addToast({ message: t`Error Saving Payment Method` });
    void log('Save Payment instrument failed', message(error), PARTS_SHOP_LOG_TAG);
  }
}
