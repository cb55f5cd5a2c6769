import { APP_NAME } from '@common/features/appRegistry/constants';
import { c, t } from '@common/features/translation/translate';

/** The login screen's texts in the language in force. */
export interface LoginTexts {
  title: string;
  subtitle: string;
  unlock: string;
  employee: string;
  partner: string;
  /** The screen-reader name of the button that opens the troubleshooting menu. */
  troubleshooting: string;
}

export function loginTexts(canUnlock: boolean): LoginTexts {
  return {
    title: APP_NAME,
    subtitle: canUnlock
      ? c('Login screen. The login is still valid').t`Unlock to continue`
      : c('Login screen. Choose how to sign in').t`Sign in to continue`,
    unlock: c('Login screen button. Unlock with biometrics or passcode').t`Unlock`,
    employee: c('Login screen button. Sign in as an employee').t`Employee Login`,
    partner: t`Partner Login`,
    troubleshooting: c('Login screen. Name of the button that opens the troubleshooting menu')
      .t`Troubleshooting`,
  };
}
