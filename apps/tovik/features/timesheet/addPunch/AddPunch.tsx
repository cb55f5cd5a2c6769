/*
 * Draws the form for adding one punch by hand and passes what it holds to handleAddPunch. Punch
 * type, time and the loading flag are component state, while the job and task code sit in the
 * store's addPunchValues, where the job list screen writes its choice. The stored ids are looked
 * up as a work order and a resource, which feed both the task code options and the submitted
 * input. The day's adjustment bounds set the picker limits, the error text and whether the punch
 * can be submitted.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import moment from 'moment';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDate, toIsoDay } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Button, DateTimeInput, NavigationListRow, Text, useMessaging } from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { useResourceRq } from '../../resources';
import { useWorkOrder, type DetailsParams, type InstallationRecord } from '../../workOrders';
import { usePunchAdjustmentBounds } from '../activityHooks';
import { useShouldRequireLocation } from '../loginFlagHooks';
import { AirQualityIndex } from '../punchCard/AirQualityIndex';
import { TaskCodePicker } from '../punchCard/TaskCodePicker';
import { useTaskCodeOptions } from '../punchCard/useTaskCodeOptions';
import { readTime, toLocalIso } from '../punchTimes';
import { PunchType } from '../punchTypes';
import { resetAddPunchValues, updateAddPunchValues } from '../timesheetActions';
import { handleAddPunch } from './handleAddPunch';

export interface AddPunchRouteParams {
  date?: string;
  /**
   * Used as the starting time when it can be read; otherwise the time is worked out from the day
   * and the bounds.
   */
  initialPunchTime?: string;
  initialPunchType?: PunchType;
}

export interface AddPunchProps {
  route: RouteProp<{ add: AddPunchRouteParams }, 'add'>;
}

/**
 * Names just the two navigation calls the screen and handleAddPunch need, with plain string screen
 * names.
 */
type Nav = { goBack(): void; navigate(name: string, params?: object): void };

/** The first time of the day that lies within the bounds: the preset time, else now or the day's noon. */
function initialTime(params: AddPunchRouteParams, bounds: [moment.Moment, moment.Moment]): Date {
  const preset = readTime(params.initialPunchTime);
  // A readable preset is returned as it is, without being moved into the bounds; the inBounds
  // check of the screen then decides whether it can be submitted.
  if (preset.isValid()) return preset.toDate();
  const day = readTime(params.date);
  const now = moment();
  // A day other than today starts at noon: a date without a time reads as 00:00, and hour(12)
  // makes it 12:00. Today, or a day that cannot be read, starts at the current time.
  const candidate = day.isValid() && !day.isSame(now, 'day') ? day.clone().hour(12) : now;
  // The upper bound is tested first. With bounds from 07:00 to 11:00, a noon candidate becomes
  // 11:00 and a 06:30 candidate becomes 07:00.
  if (candidate.isAfter(bounds[1])) return bounds[1].toDate();
  if (candidate.isBefore(bounds[0])) return bounds[0].toDate();
  return candidate.toDate();
}

