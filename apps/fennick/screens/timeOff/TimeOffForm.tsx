// The time-off request form: for whom (a manager asks on behalf of a team member), the leave
// type, the days with each day's default amount and start, the time zone, a note and documents.
import * as DocumentPicker from 'expo-document-picker';
import moment from 'moment-timezone';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, CheckBox, Icon, iconTrash, Text, TextInput, useMessaging } from '@velqaone/vds';
import { Form, FormSelectInput, FormTextInput } from '@velqaone/vds/forms';

import {
  c,
  FENNICK_LOG_TAG,
  formatDatePreset as formatDay,
  log,
  toIsoDay,
} from '../../core/adapters';
import { usePersona } from '../../core/access';
import {
  useGetAllLeaveTypeCategories,
  useGetAllTimeZoneMapping,
  useGetEmployeeLeavePlans,
  useGetHolidaysByDateRange,
  useGetScheduleAndShiftInformation,
} from '../../core/hooks';
import { IconButton, SubmitButton } from '../../components/buttons';
import { FormDateRangeInput } from '../../components/calendar/FormDateRangeInput';
import { FixedFooterContent, FixedFooterView } from '../../components/FixedFooter';
import { LineItem } from '../../components/LineItem';
import { OopsiesScreen } from '../../components/OopsiesScreen';
import { TimeOffFormSkeleton } from '../../components/screenSkeletons';
import { useFormStyles, useLayoutStyles } from '../../components/styles';
import { formatDate, formatDateTimeDuration, getDeviceTimeZone } from '../../utils/time';
import { timeZoneName } from '../../utils/timeZoneNames';
import {
  createTimeOffAmountValidator,
  daysOfRange,
  defaultDayDetail,
  getFilteredLeavePlansFromCategory,
  getUnitNameFromLeaveTypeAccrualUnit,
  isDateFullDayPublicHoliday,
  LeaveTypeAccrualUnit,
  isDateHalfDayPublicHoliday,
  removeDayFromRange,
  type DateRangeValue,
  type DayDetail,
  type Holiday,
  type LeavePlan,
  type NewDocument,
  type ScheduledDay,
  type TimeOffDocument,
  type TimeOffFormValues,
} from '../../utils/timeOffRules';
import { holidaysOfAnswer } from '../schedule/scheduleRows';
import { applyDayChoice, sharedDayChoice } from './dayChoices';
import { useTimeOffSubmit } from './useTimeOffSubmit';
import { FormScrollView } from '../../components/FormScrollView';

/**
 * The part of the form library's handle that controls outside `Form` need: the footer button
 * submits through it, and the category pick and the day rows set fields. It is cast on its way
 * into `Form`, so the compiler does not compare this shape with the library's.
 */
type FormApi = {
  submitForm(): void;
  setValue(name: string, value: unknown): void;
  getFormState(): { values: Record<string, unknown> };
};

export interface TimeOffFormProps {
  /**
   * Either a new request or the id of the one being changed; it is passed on to `useTimeOffSubmit`
   * as it is.
   */
  mode: 'create' | { timeOffId: string | number };
  getEmployeeTimeOffsKeys?: readonly unknown[];
  /**
   * Must keep its identity between the caller's renders, as the memo in `CreateTimeOffScreen`
   * ensures. An object built on each render would give the form new initial values each time.
   */
  initialValues: Partial<FlatValues>;
  /** The team members a manager may ask for; none for one's own request. */
  employees?: readonly { employeeId: string; employeeName: string }[];
  /**
   * Called when the submit resolves to 'saved', not on any other result.
   */
  onSaved?: () => void;
}

