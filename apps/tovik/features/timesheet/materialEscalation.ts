/*
 * Builds and posts the escalation for one punch from data already on the device: the store, the
 * app state and the cached crew query. Optional details that cannot be found are sent empty or
 * left out, so they don't hold up the message; only a missing installation stops it.
 */
import { getAppStateSync } from '@common/features/appState';
import { Config } from '@common/features/config';
import { toIsoDay } from '@common/features/formatting';
import { log } from '@common/features/log';

import { getQueryClient } from '../../common/queryCache';
import type { TovikThunk } from '../../store/types';
import { contentIdempotencyKey } from '@common/features/network';
import { TOVIK_LOG_TAG } from './logTag';
import { readTime } from './punchTimes';
import { postMaterialEscalation } from './timekeepingApi';
import { getUseCrewQueryKey } from '../settings/crewQuery';

/**
 * Turns a throwing read into null, so one unreadable value does not cost the whole message.
 */
function readState(
  key: 'tovik.user.phone' | 'common.login.fullName' | 'common.login.employeeId',
): string | null {
  try {
    return getAppStateSync(key);
  } catch {
    return null;
  }
}

/**
 * Asks the server to e-mail that work is held up for want of material, for a punch with that
 * task code. Failures are only logged; without an installation nothing is sent.
 */
export function sendMaterialEscalationsEmail({
  punchTime,
  installationId,
  jobId,
}: {
  punchTime: unknown;
  installationId?: string | number | null;
  jobId?: string | null;
}): TovikThunk {
  return async (_dispatch, getState) => {
    if (installationId === undefined || installationId === null || installationId === '') {
      void log(
        'sendMaterialEscalationsEmail: installationid was missing, cannot send the escalation email',
        TOVIK_LOG_TAG,
      );
      return;
    }
    try {
      const state = getState();
      // `||` rather than `??`, so an empty phone in the store also falls back to the app state.
      const phone =
        (state.user as { phone?: string } | undefined)?.phone ||
        readState('tovik.user.phone') ||
        '';
      const fullName = readState('common.login.fullName') ?? '';
      const employeeId = readState('common.login.employeeId') ?? '';
      const scheduleStart = state.workOrders?.scheduleStart ?? '';
      const crewId = state.settings?.selectedCrewId ?? null;
      // Reads the cache without fetching. The key must be built from the same three values as the
      // crew query's own, or no office is found.
      const crews = getQueryClient().getQueryData<Record<string, { officeName?: string }>>(
        getUseCrewQueryKey(scheduleStart, employeeId, crewId),
      );
      // Crews are filed by ISO day, so the punch's day picks the office. An unreadable time gives
      // no office and an empty `punchTime`.
      const time = readTime(punchTime);
      const office = time.isValid() ? crews?.[toIsoDay(time)]?.officeName : undefined;
      // The time is formatted on a clone, in English whatever the app's language, leaving `time`
      // itself unchanged.
      const body = {
        fullName,
        phone,
        punchTime: time.isValid() ? time.clone().locale('en').format('MMM D, YYYY HH:mm (Z)') : '',
        jobId,
        office,
        halvexLink: `${Config.HALVEX_BASE_URL ?? ''}/installations/${installationId}`,
      };
      // The key rests on the installation and the punch time to the minute, so repeating the send
      // for the same punch carries the same key.
      await postMaterialEscalation(
        body,
        contentIdempotencyKey('material-escalation', String(installationId), body.punchTime),
      );
    } catch (error) {
      void log('sendMaterialEscalationsEmail error: ', error, TOVIK_LOG_TAG);
    }
  };
}
