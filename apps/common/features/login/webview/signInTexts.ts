import { c } from '@common/features/translation/translate';

/** The sign-in page's button back to the login screen, in the language in force. */
export function signInCancelText(): string {
  return c('Sign-in page button. Back to the login screen').t`Cancel`;
}

/** The name of the spinner shown while the sign-in page loads, in the language in force. */
export function signInLoadingText(): string {
  return c('Accessibility label. The sign-in page is loading').t`Loading`;
}