/** Adds a punch by hand for a past or present moment of a day. */
export function AddPunch({ route }: AddPunchProps) {
  const params = route.params ?? {};
  const date = params.date ?? toIsoDay(new Date());
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatchTyped();
  const { showDialog, hideDialog } = useMessaging();
  const requireLocation = useShouldRequireLocation();
  // No pay period is passed, so the bounds come from the current one.
  const bounds = usePunchAdjustmentBounds({ eventDate: date });
  const [punchType, setPunchType] = useState<PunchType>(
    params.initialPunchType ?? PunchType.PunchIn,
  );
  // The initializer runs on the first render only. If the bounds change later, the chosen time
  // stays put and inBounds judges it anew.
  const [punchTime, setPunchTime] = useState<Date>(() => initialTime(params, bounds));
  const [loading, setLoading] = useState(false);
  const values = useSelectorTyped((state) => state.timesheet?.addPunchValues);

  // The draft lives in the store and would outlast this screen, so it is cleared on entry and
  // again on leaving. Without that, the job of an earlier punch would turn up in a new one.
  useEffect(() => {
    dispatch(resetAddPunchValues());
    return () => {
      dispatch(resetAddPunchValues());
    };
  }, [dispatch]);

  const workOrder = useWorkOrder({ scheduleId: values?.scheduleId ?? undefined });
  const { resource } = useResourceRq({
    resourceType: values?.resourceType,
    resourceId: values?.resourceId,
  });
  const installation = resource as InstallationRecord | undefined;
  // Memoized so that the object keeps its identity between renders until the draft or the work
  // order's source changes. Nulls from the store become undefined to fit DetailsParams.
  const detailsParams = useMemo<DetailsParams>(
    () => ({
      resourceType: values?.resourceType ?? undefined,
      resourceId: values?.resourceId ?? undefined,
      scheduleId: values?.scheduleId ?? undefined,
      workOrderId: values?.workOrderId ?? undefined,
      workOrderSource: workOrder?.workOrderSource,
    }),
    [values, workOrder?.workOrderSource],
  );
  const taskCodeOptions = useTaskCodeOptions({ detailsParams, workOrder, resource, installation });
  const isPunchIn = punchType === PunchType.PunchIn;
  const hasJob = Boolean(values?.resourceId && values.resourceType);
  // Both ends are inclusive: a time equal to either bound is neither before nor after it.
  const inBounds = !moment(punchTime).isBefore(bounds[0]) && !moment(punchTime).isAfter(bounds[1]);
  const [earliest, latest] = bounds.map((bound) => formatDate(bound, 'longDateTime'));
  // When the earliest bound lies after the latest, no time can satisfy both, so the text says the
  // day is closed instead of naming a range that cannot be met.
  const boundsError = inBounds
    ? undefined
    : bounds[0].isAfter(bounds[1])
      ? t`No punch can be added for this day yet.`
      : t`Choose a time between ${earliest} and ${latest}`;
  // A punch-out needs only a time within the bounds. A punch-in also needs a job and a task code;
  // picking a job sets the code to null, which keeps the button disabled until a code is chosen
  // for that job.
  const canAdd = !loading && inBounds && (!isPunchIn || (hasJob && values?.taskCodeId !== null));

  const onAdd = () => {
    // Set before the asynchronous work starts, so the button is disabled while the punch is being
    // added. handleAddPunch clears the flag again through setLoading.
    setLoading(true);
    // The job and task code are passed for a punch-out too, since they may remain in the draft
    // after the type is switched; handleAddPunch replaces them with null before queueing.
    void handleAddPunch(
      {
        punchType,
        punchDateTime: toLocalIso(moment(punchTime)),
        taskCodeId: values?.taskCodeId ?? null,
        resourceType: values?.resourceType ?? null,
        resourceId: values?.resourceId ?? null,
        scheduleId: values?.scheduleId ?? null,
        workOrderId: values?.workOrderId ?? null,
        workOrder: workOrder
          ? {
              workOrderSource: workOrder.workOrderSource,
              serviceVisitId: (workOrder as { serviceVisitId?: unknown }).serviceVisitId,
              resourceType: String(workOrder.resourceType ?? ''),
              resourceId: String(workOrder.resourceId ?? ''),
              scheduleId: workOrder.scheduleId,
              workOrderId: workOrder.workOrderId,
            }
          : null,
        installation: installation
          ? {
              InstallationID: installation.InstallationID as string | number | null,
              JobID: installation.JobID as string | number | null,
            }
          : null,
        requireLocation,
      },
      { dispatch, navigation, showDialog, hideDialog, setLoading },
    );
  };

  // Falls back to the resource id while the work order is not there or has no title.
  const jobTitle = hasJob
    ? String((workOrder as { title?: string } | undefined)?.title ?? values?.resourceId ?? '')
    : t`Choose a job`;

  // The job and task code rows exist only for a punch-in, but hiding them leaves the draft
  // untouched, so switching to punch-out and back brings the same choice up again. The picker
  // works with strings and the store with numbers, hence the String and Number conversions around
  // it.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="add_punch_screen">
      <View style={styles.field}>
        <Text category="captionLabel" contrast="low">{t`Day`}</Text>
        <Text testID="add_punch_day">{formatDate(date, 'fullDate')}</Text>
      </View>
      <View style={styles.field}>
        <Text category="captionLabel" contrast="low">{t`Punch Type`}</Text>
        <View style={styles.typeRow}>
          <Button
            appearance={isPunchIn ? 'primary' : 'secondary'}
            testID="add_punch_type_in"
            onPress={() => setPunchType(PunchType.PunchIn)}
          >
            {t`Punch In`}
          </Button>
          <Button
            appearance={isPunchIn ? 'secondary' : 'primary'}
            testID="add_punch_type_out"
            onPress={() => setPunchType(PunchType.PunchOut)}
          >
            {t`Punch Out`}
          </Button>
        </View>
      </View>
      <View style={styles.field}>
        <DateTimeInput
          label={t`Time`}
          mode="time"
          value={punchTime}
          setValue={setPunchTime}
          minimumDate={bounds[0].toDate()}
          maximumDate={bounds[1].toDate()}
          formatString="LT"
          testID="add_punch_time"
          error={boundsError}
          feedbackText={boundsError}
        />
      </View>
      {isPunchIn ? (
        <>
          <NavigationListRow
            size="small"
            title={jobTitle}
            testID="add_punch_select_job"
            onPress={() =>
              navigation.navigate(TovikScreenNames.ADD_PUNCH_SELECT_WORK_ORDER_LIST, { date })
            }
          />
          <View style={styles.field}>
            <Text category="captionLabel" contrast="low">{t`Task Code`}</Text>
            <TaskCodePicker
              options={taskCodeOptions}
              value={
                values?.taskCodeId === null || values?.taskCodeId === undefined
                  ? null
                  : String(values.taskCodeId)
              }
              onChange={(value) => dispatch(updateAddPunchValues({ taskCodeId: Number(value) }))}
              disabled={!hasJob}
              testID="add_punch_task_code"
            />
          </View>
        </>
      ) : null}
      <AirQualityIndex />
      <Button
        appearance="primary"
        disabled={!canAdd}
        loading={loading}
        testID="add_punch_submit"
        onPress={onAdd}
      >
        {t`Add Punch`}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  field: { gap: 6 },
  typeRow: { flexDirection: 'row', gap: 12 },
});
