import { t } from '../shell';
/** The code of a picker the user left without a choice. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** The document picker's own cancel code. */
export const DOCUMENT_PICKER_CANCELLED = 'DOCUMENT_PICKER_CANCELED';

/** A picker failure with the platform's code. */
export class PickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }
}

export const pickerCancelled = () => new PickerError(PICKER_CANCELLED, 'User cancelled picker');

/** The camera cannot be shown on this platform. */
export class CameraUnavailableError extends Error {
  constructor() {
    super(t`The camera is not available here`);
    this.name = 'CameraUnavailableError';
  }
}

/** Whether a picker failure is the user leaving it without a choice. */
export function isPickerCancel(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  return code === PICKER_CANCELLED || code === DOCUMENT_PICKER_CANCELLED;
}

/** The text a picker failure shows, or null for a cancel and for failures without a code. */
export function pickFailureText(failure: unknown): string | null {
  const code = (failure as { code?: unknown } | null)?.code;
  if (code === undefined || code === null || code === '') return null;
  if (isPickerCancel(failure)) return null;
  const reason = failure instanceof Error ? failure.message : t`Unknown error`;
  return t`Error selecting file: ${reason}`;
}

/** The system refused the clipboard write. */
export class ClipboardWriteError extends Error {
  constructor() {
    super('The text could not be put on the clipboard');
    this.name = 'ClipboardWriteError';
  }
}
