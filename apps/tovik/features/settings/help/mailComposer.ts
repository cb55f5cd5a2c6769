import * as MailComposer from 'expo-mail-composer';

import type { SupportMail } from './supportMail';

/** Opens the phone's mail composer on a mail; rejects when no mail app can be opened. */
export type ComposeMail = (mail: SupportMail) => Promise<unknown>;

let compose: ComposeMail = (mail) => MailComposer.composeAsync(mail);

export function composeMail(mail: SupportMail): Promise<unknown> {
  return compose(mail);
}

/** Replaces the composer (tests and other hosts); none given restores the platform's. */
export function setMailComposer(next?: ComposeMail): void {
  compose = next ?? ((mail) => MailComposer.composeAsync(mail));
}
