export {
  getQueryKeyForQuotationCN,
  getQuotationCN,
  getQuotationPrice,
  QUOTATION_CN_QUERY_KIND,
  QUOTATION_PRICE_QUERY_KIND,
  QUOTATION_TIMEOUT_MS,
  useQuotationCN,
  type QuotationResult,
} from './quotationQueries';
export { fetchQuotationCN } from './fetchQuotationCN';
export { QUOTATION_PATH, QUOTATION_PRICE_PATH, type QuotationPriceRequest } from './quotationApi';
