/*
 * Gathers the point of sale's texts under typed keys, so that a screen names a key and not a
 * wording. The interface and the returned object have to list the same keys: TypeScript rejects a
 * missing one as well as an extra one. Some texts hold named places in braces; a caller takes the
 * text from the table first and fills the places afterwards, so the text is looked up with the
 * places still in it.
 */
import { c, t } from '../adapters';

/** The point of sale's texts by key. */
export interface MposTexts {
  addToCart: string;
  addedToCart: string;
  cancel: string;
  showMore: string;
  refund: string;
  orderedItems: string;
  orderNumberLabel: string;
  noOrders: string;
  send: string;
  customerEmail: string;
  receiptSent: string;
  sendReceipt: string;
  /**
   * Heads the cancelled lines inside an order; the state of a whole order is `statusCancelled`,
   * which has its own wording.
   */
  canceled: string;
  clearAll: string;
  color: string;
  customerInformation: string;
  /**
   * The 3 months are written into the wording and not filled in, so another limit needs another
   * text.
   */
  dateRangeError: string;
  discount: string;
  emptyCartText: string;
  enableCameraTip: string;
  enterSerialNumber: string;
  error: string;
  filterRequiredError: string;
  fromBeforeTo: string;
  fromDateRequired: string;
  goToShop: string;
  inStock: string;
  invalidEmailFormat: string;
  invalidOrderFormat: string;
  loading: string;
  noProducts: string;
  noSerialNumber: string;
  /**
   * Speaks of products; an empty list of orders has `noOrders`, and an order search without a
   * match `noOrdersFound`.
   */
  noResults: string;
  orderHistory: string;
  outOfStock: string;
  partNumber: string;
  qrScanFailed: string;
  quantity: string;
  /**
   * Heads the refunded lines of an order, while `statusRefunded` names the state of the whole
   * order.
   */
  returned: string;
  salesTax: string;
  save: string;
  scan: string;
  scanAgain: string;
  search: string;
  selfCheckoutSettings: string;
  serialNumber: string;
  /**
   * Reads "Select Store", an invitation to choose; the plain noun is `store`.
   */
  shopStore: string;
  shopTitle: string;
  size: string;
  somethingWentWrong: string;
  subtotal: string;
  taxIncluded: string;
  toDateRequired: string;
  kioskStoreId: string;
  kioskStoreIdError: string;
  kioskSessionDuration: string;
  kioskWarningDuration: string;
  /**
   * Needs `min` and `max`: with 30 and 600 it becomes "Enter 30 to 600 seconds".
   */
  kioskDurationError: string;
  kioskSaveFailed: string;
  kioskWelcome: string;
  kioskStart: string;
  /**
   * Needs `time`, which goes in as given, so the caller formats it first, for example as "4:59".
   */
  kioskSessionEnds: string;
  /**
   * Needs `seconds`, the bare number, since the unit is part of the wording.
   */
  kioskStillThere: string;
  kioskContinue: string;
  kioskEndSession: string;
  orderSearch: string;
  orderSearchResults: string;
  fromDate: string;
  toDate: string;
  customerName: string;
  productName: string;
  anyStore: string;
  store: string;
  reset: string;
  noOrdersFound: string;
  total: string;
  tryAgain: string;
  verifyNetwork: string;
  statusInProgress: string;
  statusOrdered: string;
  statusCancelled: string;
  statusOpen: string;
  statusRefunded: string;
  statusPartiallyRefunded: string;
}

/** A text with its "{name}" places filled. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  // A place without a value stays as written: "{min} to {max}" with only `min` 30 gives "30 to
  // {max}". `in` asks whether the key exists and not whether its value is truthy, so 0 and an
  // empty string are filled in too. Because the replacement is a function, a "$&" inside a value
  // is inserted literally, and braces inside a value are not filled in turn.
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}

/**
 * The texts in the current language, read anew at each call so that a change of language shows
 * at the next drawing. "{name}" places are filled by `fillText`.
 */
