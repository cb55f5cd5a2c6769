// What one side (in or out) of a punch set shows: its time, or the state of its missed punch.
import React from 'react';

import { Text } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { TIME_PLACEHOLDER } from '../../../core/constants';
import { MissedPunchRequestStatus } from '../../../core/mutations';
import { formatTime, formatUTCToLocalTime, isKnownTimeZone } from '../../../utils/time';
import { timeZoneName } from '../../../utils/timeZoneNames';

/** A missed-punch request of a punch set, with the fields the cells read. */
export interface MissedPunchRequest {
  timeSheetAggregatePunchId?: number;
  statusId?: number | null;
  missedPunchDateTime?: string | null;
  statusMessage?: string | null;
  punchType?: number | null;
}

/** A time-zone mapping record. */
export interface TimeZoneMapping {
  id?: number | string;
  vrtTimeZone?: string | null;
}

const missedText = () => c('A punch that was not recorded').t`Missed`;

/** The text of one side: first rule that applies. */
export function renderPunchText(
  time: string | null | undefined,
  request: MissedPunchRequest | null | undefined,
  isMissed: boolean,
  zone?: TimeZoneMapping | null,
): string {
  if (time) {
    const shown = formatTime(time);
    if (shown) return shown;
  }
  if (request?.statusId === MissedPunchRequestStatus.Denied) {
    return c('A missed punch request that was refused').t`Rejected`;
  }
  if (!request?.missedPunchDateTime) return isMissed ? missedText() : TIME_PLACEHOLDER;
  if (!zone?.vrtTimeZone) return missedText();
  return formatUTCToLocalTime(request.missedPunchDateTime, zone.vrtTimeZone) || missedText();
}

/**
 * The name of the zone a side's time is in, shown beside it: the punch set's zone when the side
 * shows a time (its own, or a missed-punch request's); none for a side without a time.
 */
export function punchZoneText(
  time: string | null | undefined,
  request: MissedPunchRequest | null | undefined,
  zone?: TimeZoneMapping | null,
): string | undefined {
  const name = zone?.vrtTimeZone;
  if (!isKnownTimeZone(name)) return undefined;
  if (time && formatTime(time)) return timeZoneName(name);
  if (request?.statusId === MissedPunchRequestStatus.Denied || !request?.missedPunchDateTime) {
    return undefined;
  }
  return formatUTCToLocalTime(request.missedPunchDateTime, name) ? timeZoneName(name) : undefined;
}

const SHOWN_STATUSES: readonly number[] = [
  MissedPunchRequestStatus.Accepted,
  MissedPunchRequestStatus.Edited,
  MissedPunchRequestStatus.Denied,
  MissedPunchRequestStatus.Submitted,
];

/** The request's status message, for the statuses that have one to show. */
export function getMissedStatusMessage(
  request: MissedPunchRequest | null | undefined,
): React.JSX.Element | null {
  if (!request || typeof request.statusId !== 'number') return null;
  if (!SHOWN_STATUSES.includes(request.statusId)) return null;
  return (
    <Text category="h5" contrast="low">
      {request.statusMessage ?? ''}
    </Text>
  );
}
