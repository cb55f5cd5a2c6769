/*
 * Lets the user punch in, change the task code and punch out, on the job from the route or on one
 * chosen from today's jobs. The job feeds the records, the task code options and the permission to
 * clock, while the punch state comes from `usePunchedIn`. A press on Punch In or Punch Out first
 * begins its own durable record with `keepCardPunch`, then makes the punch with that same punch
 * object, and afterwards forgets the record and starts sending. While that runs, `heldView`
 * overrides the punch state so that the card does not switch halfway.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import moment from 'moment';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toIsoDay } from '@common/features/formatting';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Icon, iconClose, Text, Touchable } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { useJobRecords } from '../../jobPage/useJobRecords';
import {
  dayKeyOf,
  getWorkOrdersInStartOrder,
  useDetailsParams,
  useWorkOrder,
  type DetailsParams,
} from '../../workOrders';
import { useTrackingEnabled } from '../loginFlagHooks';
import { TOVIK_LOG_TAG } from '../logTag';
import { useHasPermissionToClock } from '../useHasPermissionToClock';
import { forgetPunchPress, type PunchPress } from '../pressedPunches';
import { PunchType, type Punch } from '../punchTypes';
import { jobIdentityLines } from './jobIdentityLines';
import { keepCardPunch } from './keepCardPunch';
import { punchInOnJob, punchOutOnCard } from './punchInOnJob';
import { sendPunchesAfterPunch } from './sendPunchesAfterPunch';
import { punchedInDurationText } from './punchTexts';
import { PunchTime } from './PunchTime';
import { ReviewUnsyncedPunchesButton } from './ReviewUnsyncedPunchesButton';
import { TaskCodePicker } from './TaskCodePicker';
import { TrackingIndicator, TrackingOffIndicator } from './TrackingIndicator';
import { AirQualityIndex } from './AirQualityIndex';
import { usePunchedIn } from './usePunchedIn';
import { usePunchInExplainsFirst, usePunchInWithPermissions } from './usePunchInWithPermissions';
import { useTaskCodeOptions } from './useTaskCodeOptions';

/** Forgets a pressed punch's own record; a failure leaves it to the queue's take-up, and is logged. */
function forgetCardPunch(pressed: PunchPress): Promise<void> {
  // The catch makes this promise resolve even on failure, so callers can drop it with `void`
  // without an unhandled rejection.
  return forgetPunchPress(pressed).catch(
    (error: unknown) => void log('PunchCard: a pressed punch stays kept', error, TOVIK_LOG_TAG),
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d1d2' },
  header: { alignItems: 'center', gap: 4, paddingVertical: 16, paddingHorizontal: 16 },
  headerLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grey: { fontSize: 14 },
  tracking: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  jobRow: { paddingHorizontal: 16, paddingVertical: 12 },
});

/** The job the card punches on: the job page's, or one chosen on the card. */
function useCardJob(ignoreDetailParams: boolean) {
  const fromRoute = useDetailsParams();
  const [chosen, setChosen] = useState<DetailsParams | null>(null);
  // A route without a `resourceId` counts as no job, and with `ignoreDetailParams` the route is
  // not used at all: the card then starts on "Select a job".
  const routeJob = !ignoreDetailParams && fromRoute.resourceId ? fromRoute : null;
  // A job chosen on the card wins over the route's job and stays chosen for as long as the card is
  // mounted.
  return { job: chosen ?? routeJob, choose: setChosen };
}

/**
 * Loads the records of the job and prints the identity lines that `jobIdentityLines` makes of
 * them. An empty or missing line is left out, so the block can be shorter while records are
 * absent.
 */
function JobIdentity({ job }: { job: DetailsParams }) {
  const records = useJobRecords(job);
  const lines = jobIdentityLines({ resourceType: job.resourceType, ...records });
  return (
    <View style={styles.section} testID="punch_card_job">
      {lines.jobId ? (
        <Text category="h5" selectable>
          {lines.jobId}
        </Text>
      ) : null}
      {lines.secondId ? <Text selectable>{lines.secondId}</Text> : null}
      {lines.customerName ? <Text selectable>{lines.customerName}</Text> : null}
    </View>
  );
}

