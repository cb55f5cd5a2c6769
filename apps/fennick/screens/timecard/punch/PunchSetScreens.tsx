// The routes of the punch-set form: "Edit Punch" on a recorded punch set, "Add Punch Set" on a
// day of the time card.
import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import { OopsiesScreen } from '../../../components/OopsiesScreen';
import {
  getErrorFromErrors,
  getErrorStateFromStatuses,
  getLoadingStateFromStatuses,
} from '../../../components/queryStatus';
import { getDeviceTimeZone } from '../../../utils/time';
import { PunchFormSkeleton } from './PunchFormSkeleton';
import { PunchScreenFrame } from './PunchScreenFrame';
import { PunchSetForm } from './PunchSetForm';
import { createFormInitialValues, dayOfRouteDate, editFormInitialValues } from './punchRecords';
import { useDayPunchSet, zoneOfDevice, zoneOfPunch } from './useDayPunchSet';

export interface EditPunchParams {
  date: string;
  employeeId?: string;
  /** The punch set's id as text. */
  timesheetAggregatePunchId: string;
  punchType?: number;
}

export interface AddPunchParams {
  /** A date or a date-time text. */
  date: string;
  employeeId?: string;
}

function useRouteEmployee(employeeId: string | undefined): string {
  const persona = usePersona();
  return employeeId ?? persona?.employeeId ?? '';
}

/** "Edit Punch": the form on the punch set of the route, once the day's time card has loaded. */
export function EditPunchScreen(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as EditPunchParams;
  const employeeId = useRouteEmployee(params.employeeId);
  const day = dayOfRouteDate(String(params.date ?? ''));
  const punchId = Number.parseFloat(String(params.timesheetAggregatePunchId ?? ''));
  const data = useDayPunchSet(employeeId, day, Number.isNaN(punchId) ? null : punchId);
  const initialValues = useMemo(() => editFormInitialValues(data.punch), [data.punch]);
  if (
    getLoadingStateFromStatuses(...data.statuses) ||
    getErrorStateFromStatuses(...data.statuses)
  ) {
    return (
      <PunchScreenFrame title={c('Headline of the screen that edits a punch set').t`Edit Punch`}>
        {getLoadingStateFromStatuses(...data.statuses) ? (
          <PunchFormSkeleton mode="edit" />
        ) : (
          <OopsiesScreen
            error={getErrorFromErrors(data.card.query.error, data.zones.query.error)}
          />
        )}
      </PunchScreenFrame>
    );
  }
  return (
    <PunchSetForm
      key={String(data.punch?.timeSheetAggregatePunchId ?? 'none')}
      mode="edit"
      date={day}
      employeeId={employeeId}
      initialValues={initialValues}
      punch={data.punch}
      punchType={params.punchType ?? null}
      zone={data.zone}
      timeCardKeys={data.card.keys}
    />
  );
}

/**
 * "Add Punch Set": the form on the route's day. Its times are read in the zone of the day's
 * last punch set, else in the mapping of the device's zone.
 */
export function AddPunchScreen(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as AddPunchParams;
  const employeeId = useRouteEmployee(params.employeeId);
  const day = dayOfRouteDate(String(params.date ?? ''));
  const data = useDayPunchSet(employeeId, day);
  const initialValues = useMemo(
    () => createFormInitialValues(String(params.date ?? '')),
    [params.date],
  );
  const zone = useMemo(
    () =>
      zoneOfPunch(data.punches[data.punches.length - 1], data.zones.query.data) ??
      zoneOfDevice(data.zones.query.data, getDeviceTimeZone()),
    [data.punches, data.zones.query.data],
  );
  if (
    getLoadingStateFromStatuses(...data.statuses) ||
    getErrorStateFromStatuses(...data.statuses)
  ) {
    return (
      <PunchScreenFrame title={c('Headline of the screen that adds a punch set').t`Add Punch Set`}>
        {getLoadingStateFromStatuses(...data.statuses) ? (
          <PunchFormSkeleton mode="create" />
        ) : (
          <OopsiesScreen
            error={getErrorFromErrors(data.card.query.error, data.zones.query.error)}
          />
        )}
      </PunchScreenFrame>
    );
  }
  return (
    <PunchSetForm
      mode="create"
      date={day}
      employeeId={employeeId}
      initialValues={initialValues}
      zone={zone}
      timeCardKeys={data.card.keys}
    />
  );
}
