/*
 * Builds the properties of the dialog for a charging-pass request from translated texts and a
 * rich-text message; the caller's values, spread last, replace these defaults key by key.
 */
import { getChargingPassRecievedDialogMessage } from './richTexts';
import type { StatusDialogProps } from './types';

import { getTranslatedString } from '../translation/getTranslatedString';

/** A charging-pass request that awaits approval. */
export function getChargingPassRecievedDialogProps(
  dialogProps?: Partial<StatusDialogProps> | null,
): StatusDialogProps {
  return {
    title: getTranslatedString('dialog_charging_pass_recieved_title') ?? '',
    message: getChargingPassRecievedDialogMessage(),
    status: 'informative',
    ...dialogProps,
  };
}
