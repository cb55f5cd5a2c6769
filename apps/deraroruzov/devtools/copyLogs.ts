import { Buffer } from 'buffer';
import moment from 'moment-timezone';

/** A row of the local log as the tools copy it. */
export interface CopiedLogEntry {
  createdAt: number | Date;
  message: string;
  extra?: string | null;
}

const unescapeQuotes = (text: string) => text.replace(/\\"/g, '"');

/** The log rows as one text: "[H:mm:ss] message", its extra below, an empty line between rows. */
export function formatLogsForCopy(entries: readonly CopiedLogEntry[]): string {
  return entries
    .map(
      ({ createdAt, message, extra }) =>
        `[${moment(createdAt).format('H:mm:ss')}] ${unescapeQuotes(message)}\n${unescapeQuotes(extra ?? '')}`,
    )
    .join('\n\n');
}

/** The push token text: the device id, the token and the token in standard Base64. */
export function pushTokenText(deviceId: string, token: string): string {
  return `deviceId: ${deviceId}\nfcmToken: ${token}\nbase64FcmToken: ${Buffer.from(token, 'utf8').toString('base64')}`;
}
