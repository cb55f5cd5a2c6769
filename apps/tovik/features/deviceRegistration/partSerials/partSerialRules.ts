// What the part serials screen shows and says: the alert of a failed add, the texts of one serial
// row and the choices of its action sheet.
import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { isAxiosError } from 'axios';

/** One serial number recorded on a job's part, as the server sends it. */
export interface PartSerialRecord {
  PartSerialID: string | number;
  SerialNumber: string;
  PartNumber?: string | null;
  IsActive?: boolean;
  VerifiedDate?: string | null;
  VerifiedByEmployeeID?: string | number | null;
  VerifiedByVelqaAuthID?: string | null;
  CreatedBy?: string | null;
  CreatedDate?: string | null;
  CaseID?: string | number | null;
  RMANumber?: string | null;
}

/** Who may have verified a serial: employees and customer-account users by their ids. */
export interface VerifierDirectories {
  employees: Record<string, { displayName?: string } | undefined>;
  velqaAuthUsers: Record<string, { FirstName?: string; LastName?: string } | undefined>;
}

export interface SerialAlert {
  title: string;
  message: string;
}

/** The alert of a failed add: a server text decides between an unknown serial and an unknown part. */
export function addSerialAlertOf(
  error: unknown,
  serialNumber: string,
  partNumber: string,
): SerialAlert {
  const retry = { title: t`Error`, message: t`Unable to add the serial number. Try again.` };
  if (!isAxiosError(error) || !error.response) return retry;
  const body = error.response.data as { error?: unknown } | undefined;
  const text = typeof body?.error === 'string' ? body.error.toLowerCase() : '';
  if (text.includes('invalid serial number')) {
    return {
      title: t`Unknown Serial`,
      message: t`The serial number "${serialNumber}" doesn’t match the part number. Remove any spaces, punctuations, etc.`,
    };
  }
  if (text.includes('zorpa partsapi error') || text.includes('no serialized parts found')) {
    return {
      title: t`Unknown Part`,
      message: t`The part number "${partNumber}" doesn’t exist or the server had problems finding it.`,
    };
  }
  return retry;
}

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** The name of whoever verified the serial, when the directories know them. */
export function verifierOf(
  record: PartSerialRecord,
  directories: VerifierDirectories,
): string | undefined {
  if (filled(record.VerifiedByEmployeeID)) {
    const name = directories.employees[String(record.VerifiedByEmployeeID)]?.displayName;
    return name ? name : undefined;
  }
  if (filled(record.VerifiedByVelqaAuthID)) {
    const person = directories.velqaAuthUsers[String(record.VerifiedByVelqaAuthID)];
    const name = `${person?.FirstName ?? ''} ${person?.LastName ?? ''}`.trim();
    return name ? name : undefined;
  }
  return undefined;
}

/** The locale's medium date ("Jan 5, 2027", "5. Jan. 2027"); empty when it names no day. */
function dateText(value: string | null | undefined): string {
  return formatDate(value, 'date');
}

export interface SerialRowTexts {
  verifiedLabel?: string;
  needsVerification: boolean;
  /** The part number the serial was recorded under, when it is another number of this part. */
  otherPartNumber?: string;
  detail: string;
  inactive: boolean;
  verified: boolean;
}

/** The texts and looks of one serial row. */
export function serialRowTexts(
  record: PartSerialRecord,
  {
    directories,
    ksPartNumbers,
    partNumber,
    requiresVerification,
  }: {
    directories: VerifierDirectories;
    ksPartNumbers: readonly string[];
    partNumber: string;
    requiresVerification: boolean;
  },
): SerialRowTexts {
  const verified = filled(record.VerifiedDate);
  const verifier = verifierOf(record, directories);
  const verifiedLabel = verified
    ? verifier
      ? t`Verified by ${verifier}`
      : t`Verified`
    : undefined;
  const active = record.IsActive !== false;
  const recordedUnder = record.PartNumber ?? '';
  const other =
    recordedUnder !== '' && ksPartNumbers.includes(recordedUnder) && recordedUnder !== partNumber;
  return {
    verifiedLabel,
    needsVerification: requiresVerification && !verified && active,
    otherPartNumber: other ? recordedUnder : undefined,
    detail: [verifiedLabel ?? record.CreatedBy ?? '', dateText(record.CreatedDate)]
      .filter((part) => part !== '')
      .join(', '),
    inactive: !active,
    verified,
  };
}

export type SerialAction =
  'verify' | 'unverify' | 'deactivate' | 'reactivate' | 'delete' | 'cancel';

/** The action sheet of a row: its title and options, top to bottom. */
export function serialActionSheetOf(record: PartSerialRecord): {
  title: string;
  options: { action: SerialAction; text: string }[];
  destructiveButtonIndex: number;
  cancelButtonIndex: number;
} {
  const active = record.IsActive !== false;
  const options: { action: SerialAction; text: string }[] = [
    filled(record.VerifiedDate)
      ? { action: 'unverify', text: t`Mark As Unverified` }
      : { action: 'verify', text: t`Mark As Verified` },
    active
      ? { action: 'deactivate', text: t`Deactivate` }
      : { action: 'reactivate', text: t`Reactivate` },
    { action: 'delete', text: t`Delete` },
    { action: 'cancel', text: t`Cancel` },
  ];
  return {
    title: active ? record.SerialNumber : t`${record.SerialNumber} (Inactive)`,
    options,
    destructiveButtonIndex: 2,
    cancelButtonIndex: 3,
  };
}

/** The other numbers of a part: its older number, then its serials' part numbers, each once. */
export function ksPartNumbersOf(jobPart: Record<string, unknown> | undefined): string[] {
  const serials = Array.isArray(jobPart?.partSerials)
    ? (jobPart.partSerials as PartSerialRecord[])
    : [];
  const values = [jobPart?.kestrovePartNumber, ...serials.map((serial) => serial.PartNumber)];
  return [
    ...new Set(
      values.filter((value): value is string => typeof value === 'string' && value !== ''),
    ),
  ];
}
