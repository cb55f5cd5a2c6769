// The label print screen's parameters for a record, and the record's link.
import { formatDateWith } from '@common/features/formatting';

import type { ParamList, PlainRoute } from '../../../constants/Screen';

export const lotoDetailsLink = (lotoId: number) => `velqa-tovik://brimmoc/loto-details/${lotoId}`;

type LabelParams = ParamList[typeof PlainRoute.ZebraPrintScreenLoto];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "Red - Red lock", or whichever of the two is there, else "-". */
export function lockColorText(record: Record<string, unknown>): string {
  const name = text(record.lockColor);
  const description = text(record.lockColorDescription);
  if (name && description) return `${name} - ${description}`;
  return name || description || '-';
}

/** A stored "YYYY-MM-DD" as a numeric date in the user's language, read as that calendar day. */
export function activeDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '-';
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!day) return value;
  const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return formatDateWith(date, {});
}

export function lotoLabelParams(
  lotoId: number,
  record: Record<string, unknown>,
  locationName: string,
  placedBy: string,
): LabelParams {
  const asset = text(record.asset);
  const named = asset || String(record.id ?? lotoId);
  const locks = record.numberOfLocks;
  return {
    qrContent: lotoDetailsLink(lotoId),
    upi: asset,
    title: `LOTO-V ${named} QR Label`,
    itemId: lotoId,
    lotoData: {
      asset,
      location: locationName,
      lockLocation: text(record.lockLocation),
      placedBy,
      activeDate: activeDateText(record.lotoPlacedDate),
      lockColor: lockColorText(record),
      lockboxCode: text(record.lockboxCode) || '-',
      numberOfLocks: typeof locks === 'number' && Number.isFinite(locks) ? String(locks) : '-',
    },
  };
}
