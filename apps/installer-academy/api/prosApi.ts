import { prosGet } from './prosClient';
import type { AcademyDocument, AcademyProduct, ProsScoreSummary } from './types';

export const SCORE_SUMMARY_PATH = '/api/user/pros/score/summary';
export const TRAINING_DOCUMENTS_PATH = '/api/user/pros/training/documents';
export const TRAINING_PRODUCTS_PATH = '/api/user/pros/training/products';
export const AHJ_SEARCH_PATH = '/api/user/pros/ahj/search';

/** The score summary of one product (an empty `product` when none is given). */
export function fetchScoreSummary(product?: string): Promise<ProsScoreSummary> {
  return prosGet<ProsScoreSummary>(
    `${SCORE_SUMMARY_PATH}?product=${encodeURIComponent(product ?? '')}`,
  );
}

export function fetchAcademyDocuments(): Promise<unknown> {
  return prosGet<unknown>(TRAINING_DOCUMENTS_PATH);
}

export function fetchAcademyProductsBody(): Promise<unknown> {
  return prosGet<unknown>(TRAINING_PRODUCTS_PATH);
}

export function fetchAhjSearch(address: string, products: readonly string[]): Promise<unknown> {
  const query = new URLSearchParams({ address, products: products.join(',') });
  return prosGet<unknown>(`${AHJ_SEARCH_PATH}?${query.toString()}`);
}

export type { AcademyDocument, AcademyProduct, ProsScoreSummary };
