// The rules by which picked files join an attachment field: names, count, formats, single size
// and total. A refused pick changes nothing; the files already held stay.
import {
  ATTACHMENT_ACCEPTED_FORMATS,
  cameraExtension,
  decodedSize,
  FILE_SIZE_ALLOWED,
  IMAGE_ACCEPTED_FORMATS,
  MB,
  NO_OF_FILES_ALLOWED,
  pickedExtension,
  readableSize,
  REG_FILENAME,
  TOTAL_FILE_SIZE_ALLOWED,
} from './limits';
import type { AttachmentRecord, AttachmentSources, PickedFile } from './types';
import { attachmentTexts } from './texts';

export type Notice = { text: string; icon: 'error' | 'warning' | 'success' };

/**
 * Notices can accompany added records, as when part of a batch is dropped, so an empty added list
 * is the only sign of a refusal.
 */
export interface AddOutcome {
  /** The new records to append; none when the pick was refused. */
  added: AttachmentRecord[];
  notices: Notice[];
}

export type MakeRecord = (file: PickedFile, base64: string) => AttachmentRecord;

/**
 * Counts decoded bytes of the data field, so a held record weighs in only with its content loaded.
 */
const totalOf = (records: readonly AttachmentRecord[]) =>
  records.reduce((sum, record) => sum + decodedSize(record.data), 0);

/**
 * Applies the rules in a fixed order (name, format, size, count, total) and stops at the first one
 * broken, so a refusal carries exactly one notice.
 */
export async function addCapture(
  held: readonly AttachmentRecord[],
  picture: PickedFile,
  sources: Pick<AttachmentSources, 'readFile'>,
  makeRecord: MakeRecord,
): Promise<AddOutcome> {
  const texts = attachmentTexts();
  const refuse = (text: string): AddOutcome => ({ added: [], notices: [{ text, icon: 'error' }] });
  // The read comes before the checks, so a failed read or a malformed escape in the URI rejects
  // the promise even when the name would have been refused.
  const { base64, size } = await sources.readFile(decodeURI(picture.uri));
  if (!REG_FILENAME.test(picture.name)) return refuse(texts.invalidName);
  const extension = cameraExtension(picture.name);
  if (!extension || !IMAGE_ACCEPTED_FORMATS.includes(extension)) return refuse(texts.notAccepted);
  if (size >= FILE_SIZE_ALLOWED * MB)
    return refuse(texts.sizeExceeded(readableSize(FILE_SIZE_ALLOWED)));
  if (held.length >= NO_OF_FILES_ALLOWED) return refuse(texts.countExceeded(NO_OF_FILES_ALLOWED));
  const record = makeRecord(picture, base64);
  if (totalOf([...held, record]) >= TOTAL_FILE_SIZE_ALLOWED * MB) {
    return refuse(texts.totalExceeded(TOTAL_FILE_SIZE_ALLOWED));
  }
  return { added: [record], notices: [{ text: texts.added, icon: 'success' }] };
}

/**
 * Filters the batch step by step and collects a notice for each kind of loss, in contrast to the
 * single verdict for a camera picture.
 */
export async function addPicked(
  held: readonly AttachmentRecord[],
  files: readonly PickedFile[],
  source: 'images' | 'documents',
  sources: Pick<AttachmentSources, 'readFile'>,
  makeRecord: MakeRecord,
): Promise<AddOutcome> {
  const texts = attachmentTexts();
  const notices: Notice[] = [];
  const warn = (text: string) => notices.push({ text, icon: 'warning' });
  // Bad names go first, so they do not use up free places.
  let kept = files.filter((file) => REG_FILENAME.test(file.name));
  if (kept.length < files.length) warn(texts.namesIgnored);
  const free = NO_OF_FILES_ALLOWED - held.length;
  // Returning here also keeps a negative free out of the slice below, where it would cut from the
  // end.
  if (free <= 0) {
    warn(texts.extraIgnored(NO_OF_FILES_ALLOWED));
    return { added: [], notices };
  }
  if (kept.length > free) {
    warn(texts.extraIgnored(NO_OF_FILES_ALLOWED));
    // The cut precedes the format check, so a file dropped later for its format still takes up a
    // place.
    kept = kept.slice(0, free);
  }
  const formats = source === 'images' ? IMAGE_ACCEPTED_FORMATS : ATTACHMENT_ACCEPTED_FORMATS;
  const accepted = kept.filter((file) => {
    const extension = pickedExtension(file.name);
    return extension !== null && formats.includes(extension);
  });
  if (accepted.length < kept.length) warn(texts.formatIgnored);
  const finished: AttachmentRecord[] = [];
  let tooLarge = false;
  // Files are read in parallel and pushed as their reads finish, so the order of the records can
  // differ from the pick. One failed read rejects the whole call.
  await Promise.all(
    accepted.map(async (file) => {
      const { base64, size } = await sources.readFile(decodeURI(file.uri));
      if (size >= FILE_SIZE_ALLOWED * MB) {
        // A flag rather than a notice, so several oversized files give one message.
        tooLarge = true;
        return;
      }
      finished.push(makeRecord(file, base64));
    }),
  );
  if (tooLarge) {
    notices.push({
      text: texts.largerThan(readableSize(FILE_SIZE_ALLOWED)),
      icon: source === 'images' ? 'warning' : 'error',
    });
  }
  // The total judges the batch as a whole: with nothing held, files of 9, 9 and 7 MB reach 25 MB
  // and none is added.
  if (totalOf([...held, ...finished]) >= TOTAL_FILE_SIZE_ALLOWED * MB) {
    notices.push({ text: texts.totalExceeded(TOTAL_FILE_SIZE_ALLOWED), icon: 'error' });
    return { added: [], notices };
  }
  // Without this, a batch whose files were all dropped would still report success.
  if (finished.length === 0) return { added: [], notices };
  notices.push({ text: texts.added, icon: 'success' });
  return { added: finished, notices };
}
