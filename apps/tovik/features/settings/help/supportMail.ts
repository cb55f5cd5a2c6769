import { Config } from '@common/features/config';
import { t } from '@common/features/translation';

/** The built-in mailboxes; each is overridden by its configuration value of the same name. */
export const SUPPORT_MAILBOX_DEFAULTS = {
  /** The support mailbox list of the To line (commas between addresses). */
  TOVIK_SUPPORT_EMAILS: 'fieldservice-support@velqa.example',
  /** The energy applications support mailbox. */
  TOVIK_ENERGY_APPS_SUPPORT_EMAIL: 'energy-apps-support@velqa.example',
  /** The device set-up team's mailbox. */
  TOVIK_DEVICE_SETUP_TEAM_EMAIL: 'device-setup@velqa.example',
  /** The app team's mailbox list (commas between addresses). */
  TOVIK_TEAM_EMAILS: 'tovik-team@velqa.example',
  /** The certified-installer support mailboxes per super region. */
  TOVIK_CI_SUPPORT_EMAIL_NA: 'installer-support-na@velqa.example',
  TOVIK_CI_SUPPORT_EMAIL_APAC: 'installer-support-apac@velqa.example',
  TOVIK_CI_SUPPORT_EMAIL_EMEA: 'installer-support-emea@velqa.example',
} as const;

type Mailbox = keyof typeof SUPPORT_MAILBOX_DEFAULTS;

function mailbox(name: Mailbox): string {
  const value: unknown = (Config as Record<string, unknown>)[name];
  return typeof value === 'string' && value.trim() ? value.trim() : SUPPORT_MAILBOX_DEFAULTS[name];
}

const list = (text: string) =>
  text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

const APAC = new Set(['AU', 'NZ', 'JP', 'CN', 'HK', 'TW', 'KR', 'SG', 'TH', 'MY', 'PH', 'IN']);
const EMEA = new Set([
  'GB',
  'IE',
  'DE',
  'FR',
  'NL',
  'BE',
  'LU',
  'ES',
  'PT',
  'IT',
  'CH',
  'AT',
  'DK',
  'SE',
  'NO',
  'FI',
  'IS',
  'PL',
  'CZ',
  'SK',
  'HU',
  'RO',
  'BG',
  'GR',
  'SI',
  'HR',
  'EE',
  'LV',
  'LT',
  'TR',
  'IL',
  'AE',
  'SA',
  'QA',
  'JO',
  'MA',
  'ZA',
]);

/** The certified-installer support mailbox of the country's super region (North America by default). */
export function getSupportContactEmail(countryCode?: string | null): string {
  const country = (countryCode ?? '').toUpperCase();
  if (APAC.has(country)) return mailbox('TOVIK_CI_SUPPORT_EMAIL_APAC');
  if (EMEA.has(country)) return mailbox('TOVIK_CI_SUPPORT_EMAIL_EMEA');
  return mailbox('TOVIK_CI_SUPPORT_EMAIL_NA');
}

/** The support categories of the feedback form; the last two add copies to the support mail. */
export const SUPPORT_CATEGORIES = [
  'Timesheets',
  'Schedule',
  'Forms',
  'Photos',
  'Device Setup',
  'Installer Support',
  'Other',
] as const;
export const COPY_CATEGORIES = ['Device Setup', 'Installer Support'] as const;

export const BLOCKED_QUESTION = 'Are you blocked from doing your work?';
export const CATEGORY_QUESTION = 'What is this feedback about?';

/** The on-screen name of a support category (the mail and the record keep the English one). */
export function supportCategoryLabel(category: (typeof SUPPORT_CATEGORIES)[number]): string {
  switch (category) {
    case 'Timesheets':
      return t`Timesheets`;
    case 'Schedule':
      return t`Schedule`;
    case 'Forms':
      return t`Forms`;
    case 'Photos':
      return t`Photos`;
    case 'Device Setup':
      return t`Device Setup`;
    case 'Installer Support':
      return t`Installer Support`;
    case 'Other':
      return t`Other`;
  }
}

export interface FeedbackValues {
  are_you_blocked?: unknown;
  support_category?: string;
  additional_feedback?: string;
}

export interface SupportMail {
  subject: string;
  recipients: string[];
  ccRecipients: string[];
  body: string;
  isHtml: false;
}

/** The app team list: the configuration's, else the built-in one. */
function teamEmails(): string[] {
  return list(mailbox('TOVIK_TEAM_EMAILS'));
}

/** The copy list of a category. */
export function copyRecipients(category: string, countryCode?: string | null): string[] {
  if (category === 'Timesheets') return [mailbox('TOVIK_ENERGY_APPS_SUPPORT_EMAIL')];
  if (category === COPY_CATEGORIES[0]) {
    return [
      ...teamEmails(),
      mailbox('TOVIK_DEVICE_SETUP_TEAM_EMAIL'),
      getSupportContactEmail(countryCode),
    ];
  }
  if (category === COPY_CATEGORIES[1])
    return [...teamEmails(), getSupportContactEmail(countryCode)];
  return teamEmails();
}

const BLANKS = '    ';

/** The support mail of general feedback, with the crash logs' link (or the upload's error). */
export function buildSupportMail(
  values: FeedbackValues,
  downloadLinkOrError: string,
  countryCode?: string | null,
): SupportMail {
  const body = [
    'Hey Team!',
    BLANKS,
    'Here is some user feedback about the app',
    BLANKS,
    `${BLOCKED_QUESTION} `,
    String(values.are_you_blocked ?? ''),
    BLANKS,
    `${CATEGORY_QUESTION} `,
    String(values.support_category ?? ''),
    BLANKS,
    'Additional Feedback ',
    String(values.additional_feedback ?? ''),
    BLANKS,
    'Download Error Logs ',
    downloadLinkOrError,
    BLANKS,
  ].join('\n');
  return {
    subject: 'Velqa One User Feedback',
    recipients: list(mailbox('TOVIK_SUPPORT_EMAILS')),
    ccRecipients: copyRecipients(String(values.support_category ?? ''), countryCode),
    body,
    isHtml: false,
  };
}
