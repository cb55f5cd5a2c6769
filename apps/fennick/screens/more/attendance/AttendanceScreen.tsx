// Attendance: an employee's exceptions with their points, or the team's for a manager, who
// approves one or removes its approval by a swipe and opens its detail.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import moment from 'moment-timezone';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, Chip, Icon, iconCheck, iconClose, Text, useTheme } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { useAccessControl, usePersona } from '../../../core/access';
import { MoreScreen } from '../../../core/constants';
import {
  useGetEmployeeTimeSheetExceptions,
  useGetManagerTimeSheetExceptions,
} from '../../../core/hooks';
import { useSaveBulkActionsApproveException } from '../../../core/mutations';
import { formatNumber } from '../../../components/formatNumber';
import { BackButton } from '../../../components/buttons';
import { ListEmptyComponent } from '../../../components/list/ListEmptyComponent';
import { SectionedList } from '../../../components/list/SectionedList';
import type { ListItemData } from '../../../components/list/types';
import { OopsiesScreen } from '../../../components/OopsiesScreen';
import { AttendanceListViewSkeleton } from '../../../components/screenSkeletons';
import { useLayoutStyles } from '../../../components/styles';
import { getChipStatusColorProps } from '../../../utils/statusColors';
import { formatDate } from '../../../utils/time';
import { exceptionApprovalRequest } from './attendanceRequests';
import {
  attendanceRows,
  DEFAULT_ATTENDANCE_FILTERS,
  exceptionsOfAnswer,
  TimeSheetExceptionStatus,
  AttendanceSortDirection,
  type AttendanceFilters,
} from './attendanceRows';
import { attendanceStatusName } from './attendanceStatusName';
import { AttendanceFilterSheet } from './AttendanceFilterSheet';
import { FilterBadgeButton } from './FilterBadgeButton';

/**
 * One array for the life of the module, so useAccessControl gets the same reference on each
 * render.
 */
const KEYS = ['EMP_MOBILE_ATTENDANCE', 'MANAGER_MOBILE_ATTENDANCE'];
/**
 * Both ends of the default period use this format. In June 2026 they come out as 2026-06-01 and
 * 2026-06-30.
 */
const DAY = 'YYYY-MM-DD';

/**
 * Doubles as the shape of the route's params, which are cast to it without a check. Each field may
 * be missing and has its own fallback in AttendanceList.
 */
interface AttendanceParams {
  employeeId?: string;
  start?: string;
  end?: string;
}

