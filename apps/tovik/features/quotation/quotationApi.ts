import { authorizedGet, authorizedPost } from '../../common/authorizedGet';

// The wall-charger quotation of the China region: GET "/api/quotation?InstallationID=<id>" reads
// an installation's quotation, POST "/api/quotation/price" prices a phase and a cable length.
// Both answer bodies are kept as they come (the quote screens read them).

export const QUOTATION_PATH = '/api/quotation';
export const QUOTATION_PRICE_PATH = '/api/quotation/price';

/** What the quote screen asks a price for. */
export interface QuotationPriceRequest {
  InstallationID: number;
  Phase: number;
  TotalLength: number;
}

export function fetchQuotation(installationId: number | string): Promise<unknown> {
  return authorizedGet<unknown>(
    QUOTATION_PATH,
    new URLSearchParams({ InstallationID: String(installationId) }),
  );
}

export function fetchQuotationPrice(request: QuotationPriceRequest): Promise<unknown> {
  return authorizedPost<unknown>(QUOTATION_PRICE_PATH, request);
}
