import React from 'react';
import { StatusIcon, type DialogItem } from '@velqaone/vds';

import { t } from '@common/features/translation';

/** A dialog with the error icon and the one button "Ok". */
export function errorDialog(title: string, message?: string): DialogItem {
  return {
    title,
    message,
    icon: <StatusIcon status="error" />,
    buttons: [{ text: t`Ok`, style: 'primary' }],
    dismissOnPress: true,
  };
}

/** The confirmation of a created order. */
export function confirmedDialog(orderNumber: string, email: string): DialogItem {
  return {
    title: t`Order Confirmed ${orderNumber}`,
    message: t`Email confirmation will be sent to ${email} when the order has been processed`,
    icon: <StatusIcon status="success" />,
    buttons: [{ text: t`Ok`, style: 'primary' }],
    dismissOnPress: true,
  };
}
