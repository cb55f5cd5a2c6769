/** The opportunity's nested facts. */
export interface SalesOppDetailsBlock {
  nextstep?: string;
  trackingsource?: string;
  closedreason?: string;
  productsspecialistcredit?: string;
  referralaccountname?: string;
  referralaccountid?: string | number | null;
  tradeininterest?: boolean;
  isfavorite?: boolean;
  deliveryspecialist?: string;
  [key: string]: unknown;
}

/** One sales opportunity as the sales back end keeps it. */
export interface SalesOppRecord {
  opportunity_id?: string | number;
  accountid?: string | number;
  accountname?: string;
  name?: string;
  assignedstore?: string | number;
  assignedstorename?: string;
  stage?: string;
  owner?: string;
  productsinterested?: string;
  forecastedcloseat?: string;
  webformname?: string;
  primarycampaignid?: number | string | null;
  primarycampaignname?: string;
  region?: string;
  countrycode?: string;
  createdAt?: string;
  details?: SalesOppDetailsBlock;
  account?: { VAZEmail?: string; VAZPhone?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** One note of an opportunity. */
export interface SalesOppNote {
  originalNote: { note?: string; updatedat?: string };
}

/** The masked label the sales platform puts into hidden personal data. */
export const ACCOUNT_PII_MASKED_LABEL = '****';

function timeOf(activity: unknown): number {
  const createdAt = (activity as { createdAt?: unknown } | null)?.createdAt;
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return Number.NaN;
  return new Date(createdAt).getTime();
}

/**
 * The activities newest first, on a copy of the list; one without a readable `createdAt` goes
 * last, in the order it came.
 */
export function sortedActivities<T>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const [left, right] = [timeOf(a), timeOf(b)];
    if (Number.isNaN(left)) return Number.isNaN(right) ? 0 : 1;
    if (Number.isNaN(right)) return -1;
    return right - left;
  });
}

/** Whether the account's e-mail or phone carries the masked label (never with VAZ configs). */
export function isAccountPIIMasked(
  account: { VAZEmail?: unknown; VAZPhone?: unknown } | null | undefined,
  useVAZConfigs: boolean,
): boolean {
  if (!account || useVAZConfigs) return false;
  return [account.VAZEmail, account.VAZPhone].some(
    (value) => typeof value === 'string' && value.includes(ACCOUNT_PII_MASKED_LABEL),
  );
}

/** Whether the user may mark the opportunity: the switch is on and the user owns it. */
export function isFavoriteEnabled(
  enableFavoriteSO: unknown,
  userName: string | null | undefined,
  record: SalesOppRecord | null | undefined,
): boolean {
  return enableFavoriteSO === true && !!userName && userName === record?.owner;
}

/** The notes of an answer: entries without an `originalNote` are left out. */
export function notesOf(body: unknown): { notes: SalesOppNote[]; skipped: number } {
  if (!Array.isArray(body)) return { notes: [], skipped: 0 };
  const notes = body.filter(
    (entry): entry is SalesOppNote =>
      entry !== null &&
      typeof entry === 'object' &&
      (entry as { originalNote?: unknown }).originalNote !== null &&
      typeof (entry as { originalNote?: unknown }).originalNote === 'object',
  );
  return { notes, skipped: body.length - notes.length };
}

type Source = Record<string, unknown>;
const objectOf = (value: unknown): Source =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Source) : {};
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The China back end's details answer as the opportunity record; nothing without data. */
export function fromChinaDetails(data: unknown): SalesOppRecord {
  if (data === null || data === undefined) return {};
  if (typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('The opportunity details have an unknown shape');
  }
  const source = data as Source;
  const detail = objectOf(source.detail);
  const related = objectOf(source.related);
  const customer = objectOf(related.customer);
  const hasReferral =
    detail.referralAccountLastName !== undefined || detail.referralAccountFirstName !== undefined;
  return {
    opportunity_id: source.id as string,
    accountid: customer.uid as string,
    accountname: `${textOf(detail.accountLastName)} ${textOf(detail.accountFirstName)}`,
    details: {
      nextstep: detail.nextSteps as string,
      trackingsource: detail.trackingSource as string,
      closedreason: detail.closedReason as string,
      productsspecialistcredit: detail.productsSpecialistCredit as string,
      ...(hasReferral
        ? {
            referralaccountname: `${textOf(detail.referralAccountLastName)} ${textOf(
              detail.referralAccountFirstName,
            )}`,
          }
        : {}),
      deliveryspecialist: detail.deliverySpecialist as string,
    },
    account: {
      ...customer,
      id: customer.uid,
      VAZPhone: detail.phone as string,
      VAZEmail: detail.email as string,
      order:
        related.order && typeof related.order === 'object' ? { ...related.order } : related.order,
    },
    name: source.soName as string,
    assignedstore: source.assignedStore as string,
    assignedstorename: source.assignedStoreName as string,
    stage: source.stage as string,
    owner: detail.soOwner as string,
    productsinterested: detail.productsInterested as string,
    webformname: source.webFormName as string,
    countrycode: 'CN',
    createdAt: detail.createdAt as string,
    primarycampaignname: detail.soPrimaryCampaignName as string,
    lastcampaignsourcename: detail.lastCampaignSource,
    source: source.source,
    callEnabled: source.callEnabled,
    tradeInInterest: detail.tradeInInterest,
    forecastedcloseat: detail.forecastedOrderDate as string,
  };
}
