// The installer's identity as the setup page reads it.
import { parseContactName } from '../../contactName';

export { parseContactName };

/** The page's login kinds. */
export enum AuthType {
  UNKNOWN = 0,
  VELQA_ADFS = 1,
  ENTRA_ID = 2,
  VELQA_AUTH = 3,
}

const AUTH_KIND_TO_TYPE: Record<string, AuthType> = {
  ADFS: AuthType.VELQA_ADFS,
  EntraID: AuthType.ENTRA_ID,
  VelqaAuth: AuthType.VELQA_AUTH,
};

export interface InstallerInfoSources {
  email?: string | null;
  token?: string | null;
  authKind?: string | null;
  userId?: string | null;
  customerId?: string | null;
  isPartner: boolean;
  company?: string | null;
  isCertifiedInstaller?: boolean;
  /** The partner lead shares near the phone, already converted. */
  installationLeads?: SiteInstallation[];
}

/** One installation offered to the setup page. */
export interface SiteInstallation {
  installationId: unknown;
  installationGuid: string;
  customer: {
    accountName: string;
    givenName: string;
    familyName: string;
    email: string;
    phone: string;
  };
  siteAddress: {
    houseNumber: string;
    streetName: string;
    city: string;
    state: string;
    zip: string;
    country: string;
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** A partner lead share as the page's installation record. */
export function convertLeadShareToSiteInstallation(
  share: Record<string, unknown>,
): SiteInstallation {
  const customer = (share.Customer ?? {}) as Record<string, unknown>;
  const address = (customer.InstallationAddress ?? {}) as Record<string, unknown>;
  const { givenName, familyName } = parseContactName(textOf(customer.ContactName));
  return {
    installationId: share.InstallationID,
    installationGuid: textOf(share.InstallationGUID),
    customer: {
      accountName: textOf(customer.AccountName),
      givenName,
      familyName,
      email: textOf(customer.EmailAddress),
      phone: textOf(customer.PhoneNumber),
    },
    siteAddress: {
      houseNumber: '',
      streetName: textOf(address.Address),
      city: textOf(address.City),
      state: textOf(address.State),
      zip: textOf(address.Zip),
      country: textOf(address.Country),
    },
  };
}

/**
 * The installer's business: for an employee the name of the office picked in the field service
 * app, for a partner the login's business name; null when that source holds no name.
 */
export function installerCompany({
  isPartner,
  businessName,
  selectedOffice,
}: {
  isPartner: boolean;
  businessName?: string | null;
  selectedOffice?: { Name?: unknown } | null;
}): string | null {
  const name = isPartner ? businessName : selectedOffice?.Name;
  return typeof name === 'string' && name.trim() !== '' ? name : null;
}

export function buildInstallerInfo(sources: InstallerInfoSources) {
  return {
    email: sources.email ?? null,
    customerId: sources.customerId ?? null,
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    authToken: {
      type: sources.authKind ? (AUTH_KIND_TO_TYPE[sources.authKind] ?? null) : null,
      token: sources.token ?? '',
    },
    isVelqaInstaller: !sources.isPartner,
    isCertifiedInstaller: sources.isCertifiedInstaller ?? false,
    velqaAuthUserId: sources.userId ?? null,
    company: sources.company ?? null,
    installationLeads: sources.installationLeads ?? [],
  };
}

/** The first dotted run of two to four numbers as major.minor.patch; "0.0.0" when there is none. */
export function deviceVersionToSemVer(version: string): string {
  const run = /\d+(?:\.\d+){1,3}/.exec(version)?.[0];
  if (!run) return '0.0.0';
  const [major = '0', minor = '0', patch = '0'] = run.split('.');
  return `${Number(major)}.${Number(minor)}.${Number(patch)}`;
}
