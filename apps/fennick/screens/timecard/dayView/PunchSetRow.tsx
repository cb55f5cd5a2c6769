/*
 * Pairs the clock-in and clock-out of one punch set with the missed-punch records that concern
 * each side. Each side goes through the same steps: take its time, find its request, decide
 * whether it is missed, then hand texts, flags and handlers to Punch. The status message of the
 * request goes below the cell.
 */
import React from 'react';
import { View } from 'react-native';

import { c } from '../../../core/adapters';
import { PunchType } from '../../../core/mutations';
import type { PunchSet } from '../../../utils/punch';
import { Punch } from './Punch';
import {
  getMissedStatusMessage,
  punchZoneText,
  renderPunchText,
  type MissedPunchRequest,
  type TimeZoneMapping,
} from './punchText';

type Row = Record<string, unknown>;

export interface PunchSetRowProps {
  punch: PunchSet;
  missedPunchRequests: MissedPunchRequest[];
  missedPunchExceptions: Row[];
  nonMissedPunchExceptions?: Row[];
  task?: Row;
  transfers: Row[];
  punchTimeZone?: TimeZoneMapping | null;
  withIcons?: boolean;
  onPunchEdit?: (side: 'in' | 'out') => void;
  /**
   * The request is undefined when just an exception, and no request, marks the side as missed.
   */
  onMissedRequestPress?: (side: 'in' | 'out', request?: MissedPunchRequest) => void;
}

const typeOf = (side: 'in' | 'out') => (side === 'in' ? PunchType.PunchIn : PunchType.PunchOut);

/**
 * One punch set: a cell for the clock-in and one for the clock-out. A side without a time is
 * missed when a missed-punch exception or request names it (a record without a punch type names
 * both sides); a recorded side can be edited, a missed side requested.
 */
export function PunchSetRow({
  punch,
  missedPunchRequests,
  missedPunchExceptions,
  punchTimeZone,
  onPunchEdit,
  onMissedRequestPress,
}: PunchSetRowProps): React.JSX.Element {
  const id = punch.timeSheetAggregatePunchId;
  const cell = (side: 'in' | 'out') => {
    const time = side === 'in' ? punch.punchIn : punch.punchOut;
    // Checks for undefined and null explicitly instead of for any falsy value, because 0 is a real
    // punch type: a record of type 0 must name one side, not both.
    const names = (record: { punchType?: unknown }) =>
      record.punchType === undefined ||
      record.punchType === null ||
      record.punchType === typeOf(side);
    // The first matching request in list order wins; later ones for the same side are not shown.
    const request = missedPunchRequests.find(names) ?? null;
    // A recorded time rules out the missed state, whatever the exceptions say. So in this row a
    // cell is either modifiable or missed-editable, not both.
    const isMissed = !time && (missedPunchExceptions.some(names) || request !== null);
    return (
      <View style={{ flex: 1 }}>
        <Punch
          testID={`fennick-punch-${id}-${side}`}
          punchHeader={
            side === 'in'
              ? c('Header of the clock-in time of a punch set').t`In`
              : c('Header of the clock-out time of a punch set').t`Out`
          }
          punchText={renderPunchText(time, request, isMissed, punchTimeZone)}
          zoneText={punchZoneText(time, request, punchTimeZone)}
          isMissed={isMissed}
          isMissedEditable={isMissed}
          isModifiable={Boolean(time) && Boolean(onPunchEdit)}
          missedPunchRequest={request}
          onPunchEdit={onPunchEdit ? () => onPunchEdit(side) : undefined}
          onMissedRequestPress={
            onMissedRequestPress
              ? () => onMissedRequestPress(side, request ?? undefined)
              : undefined
          }
        />
        {getMissedStatusMessage(request)}
      </View>
    );
  };
  return (
    <View style={{ flexDirection: 'row', gap: 8 }} testID={`fennick-punch-set-${id}`}>
      {cell('in')}
      {cell('out')}
    </View>
  );
}
