/*
 * Sends the academy's GET requests through `prosGet` and checks the outer shape of three of the
 * four answers, throwing `AcademyAnswerError` on a mismatch. The product body is passed on as
 * `unknown`, leaving its check to the caller.
 */
import { AcademyAnswerError } from './errors';
import { prosGet } from './prosClient';
import type { AcademyDocument, AcademyProduct, ProsScoreSummary } from './types';

export const SCORE_SUMMARY_PATH = '/api/user/pros/score/summary';
export const TRAINING_DOCUMENTS_PATH = '/api/user/pros/training/documents';
export const TRAINING_PRODUCTS_PATH = '/api/user/pros/training/products';
export const AHJ_SEARCH_PATH = '/api/user/pros/ahj/search';

/**
 * `typeof` gives 'object' for null and arrays too, so both are excluded explicitly.
 */
const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** The score summary of one product (an empty `product` when none is given). */
export async function fetchScoreSummary(product?: string): Promise<ProsScoreSummary> {
  const body = await prosGet<unknown>(
    `${SCORE_SUMMARY_PATH}?product=${encodeURIComponent(product ?? '')}`,
  );
  if (!isRecord(body)) throw new AcademyAnswerError('the score summary is no record');
  // The cast covers fields that were not checked; only the outer record is known here.
  return body as ProsScoreSummary;
}

/** The training documents: a list. */
export async function fetchAcademyDocuments(): Promise<unknown[]> {
  const body = await prosGet<unknown>(TRAINING_DOCUMENTS_PATH);
  if (!Array.isArray(body)) throw new AcademyAnswerError('the training documents are no list');
  return body;
}

export function fetchAcademyProductsBody(): Promise<unknown> {
  return prosGet<unknown>(TRAINING_PRODUCTS_PATH);
}

/** The AHJ search: a record with its list of installation AHJs. */
export async function fetchAhjSearch(
  address: string,
  products: readonly string[],
): Promise<Record<string, unknown>> {
  // Encodes both values: '1 Main St' becomes `1+Main+St`, and products a and b become `a%2Cb`. An
  // empty list still sends `products=`.
  const query = new URLSearchParams({ address, products: products.join(',') });
  const body = await prosGet<unknown>(`${AHJ_SEARCH_PATH}?${query.toString()}`);
  // The entries of the list are not checked here; `installationAhjsOf` later drops those without
  // an AHJ.
  if (!isRecord(body) || !Array.isArray(body.installationAhjs)) {
    throw new AcademyAnswerError('the AHJ search has no list of installation AHJs');
  }
  return body;
}

export type { AcademyDocument, AcademyProduct, ProsScoreSummary };
