import React from 'react';

import { t } from '@common/features/translation';
import { StatusIcon, type DialogItem } from '@velqaone/vds';

import { alert } from '../../alerts/alert';
import type { LimitDialog } from './decisions';

/** The design system's dialog operation. */
export type ShowDialog = (dialog: DialogItem) => void;

/** Shows a limit dialog: "Ok" closes it, the set button closes it and runs `onSet` with its value. */
export function showLimitDialog(
  showDialog: ShowDialog,
  dialog: LimitDialog,
  onSet: (value: number) => void,
): void {
  showDialog({
    title: dialog.title,
    message: dialog.message,
    icon: <StatusIcon status="informative" />,
    buttons: [
      { text: t`Ok`, style: 'default' },
      { text: dialog.setLabel, style: 'primary', onPress: () => onSet(dialog.setValue) },
    ],
  });
}

/** Where a removal is confirmed: the platform's alert, or the app's one dialog. */
export type RemovalConfirmation = { via: 'alert' } | { via: 'dialog'; showDialog: ShowDialog };

/** Asks "Remove part"; only "Remove" runs `onRemove`. */
export function confirmRemoval(
  partNumber: string,
  confirmation: RemovalConfirmation,
  onRemove: () => void,
): void {
  const title = t`Remove part`;
  const message = t`Are you sure you want to remove ${partNumber}?`;
  if (confirmation.via === 'alert') {
    alert(title, message, [
      { text: t`Cancel`, style: 'cancel' },
      { text: t`Remove`, style: 'destructive', onPress: onRemove },
    ]);
    return;
  }
  confirmation.showDialog({
    title,
    message,
    icon: <StatusIcon status="informative" />,
    buttons: [
      { text: t`Cancel`, style: 'default' },
      { text: t`Remove`, style: 'destructive', onPress: onRemove },
    ],
  });
}
