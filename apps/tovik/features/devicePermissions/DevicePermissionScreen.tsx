/*
 * Takes the permission request held in the context through checking, asking and reacting to the
 * answer, and picks the page to draw. A grant, whether found by a check or given as an answer,
 * hides the pages and then runs the request's onSuccess, while Cancel goes through the context's
 * close. The current page is local state; the container unmounts this screen when hidden, so the
 * next showing starts at the request page again.
 */
import React, { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { useDevicePermission } from './DevicePermissionContext';
import { PermissionBlocked, PermissionDenied, RequestPermission } from './PermissionPages';
import { PERMISSION_FLOWS, PermissionAnswers } from './permissionFlows';
import { useOnAppForeground } from './useOnAppForeground';

export const PermissionScreenState = {
  REQUEST: 'REQUEST',
  DENIED: 'DENIED',
  BLOCKED: 'BLOCKED',
} as const;
type PageState = (typeof PermissionScreenState)[keyof typeof PermissionScreenState];

/**
 * Answers that lead to the settings page instead of another try, LIMITED among them. An answer
 * that is neither here nor GRANTED or DENIED leaves the page as it is.
 */
const BLOCKING_ANSWERS: readonly string[] = [
  PermissionAnswers.UNAVAILABLE,
  PermissionAnswers.LIMITED,
  PermissionAnswers.BLOCKED,
  PermissionAnswers.NEVER_ASK_AGAIN,
];

/** Chooses and drives the permission page of the request in the context. */
export function DevicePermissionScreen() {
  const { requestState, close, complete: hide } = useDevicePermission();
  const [page, setPage] = useState<PageState>(PermissionScreenState.REQUEST);
  const flow = requestState ? PERMISSION_FLOWS[requestState.permission] : undefined;

  // The context's complete skips onClose, so a grant runs onSuccess alone.
  const complete = useCallback(() => {
    const onSuccess = requestState?.onSuccess;
    hide();
    onSuccess?.();
  }, [hide, requestState]);

  const allow = useCallback(async () => {
    if (!flow) return;
    try {
      // The permission may have been granted elsewhere since the page appeared; then the system is
      // not asked again.
      if (await flow.check()) {
        complete();
        return;
      }
      const answer = await flow.request();
      if (answer === PermissionAnswers.GRANTED) complete();
      else if (answer === PermissionAnswers.DENIED) setPage(PermissionScreenState.DENIED);
      else if (BLOCKING_ANSWERS.includes(answer)) setPage(PermissionScreenState.BLOCKED);
    } catch (error) {
      // A failed check or request leaves the current page up, so the user can press Allow again.
      void log('device permission request failed', error, TOVIK_LOG_TAG);
    }
  }, [flow, complete]);

  useOnAppForeground(() => {
    // Only the blocked page sends the user out to the settings, so only there does a return to the
    // app need a fresh check.
    if (page !== PermissionScreenState.BLOCKED || !flow) return;
    flow
      .check()
      .then((granted) => {
        if (granted) complete();
      })
      .catch((error: unknown) => void log('device permission check failed', error, TOVIK_LOG_TAG));
  });

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!flow || !requestState) return null;
  const common = {
    permissionTitle: flow.label,
    icon: flow.icon,
    onCancel: close,
    onAllow: () => void allow(),
  };
  if (page === PermissionScreenState.DENIED) return <PermissionDenied {...common} />;
  if (page === PermissionScreenState.BLOCKED) {
    return (
      <PermissionBlocked
        {...common}
        blockedDescription={flow.blockedDescription}
        onSettings={() =>
          void Linking.openSettings().catch((error: unknown) =>
            log('openSettings failed', error, TOVIK_LOG_TAG),
          )
        }
      />
    );
  }
  return <RequestPermission {...common} reason={requestState.reason} />;
}
