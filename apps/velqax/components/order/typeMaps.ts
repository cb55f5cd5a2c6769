// The labels of an order's vehicle match type and payment type, by the back end's codes.

/** How the order's vehicle was matched: the back end's code to its English label. */
export const MATCH_TYPE_MAP: Readonly<Record<string, string>> = Object.freeze({
  NEW: 'New Vehicle',
  INVENTORY: 'Inventory Vehicle',
  USED: 'Used Vehicle',
  DEMO: 'Demo Vehicle',
});

/** How the order is paid: the back end's code to its English label. */
export const PAYMENT_TYPE_MAP: Readonly<Record<string, string>> = Object.freeze({
  CASH: 'Cash',
  LOAN: 'Loan',
  LEASE: 'Lease',
  FINANCE: 'Finance',
});