/** The kit sheet of today's jobs, one of which the card is to punch on. */
function SelectJobSheet({
  open,
  onClose,
  onChoose,
}: {
  open: boolean;
  /**
   * Called when the sheet is dismissed, by the close icon, and also after a choice, so the parent
   * need not close the sheet in `onChoose`.
   */
  onClose(): void;
  onChoose(job: DetailsParams): void;
}) {
  const all = useSelectorTyped(getWorkOrdersInStartOrder);
  // Now and the start times go through the same `dayKeyOf`, so the two keys can be compared. It is
  // worked out on every render, but as the key is the same all day, the list below is filtered
  // again only when the work orders or the day change.
  const today = dayKeyOf(moment().format());
  const jobs = useMemo(
    () => all.filter((entry) => dayKeyOf(entry.startTime) === today),
    [all, today],
  );
  return (
    <Sheet
      open={open}
      setOpen={(next) => {
        // The sheet reports its open state both ways, but `open` belongs to the parent, so just
        // the closing is passed on.
        if (!next) onClose();
      }}
      header={t`Today's Jobs`}
      headerRight={
        <Icon
          data={iconClose}
          onPress={onClose}
          accessibilityLabel={t`Close`}
          testID="select_job_close"
        />
      }
      scrollEnabled
      marginsEnabled={false}
      testID="select_job_sheet"
    >
      {jobs.length === 0 ? (
        <Text contrast="low" style={styles.jobRow}>{t`No jobs today.`}</Text>
      ) : null}
      {jobs.map((item) => (
        <Touchable
          key={item.scheduleId}
          testID={`select_job_${item.scheduleId}`}
          onPress={() => {
            // Copies the fields that identify the job instead of handing over the whole work
            // order, so the card's state holds no copy of details that may change in the store.
            onChoose({
              scheduleId: item.scheduleId,
              workOrderId: item.workOrderId,
              workOrderSource: item.workOrderSource,
              resourceType: item.resourceType,
              resourceId: item.resourceId,
            });
            onClose();
          }}
        >
          <View style={styles.jobRow}>
            <Text category="bodyLabel">{item.workOrderType || item.resourceType}</Text>
            <Text contrast="low">{item.customerName ?? item.resourceId}</Text>
          </View>
        </Touchable>
      ))}
    </Sheet>
  );
}

/**
 * The full punch card: the job, the task code and the punch-in, or while punched in the task
 * code, time and punch-out; the absence entry, air quality, unsynced punches and tracking.
 */
