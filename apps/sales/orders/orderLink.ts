import { APPS, entryTakesUrl, SALES_APP_ID } from '../shell';

import type { OrderDetailParams } from './OrderDetailScreen';

/** What an order's link opens: its order, with each leave only where the link gives it. */
export type OrderLinkTarget = Required<
  Pick<
    OrderDetailParams,
    'referenceNumber' | 'showSensitiveData' | 'allowEditNote' | 'allowEditSchedule'
  >
>;

const LINK = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?(?:\?([^#]*))?/i;
const ORDER_PATH = /^\/sales\/order\/([^/]+)\/?$/i;
/** A reference number as the order back end gives them: letters, digits, "-" and "_". */
const REFERENCE_NUMBER = /^[A-Za-z0-9_-]{1,64}$/;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape names no order.
    return null;
  }
}

/** The query's flags that are exactly "true". */
function trueFlags(query: string | undefined): Set<string> {
  const flags = new Set<string>();
  for (const pair of (query ?? '').split('&')) {
    const [name, value] = pair.split('=');
    if (name && value !== undefined && decoded(value) === 'true') flags.add(decoded(name) ?? '');
  }
  return flags;
}

/**
 * The order a link of the app opens, or null when the link is not an order's: its path is
 * "/sales/order/" and one reference number. Personal data stays masked and the note and the
 * schedule read-only unless the link's query sets `showSensitiveData`, `allowEditNote` or
 * `allowEditSchedule` to "true".
 */
export function orderLinkTarget(url: string): OrderLinkTarget | null {
  const [, path = '', query] = LINK.exec(url) ?? [];
  const segment = ORDER_PATH.exec(path)?.[1];
  const referenceNumber = segment === undefined ? null : decoded(segment);
  if (!referenceNumber || !REFERENCE_NUMBER.test(referenceNumber)) return null;
  const flags = trueFlags(query);
  return {
    referenceNumber,
    showSensitiveData: flags.has('showSensitiveData'),
    allowEditNote: flags.has('allowEditNote'),
    allowEditSchedule: flags.has('allowEditSchedule'),
  };
}

/** Whether a link is one of the sales app's order links, on the origins its registry entry takes. */
export function isOrderLink(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    entryTakesUrl(APPS[SALES_APP_ID], url) &&
    orderLinkTarget(url) !== null
  );
}
