/*
 * Shows one punch set of a day with its clock-in and clock-out times, and offers saving, deleting
 * and the ways to its comment, transfer, task and missed punch screens. The outer screen resolves
 * the route params, loads the data and mounts the inner form only once the punch set is found, so
 * the form can take its initial values straight from it. A save turns the form's values into a
 * plan, asks about shifted or long punch sets, and sends a record through the shared save hook.
 * Deleting sends its own body through the same hook, and the screen's buttons are disabled while
 * either runs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import moment, { type Moment } from 'moment-timezone';
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@velqaone/vds';
import { Form, FormDateTimeInput } from '@velqaone/vds/forms';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import { TimecardScreen } from '../../../core/constants';
import { PunchType } from '../../../core/mutations';
import { SubmitButton } from '../../../components/buttons';
import { FixedFooterContent } from '../../../components/FixedFooter';
import { OopsiesScreen } from '../../../components/OopsiesScreen';
import {
  getErrorFromErrors,
  getErrorStateFromStatuses,
  getLoadingStateFromStatuses,
} from '../../../components/queryStatus';
import { useFormStyles, useLayoutStyles } from '../../../components/styles';
import { useMessaging } from '../../../shell';
import type { PunchSet } from '../../../utils/punch';
import { formatDate } from '../../../utils/time';
import { DaySkeleton } from '../dayView/DaySkeleton';
import { punchDeletionBody } from '../dayView/punchSetDeletion';
import { longPunchSetHours, planDetailSave } from './punchChecks';
import { usePunchWarnings } from './punchDialogs';
import { PunchScreenFrame } from './PunchScreenFrame';
import {
  dayOfRouteDate,
  detailSaveRecord,
  recordedTimeAsValue,
  timeCardBody,
} from './punchRecords';
import { jobDetailsOfPunch } from './punchJobDetails';
import { useDayPunchSet } from './useDayPunchSet';
import { usePunchSetSave } from './usePunchSetSave';

export interface PunchDetailParams {
  date: string;
  employeeId?: string;
  /**
   * Route params may carry the id as text; the screen converts it with Number before looking up
   * the punch set.
   */
  timeSheetAggregatePunchId: number | string;
}

type FormApiRef = React.ComponentProps<typeof Form>['formApiRef'];
type DetailValues = { punchIn?: string; punchOut?: string };

/**
 * Anything but an array counts as empty, so taking the first time card of absent data gives
 * undefined instead of throwing.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * An empty or absent value becomes null, which stands for a side without a punch.
 */
const asDate = (value: string | undefined) => (value ? new Date(value) : null);

/** The punch set's times (in its zone) with save and delete. */
export function PunchDetailScreen(): React.JSX.Element {
  const route = useRoute();
  const params = (route.params ?? {}) as PunchDetailParams;
  const persona = usePersona();
  const employeeId = params.employeeId ?? persona?.employeeId ?? '';
  const day = dayOfRouteDate(String(params.date ?? ''));
  const punchId = Number(params.timeSheetAggregatePunchId);
  const data = useDayPunchSet(employeeId, day, punchId);
  const layout = useLayoutStyles();

  let body: React.ReactElement;
  // The cases are tried in order: loading, failed, found, and last a card that loaded without this
  // punch set, for example after it was deleted.
  if (getLoadingStateFromStatuses(...data.statuses)) body = <DaySkeleton />;
  else if (getErrorStateFromStatuses(...data.statuses)) {
    body = (
      <OopsiesScreen error={getErrorFromErrors(data.card.query.error, data.zones.query.error)} />
    );
  } else if (data.punch) {
    // Returns directly because the form brings its own frame with a footer; the other cases share
    // the plain frame below. The key remounts the form when a different punch set arrives, so
    // typed values and running state do not carry over to it.
    return (
      <PunchDetailForm
        key={`${data.punch.timeSheetAggregatePunchId}`}
        punch={data.punch}
        zone={data.zone}
        employeeId={employeeId}
        day={day}
        timeCardKeys={data.card.keys}
        jobDetails={jobDetailsOfPunch(listOf(data.card.query.data)[0], data.punch)}
      />
    );
  } else {
    body = (
      <Text category="body" style={layout.section} testID="fennick-punch-detail-missing">
        {c('The punch set is not on the time card').t`This punch set is no longer on the timecard.`}
      </Text>
    );
  }
  return (
    <PunchScreenFrame title={c('Headline of a punch set’s screen').t`Punch Set`}>
      {body}
    </PunchScreenFrame>
  );
}

