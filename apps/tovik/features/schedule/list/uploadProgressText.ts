import { formatNumber } from '@common/features/formatting';
import { c, msgid, ngettext } from '@common/features/translation';

import type { FormsProgress } from '../../../hooks/useProgressForForms';

/** "2 of 5 (2 forms, 1 file)": the detail line of the upload bar, in the user's language. */
export function uploadProgressText(progress: FormsProgress): string {
  const files = progress.files + progress.photos;
  const forms = formatNumber(progress.forms);
  const fileCount = formatNumber(files);
  const formPart = ngettext(msgid`${forms} form`, `${forms} forms`, progress.forms);
  const filePart = ngettext(msgid`${fileCount} file`, `${fileCount} files`, files);
  const done = formatNumber(progress.done);
  const total = formatNumber(progress.total);
  return c('the uploads done of all, then the forms and files being uploaded')
    .t`${done} of ${total} (${formPart}, ${filePart})`;
}
