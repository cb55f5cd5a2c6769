import { Config } from '@common/features/config';

/** The energy applications support mailbox, unless the configuration names another. */
export const DEFAULT_EAS_EMAIL = 'energy-apps-support@velqa.example';
/** The mailbox that grants project back-office access, unless the configuration names another. */
export const DEFAULT_ZORPA_AUTH_EMAIL = 'virodarudar-access@velqa.example';

const setting = (name: string, fallback: string) => {
  const value = Config[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

export const easEmail = () => setting('EAS_EMAIL', DEFAULT_EAS_EMAIL);
export const zorpaAuthEmail = () => setting('ZORPA_AUTH_EMAIL', DEFAULT_ZORPA_AUTH_EMAIL);

export interface MissingPermissionNotice {
  /** The sentence before the mailbox; the mailbox follows it. */
  lead: string;
  mailbox: string;
  /** Text after the mailbox. */
  tail: string;
}

/** The notice of a search the user may not run, by back-end system; none for an unknown one. */
export function missingPermissionNotice(app: string): MissingPermissionNotice | null {
  const lead = 'Use your velqa email to reach out to ';
  switch (app) {
    case 'halvex':
      return { lead, mailbox: easEmail(), tail: ' and request access to Halvex ' };
    case 'zorpa':
      return { lead, mailbox: zorpaAuthEmail(), tail: ' and request access to Virodarudar' };
    case 'sca':
      return { lead, mailbox: zorpaAuthEmail(), tail: ' and request access to Service Center App' };
    default:
      return null;
  }
}
