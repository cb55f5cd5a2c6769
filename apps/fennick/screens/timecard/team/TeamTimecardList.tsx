/*
 * Shows a manager the team's timecards for a period and lets them be approved singly or as a
 * group. Summary pages are flattened by timecardsOf, rowRules decides what each timecard allows,
 * and the resulting items feed the list. The swipe and the footer button both end in the same
 * onApprove, whose approving flag feeds back into the row rules and disables the header link and
 * the footer button. Selection lives in local state and is narrowed to rows that may still be
 * chosen before it is counted or sent.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, Chip, Icon, Text, iconCheck, useTheme } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import { useGetTimeCardSummaryView } from '../../../core/hooks';
import { SectionedList } from '../../../components/list/SectionedList';
import { ListEmptyComponent } from '../../../components/list/ListEmptyComponent';
import type { ListItemData } from '../../../components/list/types';
import { LoaderScreen } from '../../../components/LoaderScreen';
import { OopsiesScreen } from '../../../components/OopsiesScreen';
import { useLayoutStyles } from '../../../components/styles';
import { getChipStatusColorPropsFromTimeSheetStatus } from '../../../utils/statusColors';
import { getUnitNameFromPaycodeUnit } from '../../../utils/punch';
import { formatDateTimeDuration } from '../../../utils/time';
import { TimecardScreen, TimeSheetStatus } from '../../../core/constants';
import { SubmitButton } from '../../../components/buttons';
import { FixedFooterContent, FixedFooterView } from '../../../components/FixedFooter';
import { LinkButton } from '../../../components/LinkButton';
import { useApproveTimecards } from './approveTimecards';
import { rowRules, timecardsOf, totalOf, type TeamTimecard } from './teamRows';

/**
 * The part of a row below its title. A timecard without summary hours counts as zero missed
 * punches and zero exceptions, so both lines stay hidden.
 */
