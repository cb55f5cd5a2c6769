// The clock's press handlers: the disallow check, the duplicate-punch dialog, then one punch
// sent; the buttons stay disabled from the press until the punch has settled. The punch and its
// key are kept in the app state until the back end has it: a punch whose send a restart cut off
// goes out again, under the same key, when the clock is shown next; one that could not reach the
// back end is sent again by itself, at growing intervals while the clock is on screen, or at
// once by `resend`.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { StatusIcon } from '@velqaone/vds';

import { PunchAction } from '../../../core/constants';
import { c, FENNICK_LOG_TAG, log, t, useAppState } from '../../../core/adapters';
import {
  serverMessageOf,
  storedPendingActions,
  useActionKey,
  useSubmitEmployeeTimeSheetPunch,
} from '../../../core/mutations';
import { fennickQueryClient } from '../../../core/queryClient';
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
export const RESUMED = 'RESUMED';

/** The pauses before a kept punch is sent again by itself: doubling from the first to the last. */
export const RESEND_FIRST_DELAY_MS = 10_000;
export const RESEND_LONGEST_DELAY_MS = 60_000;

/** The punch that waits to be sent: its instant, type and break override, as its body holds them. */
export interface KeptPunch {
  punchDateTime: string;
  punchTypeId: number;
  /** The start or end of a break the punch stands for; none for a plain punch. */
  overrideTypeId?: number;
}

/** The kept punch of a body, or null for a body of another shape. */
export function keptPunchOf(body: unknown): KeptPunch | null {
  const list = (body as { employeePunchList?: unknown } | null)?.employeePunchList;
  const entry: unknown = Array.isArray(list) ? list[0] : undefined;
  if (typeof entry !== 'object' || entry === null) return null;
  const { punchDateTime, punchTypeId, overrideTypeId } = entry as Record<string, unknown>;
  if (typeof punchDateTime !== 'string' || typeof punchTypeId !== 'number') return null;
  return {
    punchDateTime,
    punchTypeId,
    ...(typeof overrideTypeId === 'number' ? { overrideTypeId } : {}),
  };
}

export function useClockPunch(options: ClockPunchOptions) {
  const { addToast, showDialog } = useMessaging();
  const actionId = clockPunchActionId(options.employeeId);
  const actionKey = useActionKey(actionId, storedPendingActions);
  // A send again by itself that fails says nothing: the kept punch's notice stays on screen.
  const quiet = useRef(false);
  const { mutation, keys } = useSubmitEmployeeTimeSheetPunch(undefined, {
    actionKey,
    onError: (error) => {
      void log('Error useSubmitEmployeeTimeSheetPunch', error, FENNICK_LOG_TAG);
      if (quiet.current) return;
      const caption = serverMessageOf(error);
      addToast({
        icon: React.createElement(StatusIcon, { status: 'error' }),
        message: t`Punch submission failed`,
        ...(caption !== undefined ? { caption } : {}),
      });
    },
  });
  const keptBody = useAppState('fennick.pendingActions')?.[actionId]?.body;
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
    (pressed: string, body: unknown, byItself = false) => {
      // A press again after a failed send of the same action sends the kept punch, same key.
      const kept = pendingAction.current === pressed ? actionKey.pendingBody() : undefined;
      pendingAction.current = pressed;
      quiet.current = byItself;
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

  /** Sends the kept punch again, under its key; false when none waits or a send is running. */
  const sendKept = useCallback(
    (byItself: boolean): boolean => {
      const kept = actionKey.pendingBody();
      // Another screen's clock may be sending it right now.
      const running = fennickQueryClient.isMutating({ mutationKey: keys }) > 0;
      if (kept === undefined || inFlight.current || running) return false;
      inFlight.current = true;
      setBusy(true);
      setAction(RESUMED);
      send(RESUMED, kept, byItself);
      return true;
    },
    [actionKey, keys, send],
  );

  // While a punch waits and nothing is being sent, it goes again by itself after a pause that
  // doubles up to the longest; a press of "Send now" goes at once.
  const pause = useRef(RESEND_FIRST_DELAY_MS);
  const [retries, setRetries] = useState(0);
  const waiting = keptBody !== undefined && !busy;
  useEffect(() => {
    if (keptBody === undefined) pause.current = RESEND_FIRST_DELAY_MS;
  }, [keptBody]);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      pause.current = Math.min(pause.current * 2, RESEND_LONGEST_DELAY_MS);
      // Not sent now (another clock is sending it): the next pause tries again.
      if (!sendKept(true)) setRetries((count) => count + 1);
    }, pause.current);
    return () => clearTimeout(timer);
  }, [waiting, sendKept, retries]);

  const resend = useCallback(() => {
    pause.current = RESEND_FIRST_DELAY_MS;
    sendKept(false);
  }, [sendKept]);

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

  return {
    onPress,
    onClockOut,
    busy,
    action,
    clockOutPunchDateTime,
    mutation,
    /** The punch that did not reach the back end and waits to be sent (or is being sent again). */
    keptPunch: waiting || (busy && action === RESUMED) ? keptPunchOf(keptBody) : null,
    /** Whether the kept punch is being sent again. */
    resending: busy && action === RESUMED,
    resend,
  };
}