function PunchDetailForm({
  punch,
  zone,
  employeeId,
  day,
  timeCardKeys,
  jobDetails,
}: {
  jobDetails: ReturnType<typeof jobDetailsOfPunch>;
  punch: PunchSet;
  zone: { id?: number | string; vrtTimeZone?: string | null } | null;
  employeeId: string;
  day: string;
  timeCardKeys: readonly unknown[];
}): React.JSX.Element {
  const persona = usePersona();
  const userName = persona?.userName ?? '';
  const navigation = useNavigation();
  const formStyles = useFormStyles();
  const layout = useLayoutStyles();
  const warnings = usePunchWarnings();
  const { showDialog } = useMessaging();
  const { save } = usePunchSetSave(timeCardKeys, employeeId);
  const formApi = useRef<{ getFormState(): { values: DetailValues } } | null>(null);
  // Which action ran last, and the instants of the last save.
  const [running, setRunning] = useState<'save' | 'delete' | null>(null);
  const lastAction = useRef<'save' | 'delete' | null>(null);
  const lastSaved = useRef<{ punchIn: Moment | null; punchOut: Moment | null } | null>(null);
  // A new object on each render, which is why onSubmit lists its two fields as dependencies and
  // not the object itself.
  const initial: DetailValues = {
    punchIn: recordedTimeAsValue(punch.punchIn),
    punchOut: recordedTimeAsValue(punch.punchOut),
  };

  // Builds the four targets from one base and picks one by key. The edit targets add the current
  // transfers or task to that base, and the employee id is put on the punch because the screens
  // opened from here get it only through their params. The cast lets the chosen pair be spread
  // into navigate.
  const openJobDetails = (which: 'transfer' | 'transfer-edit' | 'task' | 'task-edit') => {
    const base = { punch: { ...punch, employeeId }, getEmployeesTimeCardKeys: timeCardKeys };
    const target = {
      transfer: [TimecardScreen.ADD_TRANSFER, base],
      'transfer-edit': [TimecardScreen.EDIT_TRANSFER, { ...base, transfers: jobDetails.transfers }],
      task: [TimecardScreen.ADD_TASK, base],
      'task-edit': [TimecardScreen.EDIT_TASK, { ...base, task: jobDetails.task }],
    }[which];
    navigation.navigate(...(target as never));
  };

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onSubmit = useCallback(async () => {
    lastAction.current = 'save';
    const zoneName = zone?.vrtTimeZone;
    // Without a zone name the picked times cannot be turned into instants, so the save is refused
    // before the buttons are disabled or a question is asked.
    if (!zone || !zoneName) {
      warnings.refuseNoZone();
      return;
    }
    const values = formApi.current?.getFormState().values ?? {};
    // A side the form holds no value for takes the recorded time; if there is none either, the
    // side is null.
    const punchInTime = asDate(values.punchIn ?? initial.punchIn);
    const punchOutTime = asDate(values.punchOut ?? initial.punchOut);
    const dayDate = moment(day, 'YYYY-MM-DD').toDate();
    // Read once and used for both the plan and the question, so the dialog names the same limit
    // that triggered it.
    const threshold = longPunchSetHours();
    const plan = planDetailSave(dayDate, punchInTime, punchOutTime, zoneName, threshold);
    // Set before the dialogs, so that no second save or delete can start while a question is open.
    // The finally block clears it on every way out, including the returns after a declined
    // question.
    setRunning('save');
    try {
      // Stays 0 unless the clock-change question was shown first. When both questions apply, the
      // second gets the delay meant for a dialog that follows another.
      let delay = 0;
      if (plan.shifted) {
        if (!(await warnings.confirmDst('punchSet'))) return;
        delay = warnings.nextDialogDelay;
      }
      if (plan.long && !(await warnings.confirmLong(threshold, delay))) return;
      // The record takes the plan's instants, not the raw picker values. The zone is rebuilt with
      // zoneName, which is known to be a non-empty string at this point.
      const record = detailSaveRecord({
        punch,
        employeeId,
        day,
        userName,
        zone: { ...zone, vrtTimeZone: zoneName },
        punchIn: plan.punchIn,
        punchOut: plan.punchOut,
      });
      lastSaved.current = { punchIn: plan.punchIn, punchOut: plan.punchOut };
      // The screen is left only when the save reports success; otherwise it stays open with the
      // typed times.
      if (await save(timeCardBody(record, employeeId, userName))) leave();
    } finally {
      setRunning(null);
    }
  }, [
    zone,
    warnings,
    initial.punchIn,
    initial.punchOut,
    day,
    punch,
    employeeId,
    userName,
    save,
    leave,
  ]);

  const onDelete = useCallback(() => {
    showDialog({
      title: c('Headline. Deleting a punch set').t`Confirm`,
      message: c('Question before deleting a punch set')
        .t`Are you sure you want to delete this punch set?`,
      buttons: [
        {
          text: c('Button text. Delete the punch set').t`Yes, Delete`,
          style: 'destructive',
          // The running state is set here and not when the dialog opens, so answering No needs no
          // cleanup. It is cleared once the save has answered, before the screen is left, and a
          // save that reports failure leaves the buttons usable again.
          onPress: () => {
            lastAction.current = 'delete';
            setRunning('delete');
            void save(punchDeletionBody(punch, employeeId, day, userName)).then((saved) => {
              setRunning(null);
              if (saved) leave();
            });
          },
        },
        { text: c('Button text. Keep the punch set').t`No` },
      ],
    });
  }, [showDialog, save, punch, employeeId, day, userName, leave]);

  // Clock-in is looked at first, so a set with neither time asks for the clock-in. With only the
  // clock-out absent the side is PunchOut, and with both recorded it is null and the request
  // button is not rendered.
  const missedSide = !punch.punchIn
    ? PunchType.PunchIn
    : !punch.punchOut
      ? PunchType.PunchOut
      : null;
  const footer = (
    <FixedFooterContent style={layout.flexRowGap}>
      <View style={layout.flexItem}>
        <Button
          appearance="secondary"
          disabled={running !== null}
          onPress={onDelete}
          testID="fennick-punch-detail-delete"
        >
          {c('Button text. Delete the punch set').t`Delete`}
        </Button>
      </View>
      <View style={layout.flexItem}>
        <SubmitButton
          action="punch_set_save"
          disabled={running !== null}
          isLoading={running === 'save'}
          onPress={() => void onSubmit()}
          testID="fennick-punch-detail-save"
        >
          {c('Button text. Save the punch set').t`Save`}
        </SubmitButton>
      </View>
    </FixedFooterContent>
  );

  // The transfer button switches to editing as soon as the punch set has at least one transfer,
  // and the task button as soon as it has a task; label and target depend on the same condition.
  // The missed punch request gets the punch set id as text, the form its route params declare, and
  // the side worked out above.
  return (
    <PunchScreenFrame
      title={c('Headline of a punch set’s screen').t`Punch Set`}
      footer={footer}
      testID="fennick-punch-detail"
    >
      <Text category="h4">{formatDate(day, undefined, { weekday: 'long' })}</Text>
      <Text category="caption" contrast="low" testID="fennick-punch-detail-zone">
        {zone?.vrtTimeZone ?? c('The punch set has no time zone').t`No time zone`}
      </Text>
      <Form formApiRef={formApi as FormApiRef} initialValues={initial} validateOnMount={false}>
        <FormDateTimeInput
          name="punchIn"
          mode="time"
          label={c('Label of the clock-in time').t`Clock In`}
          style={formStyles.dateTimeInput}
          testID="fennick-punch-detail-in"
        />
        <FormDateTimeInput
          name="punchOut"
          mode="time"
          label={c('Label of the clock-out time').t`Clock Out`}
          style={formStyles.dateTimeInput}
          testID="fennick-punch-detail-out"
        />
      </Form>
      <Button
        appearance="secondary"
        disabled={running !== null}
        style={layout.stackedButtonMargin}
        onPress={() =>
          navigation.navigate(
            ...([
              TimecardScreen.ADD_COMMENT,
              { punch: { ...punch, employeeId }, getEmployeesTimeCardKeys: timeCardKeys },
            ] as never),
          )
        }
        testID="fennick-punch-detail-add-comment"
      >
        {c('Button text. Write a comment on the punch set').t`Add Comment`}
      </Button>
      <Button
        appearance="secondary"
        disabled={running !== null}
        style={layout.stackedButtonMargin}
        onPress={() =>
          openJobDetails(jobDetails.transfers.length > 0 ? 'transfer-edit' : 'transfer')
        }
        testID="fennick-punch-detail-transfer"
      >
        {jobDetails.transfers.length > 0
          ? c('Button text. Change the punch set’s transfer').t`Edit Transfer`
          : c('Button text. Give the punch set a transfer').t`Add Transfer`}
      </Button>
      <Button
        appearance="secondary"
        disabled={running !== null}
        style={layout.stackedButtonMargin}
        onPress={() => openJobDetails(jobDetails.task ? 'task-edit' : 'task')}
        testID="fennick-punch-detail-task"
      >
        {jobDetails.task
          ? c('Button text. Change the punch set’s task').t`Edit Task`
          : c('Button text. Give the punch set a task').t`Add Task`}
      </Button>
      {missedSide !== null ? (
        <Button
          appearance="secondary"
          disabled={running !== null}
          onPress={() =>
            navigation.navigate(
              ...([
                TimecardScreen.ADD_MISSED_PUNCH,
                {
                  date: day,
                  employeeId,
                  timesheetAggregatePunchId: String(punch.timeSheetAggregatePunchId),
                  punchType: missedSide,
                },
              ] as never),
            )
          }
          testID="fennick-punch-detail-request-missed"
        >
          {c('Button text. Ask for the missed punch').t`Request missed punch`}
        </Button>
      ) : null}
    </PunchScreenFrame>
  );
}
