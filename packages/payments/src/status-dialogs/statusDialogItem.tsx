/*
 * Turns the props of a status dialog into the item the dialog component draws, leaving optional
 * keys out when they have no value.
 */
import { StatusIcon, type DialogButton, type DialogItem } from '@velqaone/vds';

import { getTranslatedString } from '../translation/getTranslatedString';

import type { StatusDialogProps } from './types';

/** The item the status dialog shows, or null without props or a title. */
export function getStatusDialogItem(props?: StatusDialogProps | null): DialogItem | null {
  if (!props?.title) return null;
  const { title, message, status, icon, onDismiss, buttonLayout } = props;
  const dismissButton: DialogButton = {
    text: props.dismissButtonTitle ?? getTranslatedString('ok_button_title') ?? 'OK',
    ...(props.onDismissButtonPress ? { onPress: props.onDismissButtonPress } : {}),
  };
  // The style comes from each option, while the dismiss button carries none.
  const others: DialogButton[] = (props.additionalOptions ?? []).map((option) => ({
    text: option.text,
    style: option.style,
    ...(option.onPress ? { onPress: option.onPress } : {}),
  }));
  // With options A and B this is [dismiss, A, B]; the vertical layout reverses it to [B, A,
  // dismiss], so dismiss ends up at the bottom.
  const buttons = [dismissButton, ...others];
  return {
    title,
    message,
    icon: icon ?? (status ? <StatusIcon status={status} size="large" /> : null),
    ...(onDismiss ? { onDismiss, dismissOnPress: true } : {}),
    ...(buttonLayout ? { buttonLayout } : {}),
    buttons: buttonLayout === 'vertical' ? buttons.reverse() : buttons,
  };
}
