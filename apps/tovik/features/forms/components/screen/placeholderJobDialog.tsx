import { c } from '@common/features/translation';
import React from 'react';

import { StatusIcon, type DialogItem } from '@velqaone/vds';

/**
 * Tells that the forms of a placeholder job could not be submitted: "Stay" only closes the
 * dialog, "Go to schedule" returns to the root of the stack.
 */
export function showAlertAboutPlaceholderJob(
  showDialog: (dialog: DialogItem) => void,
  navigation: { popToTop: () => void },
): void {
  showDialog({
    icon: <StatusIcon status="error" />,
    title: c('dialog title when forms of a placeholder job could not be submitted')
      .t`Something went wrong`,
    message: c('dialog text when forms of a placeholder job could not be submitted')
      .t`There was an error submitting forms. Go back to the schedule and tap on the job to submit forms and photos`,
    buttons: [
      { text: c('dialog button that keeps the user on the form').t`Stay`, style: 'default' },
      {
        text: c('dialog button that returns to the schedule').t`Go to schedule`,
        style: 'primary',
        onPress: () => navigation.popToTop(),
      },
    ],
  });
}