/** The form's own fields; the days are kept beside them. */
interface FlatValues {
  /**
   * Unset for one's own request, in which case the persona's id is used.
   */
  employeeId?: string;
  /**
   * Narrows the leave types on offer and is not part of the request sent.
   */
  leaveTypeCategoryId?: string;
  /**
   * Held as text because select options carry text, while a plan's id may be a number; comparisons
   * therefore go through `String`.
   */
  leaveTypeId?: string;
  /** The days asked for: the first, the last and those between that are still asked for. */
  dates?: DateRangeValue;
  timezone?: string;
  /**
   * The text as typed. Empty is allowed and passes the field's validation.
   */
  dailyAmount?: string;
  note?: string;
  latestSignOffDate?: string | null;
  /**
   * No input of this form edits this or the next field; `onSubmit` takes `true` for either when
   * the submitted values lack it.
   */
  scheduledDaysOnly?: boolean;
  excludeWeekendsAndHolidays?: boolean;
}

/**
 * Ids may be numbers or texts, and entries without one are dropped. A list that has not arrived
 * reads as empty.
 */
const plansOf = (data: unknown): LeavePlan[] =>
  (Array.isArray(data) ? data : []).filter(
    (plan): plan is LeavePlan =>
      typeof (plan as LeavePlan | null)?.leaveTypeId === 'number' ||
      typeof (plan as LeavePlan | null)?.leaveTypeId === 'string',
  );

const scheduleOf = (data: unknown): ScheduledDay[] =>
  (Array.isArray(data) ? data : []).filter(
    (day): day is ScheduledDay => typeof (day as ScheduledDay | null)?.date === 'string',
  );

/** A plan counted in days is asked for half or whole days; any other plan for an amount. */
export const isHalfDayPlan = (plan: LeavePlan | undefined): boolean =>
  plan?.accrualUnitId === LeaveTypeAccrualUnit.DAYS;

/**
 * The calendar day of a value: a text that begins with a day is that day as written (the same
 * day in every time zone); any other value is read in the device's zone.
 */
const dayText = (value: unknown): string | undefined => {
  if (!value) return undefined;
  // For example, "2026-06-05T00:00:00Z" stays 2026-06-05. Read as a moment on a device west of
  // UTC, it would become 4 June.
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) return value.slice(0, 10);
  // Reached by dates, moments and texts of another form; an invalid one gives `undefined`, the
  // same as no value, so the `dates` field reports it as missing.
  const day = moment(value as moment.MomentInput);
  return day.isValid() ? toIsoDay(day) : undefined;
};

/** The days of the range still asked for: those between its ends that its list of days holds. */
function requestedDays(range: DateRangeValue | undefined): string[] {
  // Order and limits come from the range, so a day in the list that lies outside the ends is
  // ignored.
  const days = daysOfRange(dayText(range?.start), dayText(range?.end));
  const kept = range?.dates ?? [];
  // An empty list means that no day was taken out. From 5 to 8 June, a list of the 5th and 8th
  // gives two days, an empty list all four. A range with no days left cannot be written this way,
  // which is why the last day's remove button is disabled.
  return kept.length > 0 ? days.filter((day) => kept.includes(day)) : days;
}

