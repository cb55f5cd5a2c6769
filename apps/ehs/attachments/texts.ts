/*
 * Builds the field's messages on each call, so the words are looked up when they are needed and
 * not once at module load. Fixed messages are strings resolved at that call; messages with a value
 * are functions that fill it in.
 */
import { c } from '../shell';

export const attachmentTexts = () => ({
  invalidName: c('Attachment refused').t`Invalid file name.`,
  notAccepted: c('Attachment refused').t`File is not in the accepted format.`,
  // The limit must carry its unit, as in `10 MB`, because this text adds none.
  sizeExceeded: (limit: string) => c('Attachment refused').t`Attachment size exceeded: ${limit}`,
  countExceeded: (count: number) =>
    c('Attachment refused').t`Attachment limit of ${count} exceeded. File will not be added.`,
  // Takes a bare number, since the text adds the unit: 25 ends in `25 MB`.
  totalExceeded: (total: number) =>
    c('Attachment refused').t`Total file size of attachments exceeds ${total} MB`,
  added: c('Attachment accepted').t`Attachment Added`,
  namesIgnored: c('Attachment warning')
    .t`One or more files have an invalid filename and were ignored.`,
  extraIgnored: (count: number) =>
    c('Attachment warning').t`Attachment limit of ${count} exceeded. Extra files will be ignored`,
  formatIgnored: c('Attachment warning').t`One of your files is not in the accepted format`,
  largerThan: (limit: string) =>
    c('Attachment warning').t`One of your files is larger than ${limit}`,
  selectFailed: (message: string) => c('Attachment failure').t`Error selecting images: ${message}`,
  addFailed: (message: string) => c('Attachment failure').t`Error adding attachment: ${message}`,
  fetchFailed: (message: string) =>
    c('Attachment failure').t`Error fetching attachment: ${message}`,
});
