// The clock's press handlers: the disallow check, the duplicate-punch dialog, then one punch
// sent; the buttons stay disabled from the press until the punch has settled. The punch and its
// key are kept in the app state until the back end has it: a punch whose send a restart cut off
// goes out again, under the same key, when the clock is shown next.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { StatusIcon } from '@velqaone/vds';

import { PunchAction } from '../../../core/constants';
import { c, FENNICK_LOG_TAG, log } from '../../../core/adapters';
import {
  storedPendingActions,
  useActionKey,
  useSubmitEmployeeTimeSheetPunch,
} from '../../../core/mutations';
import { useMessaging } from '../../../shell';
import { shouldPunchBeDisallowed, type PunchSet } from '../../../utils/punch';
import { getDeviceTimeZone } from '../../../utils/time';
import { clockOutStepBody, clockPressBody, isDuplicatePunch } from './clockPunch';

export interface ClockPunchOptions {
  todayPunches: readonly PunchSet[];
  employeeId: string;
  userName: string;
  mealWaiverFlag?: boolean;
  /** When the last punch was handed over (ms), for the disallow check. */
  lastPunchAt?: number | null;
  /** Told the instant of each punch handed over. */
  onPunchHandedOver?: (at: number) => void;
}

/** The id under which the employee's clock punch waits until the back end has it. */
export const clockPunchActionId = (employeeId: string) => `clock-punch:${employeeId}`;

/** A refusal that sending again cannot change (a 4xx other than a time-out or a rate limit). */
function isRefusal(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return (
    typeof status === 'number' && status >= 400 && status < 500 && ![408, 429].includes(status)
  );
}

/** The action a resumed punch stands for, so that a press again does not resend it. */
const RESUMED = 'RESUMED';

export function useClockPunch(options: ClockPunchOptions) {
  const { addToast, showDialog } = useMessaging();
  const actionKey = useActionKey(clockPunchActionId(options.employeeId), storedPendingActions);
  const { mutation } = useSubmitEmployeeTimeSheetPunch(undefined, { actionKey });
  // Set in the press's own tick: a second tap before a re-render finds it set.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const [action, setAction] = useState<string | null>(null);
  const [clockOutPunchDateTime, setClockOutPunchDateTime] = useState<string | null>(null);
  const pendingAction = useRef<string | null>(null);

  const release = useCallback(() => {
    inFlight.current = false;
    setBusy(false);
  }, []);

  const send = useCallback(
    (pressed: string, body: unknown) => {
      // A press again after a failed send of the same action sends the kept punch, same key.
      const kept = pendingAction.current === pressed ? actionKey.pendingBody() : undefined;
      pendingAction.current = pressed;
      mutation.mutate((kept ?? body) as never, {
        onSuccess: () => {
          pendingAction.current = null;
          options.onPunchHandedOver?.(Date.now());
        },
        onError: (error) => {
          // Refused outright: sending it again would be refused again, so it is not kept.
          if (isRefusal(error)) {
            pendingAction.current = null;
            actionKey
              .settle()
              .catch((failure: unknown) =>
                log('Error forgetting a refused clock punch', failure, FENNICK_LOG_TAG),
              );
          }
        },
        onSettled: release,
      });
    },
    [actionKey, mutation, options, release],
  );

  // A punch kept from before a restart goes out once, when the clock is first shown.
  const resumed = useRef(false);
  useEffect(() => {
    if (resumed.current) return;
    resumed.current = true;
    const kept = actionKey.pendingBody();
    if (kept === undefined || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setAction(RESUMED);
    send(RESUMED, kept);
  }, [actionKey, send]);

  const confirmDuplicate = useCallback(
    (go: () => void) =>
      showDialog({
        title: c('Dialog title. The punch repeats the last one').t`Duplicate Punch`,
        message: c('Dialog message. The punch repeats the last one')
          .t`You are about to submit a punch of the same type as your previous punch, are you sure?`,
        buttons: [
          { text: c('Button text. Do not punch').t`Cancel`, style: 'primary', onPress: release },
          { text: c('Button text. Punch anyway').t`Continue`, onPress: go },
        ],
      }),
    [release, showDialog],
  );

  const start = useCallback(
    (pressed: string): boolean => {
      if (inFlight.current) return false;
      if (shouldPunchBeDisallowed(options.todayPunches, options.lastPunchAt)) {
        addToast({
          icon: React.createElement(StatusIcon, { status: 'error' }),
          message: c('Toast. A punch right after another')
            .t`Action disallowed at this time, please try again soon.`,
        });
        return false;
      }
      inFlight.current = true;
      setBusy(true);
      setAction(pressed);
      return true;
    },
    [addToast, options.lastPunchAt, options.todayPunches],
  );

  const common = () => ({
    employeeId: options.employeeId,
    userName: options.userName,
    deviceZone: getDeviceTimeZone(),
    mealWaiverFlag: options.mealWaiverFlag ?? false,
  });

  /** The clock's own press: the punch's time is read when it is handed over. */
  const onPress = (pressed: string, punchTypeId: number) => {
    if (!start(pressed)) return;
    const pressedAt = new Date();
    if (pressed === PunchAction.CLOCK_OUT) setClockOutPunchDateTime(pressedAt.toISOString());
    const go = () =>
      send(pressed, clockPressBody({ ...common(), action: pressed, punchTypeId, at: new Date() }));
    if (isDuplicatePunch(options.todayPunches, punchTypeId)) confirmDuplicate(go);
    else go();
  };

  /** The clock-out step: a punch out stamped at the press. */
  const onClockOut = (pressed: string) => {
    if (!start(pressed)) return;
    const pressedAt = new Date();
    setClockOutPunchDateTime(pressedAt.toISOString());
    const go = () =>
      send(pressed, clockOutStepBody({ ...common(), action: pressed, at: pressedAt }));
    if (isDuplicatePunch(options.todayPunches, 0)) confirmDuplicate(go);
    else go();
  };

  return { onPress, onClockOut, busy, action, clockOutPunchDateTime, mutation };
}
