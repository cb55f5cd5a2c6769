// The Time Off tab's list: the requests of the period page by page; a manager approves or denies
// a pending request (or a pending cancellation) by a swipe, shown at once and put back on a
// failure.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Button, Chip, Icon, iconCheck, iconClose, iconPlus, Text, useTheme } from '@velqaone/vds';

import { c } from '../../core/adapters';
import { usePersona } from '../../core/access';
import { TimeOffScreen } from '../../core/constants';
import {
  useAttributeLookupLeaveStatus,
  useGetCalendarOptions,
  useGetEmployeeTimeOffs,
  today as todayText,
} from '../../core/hooks';
import { TimeOffLeaveStatus } from '../../core/hooks/timeOff';
import {
  useBulkApproveTimeOffs,
  useBulkDenyTimeOffs,
  useUpdateTimeOffStatus,
} from '../../core/mutations';
import { FixedFooterContent, FixedFooterView } from '../../components/FixedFooter';
import { LinkButton } from '../../components/LinkButton';
import { useBulkActionSelectState } from '../more/attendance/useBulkActionSelectState';
import { IconButton } from '../../components/buttons';
import { ListEmptyComponent } from '../../components/list/ListEmptyComponent';
import { SectionedList } from '../../components/list/SectionedList';
import type { ListItemData } from '../../components/list/types';
import { OopsiesScreen } from '../../components/OopsiesScreen';
import { IndexSkeleton, InfiniteLoader } from '../../components/screenSkeletons';
import { useLayoutStyles } from '../../components/styles';
import { getChipStatusColorPropsFromTimeOffLeaveStatus } from '../../utils/statusColors';
import { timeOffStatusName } from '../../utils/statusNames';
import { formatDateRange, formatDateTimeDuration } from '../../utils/time';
import { getUnitNameFromLeaveTypeAccrualUnit } from '../../utils/timeOffRules';
import { TimeOffBalances } from './TimeOffBalances';
import {
  defaultTimeOffFilters,
  hasPendingCancellation,
  isActionable,
  requestsOfPages,
  type TimeOffFilters,
} from './timeOffList';

/**
 * All three are optional and only feed defaultTimeOffFilters, which settles the filters in use.
 * The filters object is a memo dependency by identity, so a caller that builds a new one on each
 * render makes the filters be worked out again each time.
 */
export interface TimeOffListProps {
  start?: string;
  end?: string;
  filters?: Partial<TimeOffFilters>;
}

/**
 * Data runs in one chain: the persona decides the role, the calendar options and props give the
 * filters, the filters drive the paged query, and its pages become rows. Swipes go through
 * setStatus for one request; selection mode goes through bulk for several. Both act on requests
 * that isActionable accepts.
 */
