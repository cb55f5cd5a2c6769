export { getMaxLength, PHASE_OPTIONS, type PhaseOption } from './phases';
export { createQuotation, QUOTATION_CREATE_PATH } from './quoteCreateApi';
export { QuoteMessages, useQuoteCreate, type QuoteCreate } from './useQuoteCreate';
