/** The customer's invoice details of the current sale, in memory; the batch request sends them. */
export interface InvoiceDetails {
  email: string;
  firstName?: string;
  lastName?: string;
  accountType: string;
  saleType: string;
  country: string;
  vatId?: string;
}

let current: InvoiceDetails | null = null;

export function setInvoiceDetails(details: InvoiceDetails | null): void {
  current = details;
}

export function getInvoiceDetails(): InvoiceDetails | null {
  return current;
}
