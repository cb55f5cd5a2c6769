import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

/** One mail the composer is opened on. */
export interface TimecardMail {
  subject: string;
  recipients: string[];
  body: string;
  isHtml: false;
}

/** Opens the device's mail composer; rejects when it cannot (no account: a "not_available" text). */
export type ComposeTimecardMail = (mail: TimecardMail) => Promise<unknown>;
/** Puts a text on the device clipboard. */
export type CopyToClipboard = (text: string) => Promise<unknown>;

export interface TimecardExportPorts {
  compose: ComposeTimecardMail;
  copy: CopyToClipboard;
}

/** A stand-in that records each mail and copy; without an account it rejects as the platform does. */
export class RecordingTimecardPorts implements TimecardExportPorts {
  mails: TimecardMail[] = [];
  copies: string[] = [];
  constructor(public hasMailAccount = true) {}
  compose = async (mail: TimecardMail): Promise<unknown> => {
    if (!this.hasMailAccount) throw new Error('E_COMPOSE_NOT_AVAILABLE: not_available');
    this.mails.push(mail);
    return { status: 'sent' };
  };
  copy = async (text: string): Promise<unknown> => {
    this.copies.push(text);
    return true;
  };
}

async function platformCopy(text: string): Promise<unknown> {
  const Clipboard = (await import('expo-clipboard')) as typeof import('expo-clipboard');
  return Clipboard.setStringAsync(text);
}

// The web preview has no mail account: its stand-in records the copy and reports no composer.
const platform: TimecardExportPorts =
  Platform.OS === 'web'
    ? new RecordingTimecardPorts(false)
    : { compose: (mail) => MailComposer.composeAsync(mail), copy: platformCopy };

let current: TimecardExportPorts = platform;

export function getTimecardExportPorts(): TimecardExportPorts {
  return current;
}

/** Replaces the mail composer and clipboard (tests, the web); none given restores the platform's. */
export function setTimecardExportPorts(next?: TimecardExportPorts): void {
  current = next ?? platform;
}