export function getTranslations(): Readonly<MposTexts> {
  // Each call builds a new object, so a result that a caller keeps stays in the language of that
  // call. The places are written "{min}" and not "${min}", which keeps each template one constant
  // text. `c` passes a note on the use along with short words such as "To" or "Open", which say
  // little alone.
  return {
    addToCart: t`Add to cart`,
    addedToCart: t`Added to cart`,
    cancel: t`Cancel`,
    showMore: t`Show more`,
    refund: c('Button: refund the picked lines of an order').t`Refund`,
    orderedItems: c('Lines of an order').t`Items`,
    orderNumberLabel: c('Label of the order-number field').t`Order`,
    noOrders: t`No orders yet`,
    send: t`Send`,
    customerEmail: t`Customer e-mail`,
    receiptSent: t`Receipt sent`,
    sendReceipt: t`Send receipt`,
    canceled: c('Heading of the cancelled lines of an order').t`Canceled`,
    clearAll: t`Clear all`,
    color: t`Color`,
    customerInformation: t`Customer Information`,
    dateRangeError: t`Date range cannot exceed 3 months or select a store`,
    discount: t`Discount`,
    emptyCartText: t`Your cart is empty`,
    enableCameraTip: t`Allow the camera in the settings to scan product codes`,
    enterSerialNumber: t`Enter serial number`,
    error: t`Error`,
    filterRequiredError: t`Please provide Store, Email, or Order Number`,
    fromBeforeTo: t`From date must be before To date`,
    fromDateRequired: t`From date is required`,
    goToShop: t`Go to shop`,
    inStock: t`In stock`,
    invalidEmailFormat: t`Invalid email format`,
    invalidOrderFormat: t`Invalid order number format`,
    loading: t`Loading`,
    noProducts: t`No products in this category`,
    noSerialNumber: t`No serial number`,
    noResults: t`No products found`,
    orderHistory: t`Order History`,
    outOfStock: t`Out of stock`,
    partNumber: t`Part number`,
    qrScanFailed: t`The code could not be read`,
    quantity: t`Quantity`,
    returned: c('Heading of the refunded lines of an order').t`Returned`,
    salesTax: t`Sales tax`,
    save: t`Save`,
    scan: c('Title and button: scan a product code').t`Scan`,
    scanAgain: t`Scan again`,
    search: t`Search`,
    selfCheckoutSettings: t`Self-checkout settings`,
    serialNumber: t`Serial number`,
    shopStore: t`Select Store`,
    shopTitle: t`Shop`,
    size: t`Size`,
    somethingWentWrong: t`Something went wrong`,
    subtotal: t`Subtotal`,
    taxIncluded: t`Tax included`,
    toDateRequired: t`To date is required`,
    kioskStoreId: t`Store id`,
    kioskStoreIdError: t`Use letters and digits, also joined by "-" or "_" (up to 32)`,
    kioskSessionDuration: t`Session length (seconds)`,
    kioskWarningDuration: t`Warning before the end (seconds)`,
    kioskDurationError: t`Enter {min} to {max} seconds`,
    kioskSaveFailed: t`The settings could not be saved. Try again.`,
    kioskWelcome: t`Welcome`,
    kioskStart: t`Start shopping`,
    kioskSessionEnds: t`Session ends in {time}`,
    kioskStillThere: t`Are you still there? Your session ends in {seconds} seconds.`,
    kioskContinue: t`Continue shopping`,
    kioskEndSession: t`End session`,
    orderSearch: t`Search orders`,
    orderSearchResults: t`Search results`,
    fromDate: c('Start of a date range').t`From`,
    toDate: c('End of a date range').t`To`,
    customerName: t`Customer name`,
    productName: t`Product name`,
    anyStore: t`Any store`,
    store: c('A store of the shop').t`Store`,
    reset: t`Reset`,
    noOrdersFound: t`No orders found`,
    total: t`Total`,
    tryAgain: t`Try again`,
    verifyNetwork: t`Check the network connection and try again`,
    statusInProgress: c('Status of an order').t`In progress`,
    statusOrdered: c('Status of an order').t`Ordered`,
    statusCancelled: c('Status of an order').t`Cancelled`,
    statusOpen: c('Status of an order').t`Open`,
    statusRefunded: c('Status of an order').t`Refunded`,
    statusPartiallyRefunded: c('Status of an order').t`Partially refunded`,
  };
}
