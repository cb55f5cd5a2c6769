/*
 * Turns the upload counters into one translated line, with separate plurals for forms and files.
 */
import { c, ngettext, msgid } from '@common/features/translation';

import type { FormsProgress } from '../../../hooks/useProgressForForms';

/** "2 of 5 (2 forms, 1 file)": the detail line of the upload bar. */
export function uploadProgressText({ done, total, forms, files, photos }: FormsProgress): string {
  // Photos count as files here: 1 file and 2 photos read "3 files".
  const fileCount = files + photos;
  const formPart = ngettext(msgid`${forms} form`, `${forms} forms`, forms);
  const filePart = ngettext(msgid`${fileCount} file`, `${fileCount} files`, fileCount);
  return c('upload bar: items sent of all, then the forms and the files among them')
    .t`${done} of ${total} (${formPart}, ${filePart})`;
}
