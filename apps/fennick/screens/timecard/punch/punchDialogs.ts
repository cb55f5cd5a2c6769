// The warnings before a punch is saved, each a dialog whose "Cancel" stops the save, and the
// error toast that ends one.
import { StatusIcon } from '@velqaone/vds';
import React, { useMemo } from 'react';

import { c } from '../../../core/adapters';
import { useMessaging } from '../../../shell';
import { NEXT_DIALOG_DELAY_MS } from './punchChecks';

type ShowDialog = ReturnType<typeof useMessaging>['showDialog'];

/** Shows a warning; resolves true on "Continue", false on "Cancel" or a dismissal. */
export function askToContinue(
  showDialog: ShowDialog,
  title: string,
  message: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    showDialog({
      title,
      message,
      onDismiss: () => answer(false),
      buttons: [
        {
          text: c('Button text. Stop saving the punch').t`Cancel`,
          style: 'primary',
          onPress: () => answer(false),
        },
        { text: c('Button text. Save the punch anyway').t`Continue`, onPress: () => answer(true) },
      ],
    });
  });
}

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

export type DstWarning = 'punchSet' | 'missedPunch';

/** The punch screens' warnings and error toast. */
export function usePunchWarnings() {
  const { showDialog, addToast } = useMessaging();
  return useMemo(() => {
    const dstTitle = () => c('Headline of the clock-change warning').t`Daylight Savings Time Shift`;
    return {
      /** The clock-change warning. */
      confirmDst: (kind: DstWarning) =>
        askToContinue(
          showDialog,
          dstTitle(),
          kind === 'punchSet'
            ? c('Warning before saving a punch set')
                .t`One or more punches occur during a Daylight Savings Time clock shift and will be adjusted accordingly.`
            : c('Warning before filing a missed punch')
                .t`Missed punch time occurs during a Daylight Savings Time clock shift and will be adjusted accordingly.`,
        ),
      /** The long punch-set warning, `afterMs` after the previous dialog closed. */
      confirmLong: async (hours: number, afterMs: number) => {
        if (afterMs > 0) await pause(afterMs);
        return askToContinue(
          showDialog,
          c('Headline of the long punch set warning').t`Long Punch Set Duration`,
          c('Warning before saving a long punch set')
            .t`You are saving a punch set more than ${hours} hours long, are you sure you want to continue?`,
        );
      },
      /** An error toast; the save it ends sends nothing. */
      refuse: (message: string) =>
        addToast({ icon: React.createElement(StatusIcon, { status: 'error' }), message }),
      /** The toast of a punch set whose zone is unknown. */
      refuseNoZone: () =>
        addToast({
          icon: React.createElement(StatusIcon, { status: 'error' }),
          message: c('Error toast. The punch set has no time zone')
            .t`This punch set has no time zone. Nothing was saved. `,
        }),
      nextDialogDelay: NEXT_DIALOG_DELAY_MS,
    };
  }, [showDialog, addToast]);
}