export function TimeOffForm({
  mode,
  getEmployeeTimeOffsKeys,
  initialValues,
  employees,
  onSaved,
}: TimeOffFormProps): React.JSX.Element {
  const layout = useLayoutStyles();
  const formStyles = useFormStyles();
  const persona = usePersona();
  const { showDialog } = useMessaging();
  // Empty until `Form` mounts, and the early returns below draw no form, hence the optional calls.
  const formApi = useRef<FormApi | null>(null);
  const [plansShown, setPlansShown] = useState(false);
  // A copy of the form's values for what is drawn or read outside its fields: the queries, the
  // plan and the day rows. Writing here does not change the form; that goes through `formApi`.
  const [values, setValues] = useState<FlatValues>(initialValues);
  // One object while the caller's values stay: the form library starts a pristine form over
  // whenever it is handed new initial values.
  const formInitialValues = useMemo(
    () => ({ timezone: getDeviceTimeZone(), ...initialValues }) as Record<string, unknown>,
    [initialValues],
  );
  // The days entered one by one: each day's own half-day choice or amount text.
  const [showDetailedView, setShowDetailedView] = useState(false);
  // The half-day choice for all days (half-day mode), kept beside the form's fields.
  const [halfDayAll, setHalfDayAll] = useState(false);
  // Keyed by the day's text. An entry for a day no longer requested may stay here without effect,
  // because `detailsFor` looks up requested days alone.
  const [perDay, setPerDay] = useState<Record<string, { halfDay?: boolean; amount?: string }>>({});
  // Kept outside the form library and added to the request in `onSubmit`.
  const [documents, setDocuments] = useState<TimeOffDocument[]>([]);
  // A chosen team member comes before the persona. Until one is chosen, the plans and the schedule
  // are read for the persona's own id.
  const employeeId = values.employeeId ?? String(persona?.employeeId ?? '');
  const plans = useGetEmployeeLeavePlans(employeeId, { enabled: employeeId !== '' });
  const categories = useGetAllLeaveTypeCategories();
  const zones = useGetAllTimeZoneMapping();
  const holidays = useGetHolidaysByDateRange('US');
  const start = dayText(values.dates?.start);
  const end = dayText(values.dates?.end);
  // The shifts of the requested days, from which each day's defaults are worked out. A range
  // without an end is read as one day, and nothing is read without a start.
  const schedule = useGetScheduleAndShiftInformation(
    employeeId,
    start ?? null,
    end ?? start ?? null,
    {},
    { enabled: Boolean(start) && employeeId !== '' },
  );

  // Once the plans have been read, a later read (another employee) keeps the form mounted.
  if (!plansShown && plans.query.data !== undefined) setPlansShown(true);
  // `plansOf` builds a new array on each call; without the memo, `detailsFor` and the day details
  // would be rebuilt on every render.
  const allPlans = useMemo(() => plansOf(plans.query.data), [plans.query.data]);
  // Undefined until a leave type is chosen or when the chosen one is not among the plans. The form
  // then works in amount mode, since `isHalfDayPlan` is false for `undefined`.
  const plan = allPlans.find((entry) => String(entry.leaveTypeId) === values.leaveTypeId);
  const holidayList = useMemo(
    () => holidaysOfAnswer(holidays.query.data).map((holiday) => holiday as unknown as Holiday),
    [holidays.query.data],
  );
  /**
   * Each requested day's detail, for the form's values (the plan by their leave type): the day's
   * defaults, then the choice for all days, or each day's own while they are entered one by one.
   */
  const detailsFor = useCallback(
    (given: FlatValues): DayDetail[] => {
      // Looks the plan up from the given values instead of using `plan` above, because at submit
      // those values may be newer than the state.
      const chosenPlan = allPlans.find((entry) => String(entry.leaveTypeId) === given.leaveTypeId);
      const halfDays = isHalfDayPlan(chosenPlan);
      return requestedDays(given.dates).map((day) => {
        // The defaults come first, as `applyDayChoice` adjusts this detail and does not start from
        // nothing.
        const detail = defaultDayDetail(
          day,
          chosenPlan,
          scheduleOf(schedule.query.data),
          holidayList,
        );
        // `fixed` marks days whose length is not the user's to choose: a plan fixed at one day, or
        // a half-day holiday. The same two conditions disable the day's check box below. `own` is
        // withheld outside the per-day view, so leftover entries in `perDay` cannot override the
        // choice for all days.
        return applyDayChoice(detail, {
          halfDayMode: halfDays,
          fixed: chosenPlan?.fixedOneDay === true || isDateHalfDayPublicHoliday(day, holidayList),
          halfDay: halfDayAll,
          dailyAmount: given.dailyAmount,
          own: showDetailedView ? perDay[day] : undefined,
        });
      });
    },
    [allPlans, schedule.query.data, holidayList, showDetailedView, perDay, halfDayAll],
  );
  // The details as drawn. `onSubmit` works them out again from the submitted values with the same
  // function, so both follow the same rules.
  const dayDetails = useMemo(() => detailsFor(values), [detailsFor, values]);

  // Turns the dialog into a promise that the submit hook can await. It settles when one of the two
  // buttons is pressed, `true` for going on and `false` for cancelling.
  const confirmClockShift = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        showDialog({
          title: c(
            'Daylight savings time refers to when some countries change their timezone to make better use of daylight hours in the summer.',
          ).t`Daylight Savings Time Shift`,
          message: c(
            'Daylight savings time refers to when some countries change their timezone to make better use of daylight hours in the summer.',
          )
            .t`One or more start times occur during a Daylight Savings Time clock shift and will be adjusted accordingly.`,
          buttons: [
            {
              text: c('Do not proceed').t`Cancel`,
              style: 'primary',
              onPress: () => resolve(false),
            },
            { text: c('Proceed').t`Continue`, onPress: () => resolve(true) },
          ],
        });
      }),
    [showDialog],
  );
  // Decides how a day is expressed throughout the form: a half-day check box when true, an amount
  // text when false. Changing the leave type can switch it while the form is open.
  const halfDayMode = isHalfDayPlan(plan);
  // `busy` disables the footer button and shows it as loading, which keeps a second press from
  // sending the request again.
  const { submit, busy } = useTimeOffSubmit({
    mode,
    halfDayMode,
    listKeys: getEmployeeTimeOffsKeys,
    confirmClockShift,
  });

  const onSubmit = async ({ values: flat }: { values: FlatValues }) => {
    // Built from the submitted values, with the documents added from state. A missing end goes out
    // as `null`, and the list of days is written out in full even when the form's own list is
    // empty, so "nothing removed" becomes every day by name.
    const request: TimeOffFormValues = {
      employeeId: flat.employeeId ?? persona?.employeeId ?? null,
      leaveTypeId: flat.leaveTypeId ?? null,
      dates: {
        start: dayText(flat.dates?.start),
        end: dayText(flat.dates?.end) ?? null,
        dates: requestedDays(flat.dates),
      },
      // From the values submitted: the form's change events may lag behind a picker's choice.
      dayDetails: detailsFor(flat),
      timezone: flat.timezone ?? null,
      note: flat.note ?? '',
      documents,
      scheduledDaysOnly: flat.scheduledDaysOnly ?? true,
      excludeWeekendsAndHolidays: flat.excludeWeekendsAndHolidays ?? true,
      latestSignOffDate: flat.latestSignOffDate ?? null,
    };
    // Any other result, such as a cancelled clock-change dialog, leaves the form open with its
    // values.
    if ((await submit(request)) === 'saved') onSaved?.();
  };

  /**
   * The user's pick of a category: a category of one plan sets its leave type, any other change
   * clears the leave type. Set after the pick, not from the form's change events, which a value
   * set there would raise again.
   */
  const pickCategory = (option?: { value: string }) => {
    // Picking the same category again must not touch the leave type, which the lines below would
    // otherwise clear.
    if (option?.value === values.leaveTypeCategoryId) return;
    // If the category holds one plan with id 7, the leave type becomes "7". With two plans, or
    // none, it becomes `undefined`, and the required field makes the user choose; an old leave
    // type from another category cannot linger.
    const inCategory = getFilteredLeavePlansFromCategory(allPlans, option?.value);
    formApi.current?.setValue(
      'leaveTypeId',
      inCategory.length === 1 ? String(inCategory[0].leaveTypeId) : undefined,
    );
  };

  /** Leaves or enters the per-day view; leaving it keeps a value all days share. */
  const toggleDetailedView = () => {
    // The shared value is taken from the details as drawn, so it includes defaults the user never
    // touched. When the days differ, nothing is written and the earlier choice for all days
    // applies again.
    if (showDetailedView) {
      // Written quietly: neither validated nor marked touched.
      const shared = sharedDayChoice(dayDetails, halfDayMode);
      // The key present tells which kind of value is shared. The half-day choice lives in state,
      // while the amount is a form field and has to be set through the form's handle.
      if (shared && 'halfDay' in shared) setHalfDayAll(shared.halfDay);
      if (shared && 'dailyAmount' in shared) {
        formApi.current?.setValue('dailyAmount', shared.dailyAmount);
      }
    } else {
      // Cleared on entering, so each day begins from the choice for all days and not from entries
      // of an earlier visit.
      setPerDay({});
    }
    setShowDetailedView(!showDetailedView);
  };

  const pickFiles = async () => {
    try {
      const picked = await DocumentPicker.getDocumentAsync({ multiple: true });
      // Closing the picker without a choice leaves the list as it was.
      if (picked.canceled) return;
      // The picker may not know a file's type; `null` records that.
      const files: NewDocument[] = picked.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? null,
      }));
      // Appends to the list as it is when the picker closes. The `documents` captured when it
      // opened could miss a change made in between.
      setDocuments((list) => [...list, ...files]);
    } catch (error) {
      // A failed pick is logged and the list stays unchanged; no message is shown.
      void log('Error picking a time-off document', error, FENNICK_LOG_TAG);
    }
  };

  // The placeholder stands in for the first read alone: a later one (another employee chosen)
  // keeps the form and what it holds.
  if (plans.query.isError) return <OopsiesScreen error={plans.query.error} />;
  // The check on the id matters: without one the query is disabled and would stay pending, and the
  // placeholder would never give way to the form.
  if (!plansShown && plans.query.isPending && employeeId !== '') {
    return <TimeOffFormSkeleton />;
  }

  // Serves both as the flag that a field is required and as the message shown for it.
  const required = c('validate that this input is filled in').t`This field is required`;
  // Without a category the full list of plans is added, so a leave type can be chosen directly.
  const planOptions = getFilteredLeavePlansFromCategory(
    allPlans,
    values.leaveTypeCategoryId,
  ).concat(values.leaveTypeCategoryId ? [] : allPlans);
  // Ids become text to match the option values that `pickCategory` and the filter receive. A row
  // without a name is labelled with its id.
  const categoryOptions = (Array.isArray(categories.query.data) ? categories.query.data : [])
    .filter((row) => row && row.leaveTypeCategoryId !== undefined)
    .map((row: { leaveTypeCategoryId: unknown; name?: string }) => ({
      label: row.name ?? String(row.leaveTypeCategoryId),
      value: String(row.leaveTypeCategoryId),
    }));
  // The zone's own text is the value sent; the readable name is just the label. Rows without a
  // text zone are dropped.
  const zoneOptions = (Array.isArray(zones.query.data) ? zones.query.data : [])
    .map((row: { vrtTimeZone?: unknown }) => row?.vrtTimeZone)
    .filter((zone): zone is string => typeof zone === 'string')
    .map((zone) => ({ label: timeZoneName(zone), value: zone }));
  const unit = getUnitNameFromLeaveTypeAccrualUnit(plan?.accrualUnitId);

  // The footer button and the day rows lie outside `Form`, so they reach it through `formApi`. The
  // time zone's validation passes while the zone list is empty, as before it has loaded, so that a
  // slow read does not reject the device's zone.
  return (
    <FixedFooterView
      style={layout.flexItem}
      footer={
        <FixedFooterContent>
          <View style={layout.flexItem}>
            <SubmitButton
              action="submit_timeoff"
              disabled={busy}
              isLoading={busy}
              onPress={() => formApi.current?.submitForm()}
              testID="fennick-time-off-submit"
            >
              {c('Button text. Send the time off request').t`Submit`}
            </SubmitButton>
          </View>
        </FixedFooterContent>
      }
    >
      <FormScrollView contentContainerStyle={layout.section} keyboardShouldPersistTaps="handled">
        <Form
          formApiRef={formApi as never}
          initialValues={formInitialValues}
          validateOnMount={false}
          onSubmit={onSubmit as never}
          onChange={(state: { values?: FlatValues }) => {
            // A copy: the form library changes its values object in place, and the same object
            // kept here would neither draw the form again nor show what changed.
            const given = state.values ?? {};
            // `dates` is copied separately because the outer spread would still share that nested
            // object, and a change made inside it would alter this state without being noticed.
            setValues({ ...given, dates: given.dates ? { ...given.dates } : given.dates });
          }}
        >
          {employees ? (
            <FormSelectInput
              name="employeeId"
              label={c('Label of the team member the request is for').t`Employee`}
              options={employees.map((employee) => ({
                label: employee.employeeName,
                value: employee.employeeId,
              }))}
              required={required}
              style={formStyles.input}
              testID="fennick-time-off-employee"
            />
          ) : null}
          <FormSelectInput
            name="leaveTypeCategoryId"
            label={c('Label of the kind of leave').t`Category`}
            options={categoryOptions}
            setValue={pickCategory}
            style={formStyles.input}
            testID="fennick-time-off-category"
          />
          <FormSelectInput
            name="leaveTypeId"
            label={c('Label of the leave type').t`Leave Type`}
            options={planOptions.map((entry) => ({
              label: entry.leaveTypeDisplayName ?? String(entry.leaveTypeId),
              value: String(entry.leaveTypeId),
            }))}
            required={required}
            style={formStyles.input}
            testID="fennick-time-off-leave-type"
          />
          <FormDateRangeInput
            name="dates"
            label={c('Label of the days off').t`Dates`}
            validate={(value) =>
              dayText((value as DateRangeValue | undefined)?.start) ? undefined : required
            }
            containerStyle={formStyles.input}
            testID="fennick-time-off-dates"
          />
          {halfDayMode ? (
            <CheckBox
              selected={halfDayAll}
              onPress={() => setHalfDayAll(!halfDayAll)}
              label={c(
                'Checkbox label. Enabling it means this time off request will only apply to partial days rather than full days',
              ).t`Half day`}
              disabled={showDetailedView || plan?.fixedOneDay === true}
              containerStyle={formStyles.input}
              testID="fennick-time-off-half-day"
            />
          ) : (
            <FormTextInput
              name="dailyAmount"
              label={c('Number of hours to be used for this request on this day').t`Daily Amount`}
              keyboardType="numbers-and-punctuation"
              disabled={showDetailedView}
              validate={
                ((text: unknown) =>
                  text === undefined || text === ''
                    ? undefined
                    : createTimeOffAmountValidator(plan)(text)) as never
              }
              style={formStyles.input}
              testID="fennick-time-off-daily-amount"
            />
          )}
          <FormSelectInput
            name="timezone"
            label={c('Label of the time zone of the start times').t`Time Zone`}
            options={zoneOptions}
            required={required}
            // The device's zone stands first, but only a zone the back end lists can be sent.
            validate={
              ((zone: unknown) =>
                zoneOptions.length > 0 && !zoneOptions.some((option) => option.value === zone)
                  ? required
                  : undefined) as never
            }
            style={formStyles.input}
            testID="fennick-time-off-zone"
          />
          <FormTextInput
            name="note"
            label={c('Label of the note of the request').t`Note`}
            multiline
            numLines={3}
            maxLength={2000}
            style={formStyles.input}
            testID="fennick-time-off-note"
          />
        </Form>
        {dayDetails.length > 0 ? (
          <Button
            appearance="ghost"
            size="small"
            onPress={toggleDetailedView}
            testID="fennick-time-off-detailed-view"
          >
            {showDetailedView
              ? c('Button text. Enter one value for all days of the request').t`Same for All Days`
              : c('Button text. Enter the half day or amount of each day of the request')
                  .t`Edit Each Day`}
          </Button>
        ) : null}
        {dayDetails.map((detail) => {
          const halfDayHoliday = isDateHalfDayPublicHoliday(detail.date, holidayList);
          // The typed text wins even when it is empty or half typed. With `||` in place of `??`,
          // clearing a field that showed 8 would bring a number straight back under the user's
          // cursor.
          const amountText = perDay[detail.date]?.amount ?? String(detail.leaveAmount);
          // The day in full ("Monday, January 12, 2027"), naming the day's own controls.
          const dayName = formatDay(detail.date, 'fullDate');
          // The per-day inputs are not fields of `Form`, so their text is validated here on each
          // draw, with the same validator as the amount for all days.
          const amountError =
            showDetailedView && !halfDayMode && plan
              ? createTimeOffAmountValidator(plan)(amountText)
              : undefined;
          // The day is the key, so a row keeps its input when another day is removed. Each change
          // merges into that day's entry and leaves its other value and the other days alone. In
          // half-day mode the row shows 0.5 or 1. Removing a day first writes out the full list,
          // because an empty one stands for all days: 5 to 8 June becomes four named days before
          // one is handed to `removeDayFromRange`.
          return (
            <View
              key={detail.date}
              style={[layout.flexRow, layout.spaceBetween, { alignItems: 'center' }]}
              testID={`fennick-time-off-day-${detail.date}`}
            >
              <View style={layout.flexItem}>
                <LineItem
                  caption={formatDate(detail.date)}
                  text={
                    halfDayMode
                      ? formatDateTimeDuration(detail.halfDay ? 0.5 : 1, unit)
                      : formatDateTimeDuration(detail.leaveAmount, unit)
                  }
                />
                {isDateFullDayPublicHoliday(detail.date, holidayList) || halfDayHoliday ? (
                  <Text category="caption" contrast="low">
                    {c('Government holiday').t`Public Holiday`}
                  </Text>
                ) : null}
                {showDetailedView && halfDayMode ? (
                  <CheckBox
                    selected={detail.halfDay}
                    disabled={plan?.fixedOneDay === true || halfDayHoliday}
                    label={c(
                      'Checkbox label. Enabling it means this time off request will only apply to partial days rather than full days',
                    ).t`Half day`}
                    accessibilityLabel={c(
                      'Name of the check box of one day of a time off request. The placeholder is the day in full, as in Monday, January 12, 2027',
                    ).t`Half day, ${dayName}`}
                    onPress={() =>
                      setPerDay((days) => ({
                        ...days,
                        [detail.date]: { ...days[detail.date], halfDay: !detail.halfDay },
                      }))
                    }
                    testID={`fennick-time-off-half-day-${detail.date}`}
                  />
                ) : null}
                {showDetailedView && !halfDayMode ? (
                  <TextInput
                    label={c('Number of hours to be used for this request on this day')
                      .t`Daily Amount`}
                    keyboardType="numbers-and-punctuation"
                    value={amountText}
                    error={amountError !== undefined}
                    feedbackText={amountError}
                    onChangeText={(text: string) =>
                      setPerDay((days) => ({
                        ...days,
                        [detail.date]: { ...days[detail.date], amount: text },
                      }))
                    }
                    testID={`fennick-time-off-daily-amount-${detail.date}`}
                  />
                ) : null}
              </View>
              <IconButton
                icon={<Icon data={iconTrash} />}
                disabled={dayDetails.length <= 1}
                accessibilityLabel={c(
                  'Button label. Leave the day out of the time off request. The placeholder is the day in full, as in Monday, January 12, 2027',
                ).t`Remove ${dayName}`}
                onPress={() =>
                  formApi.current?.setValue(
                    'dates',
                    removeDayFromRange(
                      { ...values.dates, dates: requestedDays(values.dates) },
                      detail.date,
                    ),
                  )
                }
                testID={`fennick-time-off-remove-${detail.date}`}
              />
            </View>
          );
        })}
        {documents.map((document, index) => (
          <View
            key={'uri' in document ? document.uri : String(document.id)}
            style={[layout.flexRow, layout.spaceBetween, { alignItems: 'center' }]}
          >
            <Text>{document.name || ('uri' in document ? document.uri : '')}</Text>
            <IconButton
              icon={<Icon data={iconTrash} />}
              accessibilityLabel={c('Button label. Leave the document out').t`Remove`}
              onPress={() => setDocuments((list) => list.filter((_entry, at) => at !== index))}
            />
          </View>
        ))}
        <Button
          appearance="secondary"
          onPress={() => void pickFiles()}
          testID="fennick-time-off-files"
        >
          {c('Button text. Attach a document to the request').t`Add Document`}
        </Button>
      </FormScrollView>
    </FixedFooterView>
  );
}