export function AttendanceList({ employeeId, start, end }: AttendanceParams): React.JSX.Element {
  const layout = useLayoutStyles();
  const { colors } = useTheme();
  const persona = usePersona();
  // True when the persona is a manager, is not looking at their own data, and no employee was
  // asked for. A manager who opens one employee's list therefore gets the employee view: exception
  // names as titles, no swipe actions and no link to the detail.
  const manager = Boolean(persona?.isManager) && persona?.isSelf !== true && !employeeId;
  // Each end falls back by itself: with just a start of 2026-05-10 given in June 2026, the period
  // runs to 2026-06-30. Formatted strings compare equal from render to render, which moment
  // objects would not, and the memo of the rows depends on that.
  const from = start ?? moment().startOf('month').format(DAY);
  const to = end ?? moment().endOf('month').format(DAY);
  const [filters, setFilters] = useState<AttendanceFilters>(DEFAULT_ATTENDANCE_FILTERS);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Both list hooks run on each render because React needs a constant order of hooks. The opposite
  // `enabled` flags let just one of the two read.
  const managerList = useGetManagerTimeSheetExceptions(
    persona?.employeeId ?? '',
    persona?.scopeId ?? '',
    from,
    to,
    '',
    '',
    { enabled: manager },
  );
  // An employee id passed in wins over the persona's own, which is how a manager sees one team
  // member here.
  const employeeList = useGetEmployeeTimeSheetExceptions(
    employeeId ?? persona?.employeeId ?? '',
    from,
    to,
    { enabled: !manager },
  );
  // From here on the code doesn't care which list was read. The keys go with the query, so the
  // approval mutation below is given those of the list on display.
  const { query, keys } = manager ? managerList : employeeList;
  // Read again whenever the screen comes back, so a saved detail shows.
  useFocusEffect(
    useCallback(() => {
      // The promise is deliberately not awaited. The outcome reaches the screen through query.data
      // and query.isError.
      void query.refetch();
    }, [query]),
  );
  const { mutation } = useSaveBulkActionsApproveException(keys);
  // Null and an empty array mean different things below: null, an answer without a list, leads to
  // the error screen, while an empty array draws the list with its empty text.
  const exceptions = useMemo(() => exceptionsOfAnswer(query.data), [query.data]);
  // Taken from the unfiltered exceptions, so choosing one type does not remove the others from the
  // filter sheet. Absence, Early Out, Absence gives two entries, in the order first seen.
  const eventTypes = useMemo(
    () => [
      ...new Set(
        (exceptions ?? [])
          .map((exception) => exception.exceptionName)
          .filter((name): name is string => typeof name === 'string' && name !== ''),
      ),
    ],
    [exceptions],
  );
  // attendanceRows orders and filters, and this turns what is left into list items. The mutation
  // is a dependency because its pending state disables selection on the rows, and `from` and `to`
  // are because they travel to the detail screen.
  const items: ListItemData[] = useMemo(
    () =>
      attendanceRows(exceptions ?? [], filters).map((exception) => {
        // A missing or unknown status counts as not approved, so such a row offers Approve and has
        // Remove Approval disabled.
        const approved = exception.approvalStatus === TimeSheetExceptionStatus.APPROVED;
        // Uses the bulk request with a single id and no note. The cast to never switches off the
        // type check of the body, so a change to exceptionApprovalRequest has to be matched
        // against the mutation by hand.
        const setStatus = (status: string) =>
          mutation.mutate(
            exceptionApprovalRequest([exception.id], status, persona?.userName ?? '') as never,
          );
        // The id is turned into a string because the back end may give a number. For an employee
        // both `navigateTo` and `rightActions` are undefined, which makes the row read-only.
        return {
          id: String(exception.id),
          testID: `fennick-attendance-row-${exception.id}`,
          header: (
            <Chip
              unencapsulated
              contrast="medium"
              text={attendanceStatusName(exception.approvalStatus)}
              {...getChipStatusColorProps(exception.approvalStatus)}
              testID={`fennick-attendance-status-${exception.id}`}
            />
          ),
          title: manager ? exception.employeeName : exception.exceptionName,
          children: (
            <View>
              {manager ? (
                <Text category="bodyLabel" contrast="low">
                  {exception.exceptionName ?? ''}
                </Text>
              ) : null}
              <Text category="bodyLabel" contrast="low">
                {formatDate(exception.timesheetDate)}
              </Text>
            </View>
          ),
          trailing: (
            <Text category="bodyLabel">{`${formatNumber(exception.points ?? 0)} ${c(
              'Abbreviation of points',
            ).t`Pts`}`}</Text>
          ),
          disableSelect: mutation.isPending,
          navigateTo: manager
            ? {
                screen: MoreScreen.ATTENDANCE_EXCEPTION_DETAIL,
                params: {
                  attendanceExceptionItem: exception,
                  employeeId: exception.employeeId,
                  employeeName: exception.employeeName,
                  exceptionId: exception.id,
                  start: from,
                  end: to,
                },
              }
            : undefined,
          rightActions: manager
            ? [
                {
                  id: 'attendance_approve_exception',
                  label: c('Approve the exception').t`Approve`,
                  icon: <Icon data={iconCheck} color={colors.buttonForegroundPrimary} />,
                  style: { backgroundColor: colors.buttonBackgroundPrimary },
                  width: 160,
                  disabled: approved,
                  action: () => setStatus(TimeSheetExceptionStatus.APPROVED),
                },
                {
                  id: 'attendance_remove_exception_approval',
                  label: c('Take back the approval of the exception').t`Remove Approval`,
                  icon: <Icon data={iconClose} />,
                  style: { backgroundColor: colors.backgroundTertiary },
                  width: 80,
                  disabled: !approved,
                  // Taking back an approval is the same write as giving one, with the status
                  // 'Unapproved' in place of 'Approved'.
                  action: () => setStatus(TimeSheetExceptionStatus.UNAPPROVED),
                },
              ]
            : undefined,
        } as ListItemData;
      }),
    [exceptions, filters, manager, mutation, persona, colors, from, to],
  );

  // Has to come before the next check: while the first read is pending there is no data, so
  // `exceptions` is null and the error screen would show instead of the skeleton.
  if (query.isPending) return <AttendanceListViewSkeleton isManagerView={manager} />;
  // Also catches a read that succeeded without a list of exceptions. There is no query error in
  // that case, so one is made for the screen to show.
  if (query.isError || exceptions === null) {
    return (
      <OopsiesScreen
        error={
          query.error ??
          new Error(c('The exceptions could not be read').t`The attendance could not be read`)
        }
      >
        <Button appearance="secondary" onPress={() => void query.refetch()}>
          {c('Button text. Load the exceptions again').t`Try again`}
        </Button>
      </OopsiesScreen>
    );
  }
  // Filters that match nothing still lead here, with the sort and filter buttons passed as the
  // header. The sort button names the present order, not the one a press gives: it starts as
  // "Oldest first". The sort direction is kept out of the badge, so flipping it does not count as
  // a changed filter.
  return (
    <SectionedList
      testID="fennick-attendance-list"
      sections={[
        {
          data: items,
          title: c('Heading of the exceptions').t`Exceptions`,
          ListEmptyComponent: (
            <ListEmptyComponent
              text={c('No attendance exceptions').t`No exceptions for this period`}
              style={layout.listEmptyComponent}
            />
          ),
        },
      ]}
      ListHeaderComponent={
        <View style={[layout.section, layout.flexRow, layout.spaceBetween]}>
          <Button
            size="small"
            appearance="ghost"
            testID="fennick-attendance-sort"
            onPress={() =>
              setFilters((current) => ({
                ...current,
                sortDirection:
                  current.sortDirection === AttendanceSortDirection.DESC
                    ? AttendanceSortDirection.ASC
                    : AttendanceSortDirection.DESC,
              }))
            }
          >
            {filters.sortDirection === AttendanceSortDirection.DESC
              ? c('Sort order').t`Newest first`
              : c('Sort order').t`Oldest first`}
          </Button>
          <FilterBadgeButton
            defaultFilters={DEFAULT_ATTENDANCE_FILTERS as unknown as Record<string, unknown>}
            filters={filters as unknown as Record<string, unknown>}
            excludeKeys={['sortDirection']}
            accessibilityLabel={c('Button label. Open the filters of the exceptions').t`Filter`}
            testID="fennick-attendance-filter"
            onPress={() => setFiltersOpen(true)}
          />
          <AttendanceFilterSheet
            open={filtersOpen}
            setOpen={setFiltersOpen}
            filters={filters}
            eventTypes={eventTypes}
            onSave={setFilters}
          />
        </View>
      }
    />
  );
}

/** The Attendance screen: nothing at all without either attendance control string. */
export function AttendanceScreen(): React.JSX.Element | null {
  const layout = useLayoutStyles();
  const persona = usePersona();
  const navigation = useNavigation();
  // A route opened without params gives an empty object, and the list then falls back to the
  // persona and the current month.
  const params = (useRoute().params ?? {}) as AttendanceParams;
  const granted = useAccessControl(KEYS);
  // Stays below the hooks, since returning before one of them would change their order between
  // renders.
  if (!granted) return null;
  // Decides the title alone; AttendanceList works out its own flag.
  const manager = Boolean(persona?.isManager) && persona?.isSelf !== true;
  return (
    <View style={layout.flexItem} testID="fennick-attendance-screen">
      <View style={[layout.section, layout.flexRow, { alignItems: 'center' }]}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text category="h4">
          {manager ? c('Title').t`Team Attendance` : c('Title').t`Attendance`}
        </Text>
      </View>
      <AttendanceList employeeId={params.employeeId} start={params.start} end={params.end} />
    </View>
  );
}