function TimecardBody({ timecard }: { timecard: TeamTimecard }): React.JSX.Element {
  const { colors } = useTheme();
  // Any status other than Approved reads as Pending, while the chip's colours are still looked up
  // from the actual status.
  const approved = timecard.timeSheetStatus === TimeSheetStatus.Approved;
  const missed = timecard.summaryPayCodeHours?.missedPunchCount ?? 0;
  const exceptions = timecard.summaryPayCodeHours?.unapprovedExceptionCount ?? 0;
  return (
    <View testID={`fennick-team-row-${timecard.employeeId}`}>
      <Chip
        unencapsulated
        contrast="medium"
        text={approved ? c('A timecard status').t`Approved` : c('A timecard status').t`Pending`}
        {...getChipStatusColorPropsFromTimeSheetStatus(timecard.timeSheetStatus)}
        testID={`fennick-team-status-${timecard.employeeId}`}
      />
      {missed > 0 ? (
        <Text style={{ color: colors.foregroundNegative }}>
          {`${missed} ${c('Missed punches of a timecard').t`Missed`}`}
        </Text>
      ) : null}
      {exceptions > 0 ? (
        <Text style={{ color: colors.secondaryWarning }}>
          {`${exceptions} ${
            exceptions === 1
              ? c('One unapproved exception of a timecard').t`Exception`
              : c('Unapproved exceptions of a timecard').t`Exceptions`
          }`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The timecards of the manager's team over the period, pages of 100 read as the list scrolls;
 * a swipe approves one timecard, and every row waits while an approval runs.
 */
export function TeamTimecardList({
  employeeId,
  start,
  end,
}: {
  /**
   * The manager's id, not a team member's: it selects the summary to load and is passed on as
   * managerId for approvals.
   */
  employeeId: string;
  /**
   * May be empty, as may the end: a row then opens the employee's detail with the dates of that
   * timecard's own pay period.
   */
  start: string;
  end: string;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const { colors } = useTheme();
  const persona = usePersona();
  const { query } = useGetTimeCardSummaryView(
    employeeId,
    persona?.scopeId,
    start,
    end,
    null,
    null,
    '',
  );
  const { onApprove, approving } = useApproveTimecards({
    managerId: employeeId,
    userName: persona?.userName,
    start,
    end,
  });
  // Malformed stands apart from the query's own error: the request may have succeeded while its
  // pages could not be read. Both are joined into one failure further down.
  const { timecards, lastSignOff, malformed } = useMemo(
    () => timecardsOf(query.data?.pages),
    [query.data],
  );
  // Selection mode: rows carry checkboxes instead of swipes, and the chosen ones are approved
  // together; a chosen row that may no longer be chosen (approved meanwhile) drops out.
  const [selecting, setSelecting] = useState(false);
  // The raw choice by employee id. It can still hold ids that have stopped being selectable, so
  // approvals and the footer count use the filtered list below instead.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  // Passes false where the rows pass approving, so that a running approval does not by itself
  // change this set and empty the selection being approved.
  const selectableIds = useMemo(
    () =>
      new Set(
        timecards
          .filter((timecard) => !rowRules(timecard, false, lastSignOff, start).disableSelect)
          .map((timecard) => timecard.employeeId),
      ),
    [timecards, lastSignOff, start],
  );
  // With a, b and c chosen and b no longer selectable, this gives a and c: the button shows 2 and
  // b is not sent.
  const selected = useMemo(
    () => [...chosen].filter((id) => selectableIds.has(id)),
    [chosen, selectableIds],
  );
  // The updater form reads the current set from React, so the callback needs no dependencies and
  // keeps its identity; otherwise each tap would hand the rows a new handler.
  const toggle = useCallback(
    (id: string) =>
      setChosen((current) => {
        // A copy is needed because React compares state by reference: changing the current set in
        // place would skip the render and leave the memoised values below stale.
        const next = new Set(current);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    [],
  );
  // Clears the choice along with the mode, so the next selection starts empty. Used by Cancel and
  // handed to onApprove for the group approval.
  const endSelection = () => {
    setSelecting(false);
    setChosen(new Set());
  };

  // Rebuilds every row when the selection or the approving flag changes, so anything a row reads
  // from this component must be among the dependencies or the row shows an old value.
  const items = useMemo<ListItemData[]>(
    () =>
      timecards.map((timecard) => {
        // Here the real approving flag is passed, so the checkbox and swipe rules follow a running
        // approval.
        const rules = rowRules(timecard, approving, lastSignOff, start);
        // A missing total and an amount of 0 are treated alike: the row has no trailing duration.
        const total = totalOf(timecard);
        return {
          id: timecard.employeeId,
          testID: `fennick-team-item-${timecard.employeeId}`,
          title: timecard.employeeName ?? '',
          titleProps: { category: 'h4' },
          selectable: selecting,
          selected: chosen.has(timecard.employeeId),
          disableSelect: rules.disableSelect,
          onSelect: toggle,
          checkboxProps: { testID: `fennick-team-check-${timecard.employeeId}` },
          navigateTo: selecting
            ? undefined
            : {
                screen: TimecardScreen.EMPLOYEE_DETAIL,
                params: {
                  employeeId: timecard.employeeId,
                  employeeName: timecard.employeeName ?? '',
                  start: start || timecard.payPeriod?.startDate,
                  end: end || timecard.payPeriod?.endDate,
                },
              },
          style: layout.section,
          trailing: total?.amount ? (
            <Text category="bodyLabel" contrast="low">
              {formatDateTimeDuration(total.amount, getUnitNameFromPaycodeUnit(total.unitId))}
            </Text>
          ) : undefined,
          rightActions: rules.offersApprove
            ? [
                {
                  id: 'approve_timecard',
                  label: c('Label of the swipe action that approves a timecard').t`Approve`,
                  icon: <Icon data={iconCheck} color={colors.buttonForegroundPrimary} />,
                  style: { backgroundColor: colors.buttonBackgroundPrimary },
                  width: 80,
                  disabled: rules.approveDisabled,
                  // Sends a list of one through the same path as the group approval, without
                  // endSelection, since a swipe has no selection to close.
                  action: () => onApprove([timecard.employeeId]),
                },
              ]
            : undefined,
          children: <TimecardBody timecard={timecard} />,
        };
      }),
    [
      timecards,
      approving,
      lastSignOff,
      start,
      end,
      layout,
      colors,
      onApprove,
      selecting,
      chosen,
      toggle,
    ],
  );

  // Covers the first load only; later pages show their loader at the end of the list. The early
  // returns come after all the hooks, which React needs to run in the same order on each render.
  if (query.isLoading) return <LoaderScreen />;
  const failed = query.isError || malformed;
  // The error takes the whole screen only when there are no rows. If 100 rows are loaded and the
  // next page fails, they stay visible and the error appears below them.
  if (failed && items.length === 0) {
    // When the pages arrived but were unreadable, query.error is empty, so an error is made here
    // to give the screen something to show.
    return (
      <OopsiesScreen
        error={
          query.error ??
          new Error(c('A summary page could not be read').t`The team’s timecards could not be read`)
        }
      >
        <Button
          appearance="secondary"
          testID="fennick-team-retry"
          onPress={() => void query.refetch()}
        >
          {c('Button text. Load the timecards again').t`Try again`}
        </Button>
      </OopsiesScreen>
    );
  }
  // The link is disabled during an approval, so the selection cannot be cancelled while its
  // timecards are being sent.
  const header = (
    <View style={[layout.section, layout.sectionHeader]}>
      <Text category="h3">{c('Heading of the team’s timecards').t`Team`}</Text>
      <LinkButton
        onPress={() => (selecting ? endSelection() : setSelecting(true))}
        disabled={approving}
        testID="fennick-team-select"
      >
        {selecting
          ? c('Button text. Leave the selection of timecards').t`Cancel`
          : c('Button text. Choose timecards to approve together').t`Select`}
      </LinkButton>
    </View>
  );
  // Exists only in selection mode. The button needs at least one id that is still selectable; a
  // choice whose rows have all dropped out leaves it disabled.
  const footer = selecting ? (
    <FixedFooterContent>
      <View style={layout.flexItem}>
        <SubmitButton
          action="approve_timecards"
          disabled={approving || selected.length === 0}
          isLoading={approving}
          onPress={() => onApprove(selected, endSelection)}
          testID="fennick-team-approve-selected"
        >
          {c('Button text. Approve the chosen timecards').t`Approve (${selected.length})`}
        </SubmitButton>
      </View>
    </FixedFooterContent>
  ) : undefined;
  return (
    <FixedFooterView footer={footer}>
      {header}
      <SectionedList
        testID="fennick-team-list"
        sections={[
          {
            data: items,
            ListEmptyComponent: (
              <ListEmptyComponent
                text={c('The team has no timecards').t`No timecards to display`}
                style={layout.listEmptyComponent}
              />
            ),
          },
        ]}
        onEndReached={() => {
          // After a failure scrolling loads nothing more, which leaves the next attempt to the
          // retry button. The fetching check keeps repeated end-of-list events from starting
          // another fetch while one is under way.
          if (!failed && query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        ListFooterComponent={
          failed ? (
            <OopsiesScreen
              error={
                query.error ??
                new Error(
                  c('A summary page could not be read').t`The team’s timecards could not be read`,
                )
              }
            >
              <Button
                appearance="secondary"
                testID="fennick-team-retry"
                onPress={() => void query.refetch()}
              >
                {c('Button text. Load the timecards again').t`Try again`}
              </Button>
            </OopsiesScreen>
          ) : query.isFetchingNextPage ? (
            <LoaderScreen />
          ) : null
        }
      />
    </FixedFooterView>
  );
}
