// The scanned list of the bulk status and location screens, the package statuses, and the
// reading of the bulk update summary.
import { msgid, ngettext, t } from '@common/features/translation';

import { packageText } from '../stockTexts';
import { BrimmocAnswerShapeError } from '../../api/errors';
import { appLinkPath, leadingInteger } from '../../deepLinks/linkTargets';

/** The most packages one list holds; the oldest give way to newer scans. */
export const PACKAGE_LIMIT = 100;

export interface ScannedPackage {
  packageId: number;
  qrCode: string;
  upi?: string;
  status: string;
  description?: string;
  vendorName?: string;
}

/** The package statuses: the back end's name and value, and the label shown. */
export const PACKAGE_STATUSES = [
  {
    name: 'Receiving',
    get label() {
      return t`Receiving`;
    },
    value: '0',
    get description() {
      return t`Package is being received into the warehouse`;
    },
  },
  {
    name: 'Stored',
    get label() {
      return t`Stored`;
    },
    value: '1',
    get description() {
      return t`Package is stored and available in the warehouse`;
    },
  },
  {
    name: 'In Transit',
    get label() {
      return t`In Transit`;
    },
    value: '2',
    get description() {
      return t`Package is in transit between locations`;
    },
  },
  {
    name: 'Repacked',
    get label() {
      return t`Repacked`;
    },
    value: '3',
    get description() {
      return t`Package has been repacked or modified`;
    },
  },
  {
    name: 'Shipped',
    get label() {
      return t`Shipped`;
    },
    value: '4',
    get description() {
      return t`Package has been shipped out`;
    },
  },
] as const;
export type PackageStatusValue = (typeof PACKAGE_STATUSES)[number]['value'];

export interface BulkResult {
  packageId: number;
  success: boolean;
  newStatus?: string | null;
  message?: string | null;
}

export interface BulkSummary {
  results: BulkResult[];
  successCount: number;
  totalPackages: number;
  failureCount: number;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The name a package goes by in toasts: its UPI, else its id. */
export const nameOf = (entry: Pick<ScannedPackage, 'packageId' | 'upi'>): string =>
  entry.upi ? entry.upi : String(entry.packageId);

/** The row title: the UPI, else "Package ${packageId}". */
export const titleOf = (entry: ScannedPackage): string =>
  entry.upi ? entry.upi : packageText(entry.packageId);

/** A list entry from a looked-up package record; a record without a package id is refused. */
export function entryOf(record: unknown, scanned: string): ScannedPackage {
  const source =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  if (typeof source.packageId !== 'number' || !Number.isFinite(source.packageId)) {
    throw new BrimmocAnswerShapeError('the package look-up', 'a package');
  }
  return {
    packageId: source.packageId,
    qrCode: typeof source.qrCode === 'string' && source.qrCode !== '' ? source.qrCode : scanned,
    upi: optionalText(source.upi),
    status: typeof source.status === 'string' ? source.status : String(source.status ?? ''),
    description: optionalText(source.packageDescription),
    vendorName: optionalText(source.vendorName),
  };
}

/** The entry already holding a scanned text, if any. */
export const duplicateOf = (list: readonly ScannedPackage[], text: string) =>
  list.find((entry) => entry.qrCode === text);

/** The list with an entry appended; past the limit the oldest entries are dropped. */
export function appendEntry(
  list: readonly ScannedPackage[],
  entry: ScannedPackage,
  limit = PACKAGE_LIMIT,
): { list: ScannedPackage[]; trimmed: boolean } {
  const next = [...list, entry];
  if (next.length <= limit) return { list: next, trimmed: false };
  return { list: next.slice(next.length - limit), trimmed: true };
}

const isResult = (value: unknown): value is BulkResult => {
  const result = value as Partial<BulkResult> | null;
  return (
    typeof result === 'object' &&
    result !== null &&
    typeof result.packageId === 'number' &&
    typeof result.success === 'boolean'
  );
};

/** The summary of a bulk update; an answer of another shape fails. */
export function readSummary(body: unknown): BulkSummary {
  const summary = body as Partial<BulkSummary> | null;
  if (
    typeof summary !== 'object' ||
    summary === null ||
    !Array.isArray(summary.results) ||
    !summary.results.every(isResult) ||
    !Number.isInteger(summary.successCount) ||
    !Number.isInteger(summary.totalPackages) ||
    !Number.isInteger(summary.failureCount)
  ) {
    throw new BrimmocAnswerShapeError('the bulk update', 'a bulk update summary');
  }
  return summary as BulkSummary;
}

/** Entries whose update succeeded take the new status; the others keep theirs. */
export function applyStatusResults(
  list: readonly ScannedPackage[],
  summary: BulkSummary,
  chosen: string,
): ScannedPackage[] {
  const results = new Map(summary.results.map((result) => [result.packageId, result]));
  return list.map((entry) => {
    const result = results.get(entry.packageId);
    if (!result?.success) return entry;
    return { ...entry, status: result.newStatus ? result.newStatus : chosen };
  });
}

/** The alert's message naming each failed package, in the order of the results. */
export function failureMessage(summary: BulkSummary): string {
  const lines = summary.results
    .filter((result) => !result.success)
    .map((result) => {
      const message = result.message ?? '';
      return t`Package ${result.packageId}: ${message}`;
    });
  return `${t`${summary.failureCount} packages failed to update:`}\n\n${lines.join('\n')}`;
}

export const summaryText = (summary: BulkSummary) =>
  t`Updated ${summary.successCount} of ${summary.totalPackages} packages`;

export const statusSheetSubtitle = (count: number) =>
  ngettext(msgid`Change status for ${count} package`, `Change status for ${count} packages`, count);

export type ScannedCode = { type: 'package' | 'item'; id: number };

/**
 * A scanned text read as one of the app's links: a package-details link is a package's code, an
 * item-details link an item's; anything else (other pages, plain texts) is no valid code.
 */
export function parseScannedCode(text: string): ScannedCode | null {
  const path = appLinkPath(text.trim());
  if (!path) return null;
  const [page, piece] = path.split('/').filter((part) => part !== '');
  const id = leadingInteger(piece);
  if (id === null) return null;
  if (page === 'package-details') return { type: 'package', id };
  if (page === 'item-details') return { type: 'item', id };
  return null;
}
