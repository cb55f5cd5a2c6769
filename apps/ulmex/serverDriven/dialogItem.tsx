import React from 'react';

import { StatusIcon, type DialogItem } from '@velqaone/vds';

import { dialogButtonStyle, readDialogConfig, type ServerDialogButton } from './format';

/**
 * The messaging dialog of a server-driven dialog: title, status icon (none without a status),
 * message and one button per entry, each calling `onButton` with its entry.
 */
export function toDialogItem(
  dialogConfig: unknown,
  onButton: (button: ServerDialogButton) => void,
): DialogItem {
  const dialog = readDialogConfig(dialogConfig);
  return {
    title: dialog.title,
    message: dialog.message,
    icon: dialog.iconStatus ? <StatusIcon status={dialog.iconStatus} /> : null,
    buttons: dialog.buttons.map((button) => ({
      text: button.text,
      style: dialogButtonStyle(button.style),
      onPress: () => onButton(button),
    })),
  };
}

/** The dialog shown when a server-driven request did not get done. */
export function failureDialogItem(
  title: string,
  buttonText: string,
  onClose: () => void,
): DialogItem {
  return {
    title,
    icon: <StatusIcon status="error" />,
    buttons: [{ text: buttonText, style: 'primary', onPress: onClose }],
  };
}