export function TimeOffList({ start, end, filters: given }: TimeOffListProps): React.JSX.Element {
  const layout = useLayoutStyles();
  const { colors } = useTheme();
  const persona = usePersona();
  const navigation = useNavigation<{ navigate(screen: string, params?: object): void }>();
  const isSelf = persona?.isSelf === true;
  // Someone viewing their own time off is not treated as a manager here, even with the manager
  // flag set, so they get no swipe actions, Select button or employee names.
  const isManager = Boolean(persona?.isManager) && !isSelf;
  // Nothing is asked for until the persona has an employee id; the empty string only fills the
  // argument until then.
  const options = useGetCalendarOptions(persona?.employeeId ?? '', isManager, {
    enabled: Boolean(persona?.employeeId),
  });
  const today = todayText();
  // Recomputed when the options arrive, since the defaults are drawn from them; before that, or if
  // they fail to load, the options data passed in is undefined.
  const filters = useMemo(
    () =>
      defaultTimeOffFilters({ isSelf, isManager }, options.query.data, today, {
        start,
        end,
        filters: given,
      }),
    [isSelf, isManager, options.query.data, today, start, end, given],
  );
  // Waits until the options query has settled, so the list is not first fetched with filters that
  // are about to change. The employee id is sent only for a person's own list; otherwise the key
  // is left out altogether rather than sent as undefined.
  const { query, keys } = useGetEmployeeTimeOffs(
    {
      ...(isSelf && persona?.employeeId ? { employeeId: persona.employeeId } : {}),
      fromDate: filters.dates.start,
      toDate: filters.dates.end,
      approvalStatusIds: filters.approvalStatusIds.map((status) => status.value),
    },
    { enabled: !options.query.isPending },
  );
  // The status names, so that a swipe shows its new status at once.
  useAttributeLookupLeaveStatus();
  // Takes the keys of the list query above, tying the status change to the list on screen. The
  // same keys go to the view and create screens as getEmployeeTimeOffsKeys.
  const { mutation } = useUpdateTimeOffStatus(keys);
  // Selection mode: the chosen actionable requests are approved or denied together.
  const selection = useBulkActionSelectState();
  const bulkApprove = useBulkApproveTimeOffs();
  const bulkDeny = useBulkDenyTimeOffs();
  // One flag for both bulk changes: while either runs, the checkboxes, both footer buttons and the
  // Select/Cancel button are disabled.
  const bulkBusy = bulkApprove.mutation.isPending || bulkDeny.mutation.isPending;
  const { setSelected, selected, selectable } = selection;
  // Adds the id if absent and removes it if present: with a and b selected, toggling a leaves b,
  // and toggling c gives a, b, c. It builds a new array each time and must depend on selected, or
  // a second tap would work from an old selection.
  const toggleSelected = useCallback(
    (id: string) =>
      setSelected(
        selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id],
      ),
    [selected, setSelected],
  );
  // Flattens the pages into one list of requests. The malformed flag is handled below like a
  // failed query, so an unreadable page is not mistaken for an empty period.
  const { requests, malformed } = useMemo(
    () => requestsOfPages(query.data?.pages ?? []),
    [query.data],
  );
  const setStatus = useCallback(
    (timeOffId: string, leaveStatusId: number) => mutation.mutate({ timeOffId, leaveStatusId }),
    [mutation],
  );

  // Turns each request into a row. Selection mode removes both the navigation target and the swipe
  // actions, leaving the checkbox as the row's way to act. Anything read inside must be in the
  // dependency list, or rows would keep old selections or handlers.
  const items: ListItemData[] = useMemo(
    () =>
      requests.map((request) => {
        // A request without an end date is shown as a single day: from 2024-05-06 with no end,
        // both arguments are 2024-05-06.
        const range = formatDateRange(
          request.requestedFromDate ?? '',
          request.requestedToDate ?? request.requestedFromDate ?? '',
        );
        // A pending cancellation takes precedence over the request's own status in the chip, for
        // the text and the colour alike: an approved request with one reads Cancellation Pending
        // in the pending colours.
        const cancelling = hasPendingCancellation(request);
        // The same test, with the same null argument, filters the ids sent in bulk, so a row that
        // can be ticked is also one that gets counted.
        const actionable = isActionable(request, null);
        // Compares dates as text, which is right only while both use the same year-first format.
        // It merely dims the title, and only in a person's own list.
        const past = isSelf && (request.requestedFromDate ?? '') < today;
        return {
          id: request.employeeTimeOffId,
          testID: `fennick-time-off-row-${request.employeeTimeOffId}`,
          selectable,
          selected: selected.includes(request.employeeTimeOffId),
          disableSelect: !actionable || bulkBusy,
          onSelect: toggleSelected,
          checkboxProps: { testID: `fennick-time-off-check-${request.employeeTimeOffId}` },
          title: isManager ? request.employeeName : range,
          titleProps: { contrast: past ? 'low' : 'high' },
          style: layout.section,
          navigateTo: selectable
            ? undefined
            : {
                screen: TimeOffScreen.VIEW,
                params: {
                  employeeId: request.employeeId,
                  timeOffId: request.employeeTimeOffId,
                  getEmployeeTimeOffsKeys: keys,
                },
              },
          children: (
            <View style={layout.flexColumnGap}>
              {isManager ? (
                <Text category="bodyLabel" contrast="low">
                  {range}
                </Text>
              ) : null}
              <Text category="bodyLabel">
                {`${request.leaveTypeDisplayName ?? ''} ${formatDateTimeDuration(
                  request.totalAmount,
                  getUnitNameFromLeaveTypeAccrualUnit(request.totalAmountUnitId),
                )}`}
              </Text>
              <View style={layout.flexRow}>
                <Chip
                  unencapsulated
                  contrast="medium"
                  testID={`fennick-time-off-status-${request.employeeTimeOffId}`}
                  text={
                    cancelling
                      ? c(
                          'Refers to a cancellation which has been requested but not yet approved by manager',
                        ).t`Cancellation Pending`
                      : timeOffStatusName(request.leaveStatusId, request.leaveStatusName)
                  }
                  {...getChipStatusColorPropsFromTimeOffLeaveStatus(
                    cancelling ? TimeOffLeaveStatus.PENDING : request.leaveStatusId,
                  )}
                />
              </View>
            </View>
          ),
          rightActions:
            isManager && actionable && !selectable
              ? [
                  {
                    id: 'approve_timeoff',
                    label: c('Allow this time off request').t`Approve`,
                    icon: <Icon data={iconCheck} color={colors.buttonForegroundPrimary} />,
                    style: { backgroundColor: colors.buttonBackgroundPrimary },
                    textStyle: { color: colors.buttonForegroundPrimary },
                    width: 160,
                    // Approve and Deny share one mutation and differ only in the status passed.
                    action: () => setStatus(request.employeeTimeOffId, TimeOffLeaveStatus.APPROVED),
                  },
                  {
                    id: 'deny_timeoff',
                    label: c('Disallow this time off request').t`Deny`,
                    icon: <Icon data={iconClose} color={colors.buttonForegroundSecondary} />,
                    style: { backgroundColor: colors.backgroundTertiary },
                    textStyle: { color: colors.buttonForegroundSecondary },
                    width: 80,
                    action: () => setStatus(request.employeeTimeOffId, TimeOffLeaveStatus.DENIED),
                  },
                ]
              : undefined,
        } as ListItemData;
      }),
    [
      requests,
      isSelf,
      isManager,
      today,
      keys,
      layout,
      colors,
      setStatus,
      selectable,
      selected,
      bulkBusy,
      toggleSelected,
    ],
  );

  // The skeleton covers the first load only; later pages use the loader in the list footer. These
  // early returns must stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (query.isPending || options.query.isPending) return <IndexSkeleton />;
  // A malformed page leaves query.error empty, which is why the retry screen supplies an error of
  // its own.
  const failed = query.isError || malformed;
  // Built once for two places: it replaces the whole screen when there are no rows, and otherwise
  // sits at the end of the list.
  const retry = (
    <OopsiesScreen
      error={
        query.error ??
        new Error(
          c('A page of requests could not be read').t`The time off requests could not be read`,
        )
      }
    >
      <Button
        appearance="secondary"
        testID="fennick-time-off-retry"
        onPress={() => void query.refetch()}
      >
        {c('Button text. Load the requests again').t`Try again`}
      </Button>
    </OopsiesScreen>
  );
  // Rows already loaded stay usable after a failure: if the third page fails, the first two remain
  // and the retry appears beneath them.
  if (failed && items.length === 0) return retry;
  // Selected ids can go stale when the list changes, so they are checked against the current
  // requests. With three selected and one since decided, the buttons show 2 and two ids are sent.
  const chosen = selected.filter((id) =>
    requests.some((request) => request.employeeTimeOffId === id && isActionable(request, null)),
  );
  // On success it calls the same toggle as the header button, which leaves selection mode; on
  // failure the mode and the choice remain for another attempt. The header button is disabled
  // meanwhile, since a Cancel during the call would make this toggle switch the mode back on.
  const bulk = (change: typeof bulkApprove) =>
    change.mutation.mutate(
      { employeeTimeOffIds: chosen, modifiedBy: persona?.userName ?? '' },
      { onSuccess: () => selection.onPress() },
    );
  // Exists only in selection mode. An empty choice disables both buttons, so a bulk call never
  // goes out without ids.
  const footer = selectable ? (
    <FixedFooterContent>
      <View style={[layout.flexItem, layout.flexRow, layout.flexRowGap]}>
        <Button
          appearance="secondary"
          style={layout.flexItem}
          disabled={bulkBusy || chosen.length === 0}
          onPress={() => bulk(bulkDeny)}
          testID="fennick-time-off-deny-selected"
        >
          {c('Button text. Deny the chosen time off requests').t`Deny (${chosen.length})`}
        </Button>
        <Button
          style={layout.flexItem}
          disabled={bulkBusy || chosen.length === 0}
          loading={bulkApprove.mutation.isPending}
          onPress={() => bulk(bulkApprove)}
          testID="fennick-time-off-approve-selected"
        >
          {c('Button text. Approve the chosen time off requests').t`Approve (${chosen.length})`}
        </Button>
      </View>
    </FixedFooterContent>
  ) : undefined;
  return (
    <FixedFooterView footer={footer} style={layout.flexItem}>
      <View style={layout.flexItem} testID="fennick-time-off-list">
        <View style={[layout.section, layout.sectionHeader]}>
          <Text category="h3">{c('Heading of the time off requests').t`Time Off`}</Text>
          {isManager ? (
            <LinkButton
              onPress={selection.onPress}
              disabled={bulkBusy}
              testID="fennick-time-off-select"
            >
              {selectable
                ? c('Button text. Leave the selection of time off requests').t`Cancel`
                : c('Button text. Choose time off requests to approve or deny together').t`Select`}
            </LinkButton>
          ) : null}
          <IconButton
            icon={<Icon data={iconPlus} />}
            accessibilityLabel={c('Button label. Make a new time off request').t`Request Time Off`}
            testID="fennick-time-off-create"
            onPress={() =>
              navigation.navigate(TimeOffScreen.CREATE, {
                getEmployeeTimeOffsKeys: keys,
                employees: isManager ? teamOf(requests) : undefined,
              })
            }
          />
        </View>
        <SectionedList
          testID="fennick-time-off-requests"
          ListHeaderComponent={
            isSelf ? (
              <TimeOffBalances
                employeeId={String(persona?.employeeId ?? '')}
                start={filters.dates.start}
                end={filters.dates.end}
                requests={requests}
              />
            ) : null
          }
          sections={[
            {
              data: items,
              ListEmptyComponent: (
                <ListEmptyComponent
                  text={c('There is no data to display for the selected filter settings')
                    .t`No time off requests for this period`}
                  style={layout.listEmptyComponent}
                />
              ),
            },
          ]}
          onEndReached={() => {
            // The list can report its end repeatedly, so a page already on its way is not asked
            // for twice. After a failure, scrolling loads nothing more; the Try again button is
            // the way on.
            if (!failed && query.hasNextPage && !query.isFetchingNextPage)
              void query.fetchNextPage();
          }}
          ListFooterComponent={
            failed ? retry : query.isFetchingNextPage ? <InfiniteLoader /> : null
          }
        />
      </View>
    </FixedFooterView>
  );
}

/** The employees of the requests read, once each, for the on-behalf request. */
function teamOf(requests: readonly { employeeId?: string | number; employeeName?: string }[]) {
  // Keys are strings so that an id of 7 and an id of "7" count as one employee.
  const seen = new Map<string, string>();
  for (const request of requests) {
    // The first name met for an id wins, and the id stands in for a missing name. Requests with no
    // employee id are skipped.
    if (request.employeeId !== undefined && !seen.has(String(request.employeeId))) {
      seen.set(String(request.employeeId), request.employeeName ?? String(request.employeeId));
    }
  }
  // A Map keeps insertion order, so employees come out in the order their first request appears,
  // with ids as strings.
  return [...seen].map(([employeeId, employeeName]) => ({ employeeId, employeeName }));
}
