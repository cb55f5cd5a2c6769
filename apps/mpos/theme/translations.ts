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
  canceled: string;
  clearAll: string;
  color: string;
  customerInformation: string;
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
  noResults: string;
  orderHistory: string;
  outOfStock: string;
  partNumber: string;
  qrScanFailed: string;
  quantity: string;
  returned: string;
  salesTax: string;
  save: string;
  scan: string;
  scanAgain: string;
  search: string;
  selfCheckoutSettings: string;
  serialNumber: string;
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
  kioskDurationError: string;
  kioskSaveFailed: string;
  kioskWelcome: string;
  kioskStart: string;
  kioskSessionEnds: string;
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

const ENGLISH: Readonly<MposTexts> = Object.freeze({
  addToCart: 'Add to cart',
  addedToCart: 'Added to cart',
  cancel: 'Cancel',
  showMore: 'Show more',
  refund: 'Refund',
  orderedItems: 'Items',
  orderNumberLabel: 'Order',
  noOrders: 'No orders yet',
  send: 'Send',
  customerEmail: 'Customer e-mail',
  receiptSent: 'Receipt sent',
  sendReceipt: 'Send receipt',
  canceled: 'Canceled',
  clearAll: 'Clear all',
  color: 'Color',
  customerInformation: 'Customer Information',
  dateRangeError: 'Date range cannot exceed 3 months or select a store',
  discount: 'Discount',
  emptyCartText: 'Your cart is empty',
  enableCameraTip: 'Allow the camera in the settings to scan product codes',
  enterSerialNumber: 'Enter serial number',
  error: 'Error',
  filterRequiredError: 'Please provide Store, Email, or Order Number',
  fromBeforeTo: 'From date must be before To date',
  fromDateRequired: 'From date is required',
  goToShop: 'Go to shop',
  inStock: 'In stock',
  invalidEmailFormat: 'Invalid email format',
  invalidOrderFormat: 'Invalid order number format',
  loading: 'Loading',
  noProducts: 'No products in this category',
  noSerialNumber: 'No serial number',
  noResults: 'No products found',
  orderHistory: 'Order History',
  outOfStock: 'Out of stock',
  partNumber: 'Part number',
  qrScanFailed: 'The code could not be read',
  quantity: 'Quantity',
  returned: 'Returned',
  salesTax: 'Sales tax',
  save: 'Save',
  scan: 'Scan',
  scanAgain: 'Scan again',
  search: 'Search',
  selfCheckoutSettings: 'Self-checkout settings',
  serialNumber: 'Serial number',
  shopStore: 'Select Store',
  shopTitle: 'Shop',
  size: 'Size',
  somethingWentWrong: 'Something went wrong',
  subtotal: 'Subtotal',
  taxIncluded: 'Tax included',
  toDateRequired: 'To date is required',
  kioskStoreId: 'Store id',
  kioskStoreIdError: 'Use letters and digits, also joined by "-" or "_" (up to 32)',
  kioskSessionDuration: 'Session length (seconds)',
  kioskWarningDuration: 'Warning before the end (seconds)',
  kioskDurationError: 'Enter {min} to {max} seconds',
  kioskSaveFailed: 'The settings could not be saved. Try again.',
  kioskWelcome: 'Welcome',
  kioskStart: 'Start shopping',
  kioskSessionEnds: 'Session ends in {time}',
  kioskStillThere: 'Are you still there? Your session ends in {seconds} seconds.',
  kioskContinue: 'Continue shopping',
  kioskEndSession: 'End session',
  orderSearch: 'Search orders',
  orderSearchResults: 'Search results',
  fromDate: 'From',
  toDate: 'To',
  customerName: 'Customer name',
  productName: 'Product name',
  anyStore: 'Any store',
  store: 'Store',
  reset: 'Reset',
  noOrdersFound: 'No orders found',
  total: 'Total',
  tryAgain: 'Try again',
  verifyNetwork: 'Check the network connection and try again',
  statusInProgress: 'In progress',
  statusOrdered: 'Ordered',
  statusCancelled: 'Cancelled',
  statusOpen: 'Open',
  statusRefunded: 'Refunded',
  statusPartiallyRefunded: 'Partially refunded',
});

/** A text with its "{name}" places filled. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}

/** The point of sale's texts in the current language (English for now). */
export function getTranslations(): Readonly<MposTexts> {
  return ENGLISH;
}
