import React, { useMemo } from 'react';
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
import { TimeSheetStatus } from '../../../core/constants';
import { useApproveTimecards } from './approveTimecards';
import { rowRules, timecardsOf, totalOf, type TeamTimecard } from './teamRows';

function TimecardBody({ timecard }: { timecard: TeamTimecard }): React.JSX.Element {
  const { colors } = useTheme();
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
  employeeId: string;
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
  const { timecards, lastSignOff, malformed } = useMemo(
    () => timecardsOf(query.data?.pages),
    [query.data],
  );

  const items = useMemo<ListItemData[]>(
    () =>
      timecards.map((timecard) => {
        const rules = rowRules(timecard, approving, lastSignOff, start);
        const total = totalOf(timecard);
        return {
          id: timecard.employeeId,
          testID: `fennick-team-item-${timecard.employeeId}`,
          title: timecard.employeeName ?? '',
          titleProps: { category: 'h4' },
          selectable: false,
          disableSelect: rules.disableSelect,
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
                  action: () => onApprove([timecard.employeeId]),
                },
              ]
            : undefined,
          children: <TimecardBody timecard={timecard} />,
        };
      }),
    [timecards, approving, lastSignOff, start, layout, colors, onApprove],
  );

  if (query.isLoading) return <LoaderScreen />;
  const failed = query.isError || malformed;
  if (failed && items.length === 0) {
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
  return (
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
  );
}
