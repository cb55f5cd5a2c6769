import { c } from '@common/features/translation/translate';

/** The sign-in page's button back to the login screen, in the language in force. */
export function signInCancelText(): string {
  return c('Sign-in page button. Back to the login screen').t`Cancel`;
}
