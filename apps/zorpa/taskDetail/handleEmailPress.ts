import { Share } from 'react-native';

import { alert, c, log, trackEvent, ZORPA_APP_ID, ZORPA_LOG_TAG } from '../shell';

/** The address of a contact's mail link: after "mailto:" up to the first "?"; none without one. */
export function emailAddressOf(value: string): string | undefined {
  const at = value.indexOf('mailto:');
  if (at < 0) return undefined;
  const rest = value.slice(at + 'mailto:'.length);
  const address = rest.split(/[?"'>\s]/)[0];
  return address === '' ? undefined : address;
}

/** The name part of a contact value: the text before its mail link. */
export function contactNameOf(value: string): string {
  const at = value.indexOf(' <a');
  return at < 0 ? value : value.slice(0, at);
}

/** Offers a contact's e-mail address through the share sheet; an alert when there is none. */
export async function handleEmailPress(address: string | undefined): Promise<void> {
  trackEvent(ZORPA_APP_ID, 'email_press');
  if (!address) {
    alert(
      c('something went wrong').t`Error`,
      c('Alert on a contact without e-mail').t`No email found for this contact`,
    );
    return;
  }
  try {
    await Share.share({ message: address, title: address });
  } catch (error) {
    // The address itself stays out of the log.
    void log(
      'Unable to copy email address: ',
      error instanceof Error ? error.message : String(error),
      ZORPA_LOG_TAG,
    );
  }
}