export function PunchCard({ ignoreDetailParams = false }: { ignoreDetailParams?: boolean }) {
  const dispatch = useDispatchTyped();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { job, choose } = useCardJob(ignoreDetailParams);
  const [selecting, setSelecting] = useState(false);
  // A hook cannot be skipped when there is no job, so it is called with a null id, and the next
  // line discards its result in that case.
  const found = useWorkOrder({ scheduleId: job?.scheduleId ?? null });
  const workOrder = job ? found : undefined;
  // The empty object serves the same end: the hook runs on every render, with or without a job.
  const records = useJobRecords(job ?? {});
  const options = useTaskCodeOptions({
    detailsParams: job,
    workOrder,
    resource: records.resource,
    installation: records.installation,
    serviceVisitParent: records.serviceVisitParent,
  });
  const punched = usePunchedIn();
  const tracking = useTrackingEnabled();
  // Matters only with a job on the card. Without one, a chosen task code is enough to enable Punch
  // In: the button is disabled on `!taskCode || (job !== null && !mayClock)`.
  const mayClock = useHasPermissionToClock({ detailsParams: job });
  // The code picked for the next punch-in. While punched in, the picker shows `punched.taskCodeId`
  // instead, and a change there goes to `onChangeTaskCode`, not here.
  const [taskCode, setTaskCode] = useState<string | null>(null);
  // Drives the button's loading state alone; what stops a second press is the `pressingIn` ref.
  const [punching, setPunching] = useState(false);
  // The first punch-in only explains why punches carry the location: it makes no punch, and the
  // card says so until the next press.
  const [explainedOnly, setExplainedOnly] = useState(false);
  // While a press is saving its punch, the card stays as it was: it shows the new state only
  // once the punch is on disk.
  const [heldView, setHeldView] = useState<boolean | null>(null);
  // Null follows the real punch state. False holds the punch-in form and true holds the punched-in
  // header; `??` is needed here because `||` would ignore a held false.
  const punchedIn = heldView ?? punched.punchedIn;

  // Missing parts become null, so with no job all four are null. Memoised on `job` to keep the
  // callbacks below from being rebuilt on each render.
  const jobArgs = useMemo(
    () => ({
      scheduleId: job?.scheduleId ?? null,
      workOrderId: job?.workOrderId ?? null,
      resourceType: job?.resourceType ?? null,
      resourceId: job?.resourceId ?? null,
    }),
    [job],
  );
  // The punch itself, handed to `usePunchInWithPermissions`, which decides when it runs. `pressed`
  // is the punch already being kept for this press, if there is one.
  const punchIn = useCallback(
    async (pressed?: Punch) => {
      // The punch must be made before the sending starts. The sending is not awaited, so the
      // button's loading state does not last until it ends.
      await dispatch(punchInOnJob({ ...jobArgs, taskCodeId: taskCode }, pressed));
      void dispatch(sendPunchesAfterPunch());
    },
    [dispatch, jobArgs, taskCode],
  );
  const handlePunchIn = usePunchInWithPermissions(punchIn);
  const explainsFirst = usePunchInExplainsFirst();

  // A press while one is under way makes no punch: nor may it keep one.
  const pressingIn = useRef(false);
  const onPunchIn = useCallback(async () => {
    // A ref changes at once, while state would be seen only after the next render. Two quick taps
    // would both find `punching` still false, but the second finds this ref true and returns
    // before it keeps a second punch.
    if (pressingIn.current) return;
    pressingIn.current = true;
    setPunching(true);
    // Holds the punch-in form: without it the card could switch to the punched-in header as soon
    // as the store changes, while this press is still being saved.
    setHeldView(false);
    // The punch is on disk in one write begun here, before anything is awaited: a tab killed
    // right after the press leaves it to the punch queue, which takes it up after the restart.
    const pressed = explainsFirst
      ? null
      : dispatch(keepCardPunch({ ...jobArgs, taskCodeId: taskCode, punchType: PunchType.PunchIn }));
    // Removes the note left by an earlier press. It comes back only if this press also ends in
    // 'learnMore'.
    setExplainedOnly(false);
    try {
      // The kept punch is passed along so that the punch made and the kept record share one id;
      // `forgetPressedPunch` finds the record by that id.
      setExplainedOnly((await handlePunchIn(pressed?.punch)) === 'learnMore');
    } catch (error) {
      void log('PunchCard: punch-in failed', error, TOVIK_LOG_TAG);
    } finally {
      // The three resets run after success, after 'learnMore' and after an error alike. Without
      // them a failed press would leave the button loading, the view held and later presses
      // ignored.
      pressingIn.current = false;
      setPunching(false);
      setHeldView(null);
      // The queue on disk holds the punch now, or the press made none.
      if (pressed) void forgetCardPunch(pressed);
    }
  }, [dispatch, explainsFirst, handlePunchIn, jobArgs, taskCode]);

  // Same order as for the punch-in: hold the view, begin the durable write, then make the punch.
  // The header with its time and button stays up until the punch-out has settled.
  const onPunchOut = useCallback(() => {
    setHeldView(true);
    const pressed = dispatch(keepCardPunch({ punchType: PunchType.PunchOut }));
    dispatch(punchOutOnCard(pressed?.punch))
      .finally(() => {
        // `finally` passes the outcome on unchanged. If the punch-out rejects, the hold is still
        // released, the sending below is skipped and the error reaches the catch.
        setHeldView(null);
        if (pressed) void forgetCardPunch(pressed);
      })
      .then(() => dispatch(sendPunchesAfterPunch()))
      .catch((error: unknown) => void log('PunchCard: punch-out failed', error, TOVIK_LOG_TAG));
  }, [dispatch]);

  // Changing the code while punched in is another punch through `punchInOnJob` with the new code.
  // No punch-out is made here first.
  const onChangeTaskCode = useCallback(
    (value: string) => {
      // With no job on the card, the resource of the current punch is used, so the new code stays
      // on what the user is punched in on. The schedule and work order ids are null in that case.
      // A job on the card takes precedence over the punched one.
      const punchedJob = job
        ? jobArgs
        : { ...jobArgs, resourceType: punched.resourceType, resourceId: punched.resourceId };
      dispatch(punchInOnJob({ ...punchedJob, taskCodeId: value }))
        .then(() => dispatch(sendPunchesAfterPunch()))
        .catch(
          (error: unknown) => void log('PunchCard: task code change failed', error, TOVIK_LOG_TAG),
        );
    },
    [dispatch, job, jobArgs, punched.resourceType, punched.resourceId],
  );

  // Describes the card's job, not the current punch: the header shows its id line under the task
  // code and leaves it out when there is none.
  const identity = jobIdentityLines({ resourceType: job?.resourceType, ...records });

  return (
    <ScrollView contentContainerStyle={styles.content} testID="punch_card">
      {punchedIn ? (
        <View style={[styles.header, styles.hairline]} testID="punched_in_header">
          <View style={styles.headerLine}>
            <Text category="h4" testID={`punch_task_code_${punched.taskCodeName}`}>
              {punched.taskCodeName}
            </Text>
            <PunchTime punchDate={punched.punchDate} />
          </View>
          <Text category="body" style={{ fontSize: 16 }} testID="punch_in_time_txt">
            {t`You are punched in`}
          </Text>
          {identity.jobId ? (
            <Text contrast="low" style={styles.grey}>
              {identity.jobId}
            </Text>
          ) : null}
          <Text contrast="low" style={styles.grey}>
            {punchedInDurationText(punched.punchDate)}
          </Text>
          <Button appearance="secondary" onPress={onPunchOut} testID="punch_out_btn">
            {t`Punch Out`}
          </Button>
        </View>
      ) : null}

      {job ? (
        <JobIdentity job={job} />
      ) : (
        <View style={styles.section}>
          <Touchable onPress={() => setSelecting(true)} testID="select_job_link">
            <Text category="link">{t`Select a job`}</Text>
          </Touchable>
        </View>
      )}
      {job && ignoreDetailParams ? (
        <View style={styles.section}>
          <Touchable onPress={() => setSelecting(true)} testID="select_job_link">
            <Text category="link">{t`Change job`}</Text>
          </Touchable>
        </View>
      ) : null}

      <View style={styles.section}>
        {punchedIn ? (
          <TaskCodePicker
            options={options}
            value={punched.taskCodeId === null ? null : String(punched.taskCodeId)}
            onChange={onChangeTaskCode}
            testID="punch_in_change_task_code_btn"
            placeholder={t`Change Task Code`}
          />
        ) : (
          <>
            <TaskCodePicker options={options} value={taskCode} onChange={setTaskCode} />
            <Button
              appearance="primary"
              disabled={!taskCode || (job !== null && !mayClock)}
              loading={punching}
              onPress={() => void onPunchIn()}
              testID="punch_in_btn"
            >
              {t`Punch In`}
            </Button>
            {explainedOnly ? (
              <Text category="caption" contrast="low" testID="punch_in_not_made_txt">
                {t`No punch was made yet. Press Punch In to punch in.`}
              </Text>
            ) : null}
            {job && !mayClock ? (
              <Text category="caption" contrast="low">
                {t`You cannot punch in on this job.`}
              </Text>
            ) : null}
          </>
        )}
      </View>

      <View style={[styles.section, styles.hairline]}>
        <Touchable
          testID="report_absence_btn"
          onPress={() =>
            navigation.navigate(TovikScreenNames.TIMESHEET_CALLOUT_ABSENCE, {
              eventDate: toIsoDay(new Date()),
            })
          }
        >
          <Text category="link">{t`Report an absence`}</Text>
        </Touchable>
      </View>

      <View style={styles.section}>
        <AirQualityIndex />
        <ReviewUnsyncedPunchesButton />
      </View>

      <Touchable
        testID="tracking_status"
        onPress={() =>
          navigation.navigate(TovikScreenNames.TIMESHEET_LEARN_MORE_SCREEN, {
            requestPermissions: false,
          })
        }
      >
        <View style={styles.tracking}>
          {tracking ? <TrackingIndicator size={16} /> : <TrackingOffIndicator />}
          <Text category="caption" contrast="low">
            {tracking ? t`Location tracking is on` : t`Location tracking is off`}
          </Text>
        </View>
      </Touchable>

      <SelectJobSheet open={selecting} onClose={() => setSelecting(false)} onChoose={choose} />
    </ScrollView>
  );
}

/** The route component of the punch screen. */
export function PunchCardScreen({
  route,
}: {
  route: { params?: { ignoreDetailParams?: boolean } };
}) {
  // Only a real `true` counts. Missing parameters, or a text such as "true", leave the route's job
  // in use.
  return <PunchCard ignoreDetailParams={route.params?.ignoreDetailParams === true} />;
}
