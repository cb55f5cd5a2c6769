// The three searches of one text: each asks the back end its ways at once and merges the
// answers, the first occurrence of a record winning; a failed or malformed answer is left out.
import { get } from '../../request';
import { log, VELQAX_LOG_TAG } from '../../shell';

type AnyRecord = Record<string, unknown>;

/**
 * The records of the answers, in the order of the requests and of each list; a record whose
 * key was seen before is dropped. Failed requests and answers that are no list count as none.
 */
export async function unifiedSearch(
  requests: readonly Promise<unknown>[],
  keyField: string,
): Promise<AnyRecord[]> {
  const answers = await Promise.allSettled(requests);
  const seen = new Set<unknown>();
  const merged: AnyRecord[] = [];
  for (const answer of answers) {
    if (answer.status === 'rejected') {
      void log('Velqa X search request failed', { message: String(answer.reason) }, VELQAX_LOG_TAG);
      continue;
    }
    if (!Array.isArray(answer.value)) continue;
    for (const record of answer.value) {
      if (!record || typeof record !== 'object' || Array.isArray(record)) continue;
      const key = (record as AnyRecord)[keyField];
      if (seen.has(key)) continue;
      seen.add(key);
      merged.push(record as AnyRecord);
    }
  }
  return merged;
}

const segment = (text: string) => encodeURIComponent(text);

export function searchSaleOpp(text: string): Promise<AnyRecord[]> {
  return unifiedSearch(
    [get(`/vaz/getSoBySearchStr/${segment(text)}`, { canBeClosedDuplicate: 'false' })],
    'id',
  );
}

export function searchOrder(text: string): Promise<AnyRecord[]> {
  const byReference = /^rn/i.test(text)
    ? get('/order/rn', { rn: text.toUpperCase() })
    : Promise.resolve([]);
  return unifiedSearch([byReference, get('/order/term', { term: text })], 'referenceNumber');
}

export function searchCustomer(text: string): Promise<AnyRecord[]> {
  return unifiedSearch(
    [
      get(`/customer/getCustomerByPhoneNo/${segment(text)}`),
      get(`/customer/getCustomerByName/${segment(text)}`),
      get(`/customer/getCustomerByNameStartWith/${segment(text)}`),
    ],
    'encryptedEmail',
  );
}
