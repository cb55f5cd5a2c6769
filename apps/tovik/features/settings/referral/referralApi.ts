import { getLocales } from 'expo-localization';

import {
  getAuthorizedClient,
  idempotencyHeaders,
  sendPendingChange,
  type PendingChangeStore,
} from '@common/features/network';
import { formatPhone } from '@velqaone/vds/phone';

import { baseUrl } from '../../../common/baseUrl';

export const REFERRAL_PATH = '/api/smpreferral';

/** The answers of the referral form. */
export interface ReferralFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber?: { number?: string } | null;
  zipCode?: string;
  isHomeOwner?: boolean;
  shouldContactAboutSolar?: boolean;
  shouldContactAboutVelqaVehicles?: boolean;
  shouldContactAboutBrevatt?: boolean;
}

const SOLAR = ['Tegrel', 'Solar Panels'];
const VEHICLES = ['Qwendal', 'Pazurin', 'Jovessa', 'Zeltra', 'Wessan'];
const BREVATT = ['Brevatt'];
const SOURCE = 'Tovik App';

let deviceLocale: { languageCode: string; countryCode: string } | undefined;

/** The device's first language and its country, read once per run. */
export function referralDeviceLocale(): { languageCode: string; countryCode: string } {
  if (!deviceLocale) {
    const first = getLocales()?.[0];
    deviceLocale = {
      languageCode: first?.languageCode ?? '',
      countryCode: first?.regionCode ?? '',
    };
  }
  return deviceLocale;
}

/** Forgets the locale read (tests). */
export function resetReferralDeviceLocale(): void {
  deviceLocale = undefined;
}

/** The chosen products, solar first, then the vehicles, then the home battery, joined by ";". */
export function productsInterested(values: ReferralFormValues): string {
  return [
    ...(values.shouldContactAboutSolar ? SOLAR : []),
    ...(values.shouldContactAboutVelqaVehicles ? VEHICLES : []),
    ...(values.shouldContactAboutBrevatt ? BREVATT : []),
  ].join(';');
}

/** The referral request of the form's answers, captured by the signed-in user. */
export function buildReferral(values: ReferralFormValues, username: string) {
  const { languageCode, countryCode } = referralDeviceLocale();
  return {
    referral: {
      account: {
        address: [{ postalCode: values.zipCode ?? '' }],
        localeCode: `${languageCode}-${countryCode}`,
        countryCode,
        accountType: 'PERSON',
        firstName: values.firstName,
        lastName: values.lastName,
        ownahome: values.isHomeOwner === true,
        email: [{ email: values.email }],
        phone: [
          { number: formatPhone(values.phoneNumber?.number ?? '', countryCode || undefined) },
        ],
      },
      so: [
        {
          productsInterested: productsInterested(values),
          webformname: SOURCE,
          soSourceName: SOURCE,
          opportunityCapturer: username,
        },
      ],
    },
  };
}

/**
 * Sends a referral under the key made when the user first sent it (`changes` keeps it until an
 * answer is read: the same referral sent again after a lost answer, or after a restart, is kept
 * once).
 */
export async function postReferral(
  body: ReturnType<typeof buildReferral>,
  changes: PendingChangeStore,
): Promise<void> {
  await sendPendingChange(changes, { id: 'referral', kind: 'referral', body }, (key) =>
    getAuthorizedClient().post(`${baseUrl()}${REFERRAL_PATH}`, body, {
      headers: { 'Content-Type': 'application/json', ...idempotencyHeaders(key) },
    }),
  );
}
