import { alert } from '@common/features/alerts';
import { c } from '@common/features/translation';

/**
 * Asks once whether to log out; `onConfirm` runs on "Log Out", nothing on "Cancel" (or the
 * browser's Escape, or a press beside the dialog).
 */
export function confirmLogout(onConfirm: () => void): void {
  alert(
    c('Title of the dialog that asks before signing out').t`Log out?`,
    c('Text of the dialog that asks before signing out')
      .t`You will need to sign in again to use the apps.`,
    [
      { text: c('Button text. Keeps the user signed in').t`Cancel`, style: 'cancel' },
      {
        text: c('Button text. Sign the user out of the app').t`Log Out`,
        style: 'destructive',
        onPress: onConfirm,
      },
    ],
    { cancelable: true },
  );
}
