/*
 * Turns a day's punch sets into a single list section, with each set's row, its link to the detail
 * screen and its swipe action. Records that arrive as flat lists for the whole day are narrowed to
 * one punch set here, so a row sees just its own. Deleting goes from the swipe to a confirmation
 * dialog and from there to the caller's onDelete. The hook builds the section, and the component
 * puts it in a sectioned list with an optional footer.
 */
import React, { useMemo } from 'react';

import { Icon, iconTrash, useTheme } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { TimecardScreen } from '../../../core/constants';
import { SectionedList } from '../../../components/list/SectionedList';
import { ListEmptyComponent } from '../../../components/list/ListEmptyComponent';
import type { ListItemData, ListSection } from '../../../components/list/types';
import { useLayoutStyles } from '../../../components/styles';
import { useMessaging } from '../../../shell';
import { getTaskForPunch, type PunchSet } from '../../../utils/punch';
import { PunchSetRow } from './PunchSetRow';
import type { MissedPunchRequest, TimeZoneMapping } from './punchText';

type Row = Record<string, unknown>;

/**
 * Day-wide lists, not yet split by punch set. Each may be absent, which is treated as empty when
 * rows are matched.
 */
export interface DayRelatedLists {
  missedPunchRequests?: MissedPunchRequest[];
  missedPunchExceptions?: Row[];
  nonMissedPunchExceptions?: Row[];
  transfers?: Row[];
  tasks?: Row[];
  timeZones?: TimeZoneMapping[];
}

export interface PunchSetListProps extends DayRelatedLists {
  punches: PunchSet[];
  /** Deleting is offered (a save is not under way). */
  canDelete: boolean;
  onDelete: (punch: PunchSet) => void;
}

/**
 * Keeps the records whose field equals the punch set's id. The comparison is strict, so an id held
 * as a string does not match a numeric one.
 */
const byPunch = <T extends Row>(
  list: T[] | undefined,
  id: number,
  field = 'timeSheetAggregatePunchId',
) => (list ?? []).filter((record) => record[field] === id);

/** The day's punch sets as one list section: a row per set, "Punches" above them. */
export function usePunchSetSection({
  punches,
  canDelete,
  onDelete,
  ...lists
}: PunchSetListProps): ListSection {
  const layout = useLayoutStyles();
  const { colors } = useTheme();
  const { showDialog } = useMessaging();
  // `lists` is a rest object created anew on each render, so the dependencies name its fields one
  // by one; depending on the object itself would rebuild the section every time. The caller should
  // keep these arrays and onDelete stable for the same reason.
  return useMemo(() => {
    const confirm = (punch: PunchSet) =>
      showDialog({
        title: c('Headline. Deleting a punch set').t`Confirm`,
        message: c('Question before deleting a punch set')
          .t`Are you sure you want to delete this punch set?`,
        buttons: [
          {
            text: c('Button text. Delete the punch set').t`Yes, Delete`,
            style: 'destructive',
            // The punch set is deleted from here alone; the other button has no handler.
            onPress: () => onDelete(punch),
          },
          { text: c('Button text. Keep the punch set').t`No` },
        ],
      });
    const data: ListItemData[] = punches.map((punch) => {
      const id = punch.timeSheetAggregatePunchId;
      // Ids are compared as strings, so 2 and "2" match. Records without an id are skipped first,
      // because otherwise String(undefined) would match a punch set that has no zone id.
      const zone = (lists.timeZones ?? []).find(
        (record) => record.id !== undefined && String(record.id) === String(punch.timeZoneId),
      );
      // PunchSetRow gets no press handlers here, so its cells are disabled, and navigateTo gives
      // the list item its own target. Transfers carry the punch id under a differently spelled
      // field, hence the third argument to byPunch.
      return {
        id: String(id),
        testID: `fennick-punch-item-${id}`,
        children: (
          <PunchSetRow
            withIcons
            punch={punch}
            missedPunchRequests={
              byPunch(lists.missedPunchRequests as Row[], id) as MissedPunchRequest[]
            }
            missedPunchExceptions={byPunch(lists.missedPunchExceptions, id)}
            nonMissedPunchExceptions={
              lists.nonMissedPunchExceptions
                ? byPunch(lists.nonMissedPunchExceptions, id)
                : undefined
            }
            task={getTaskForPunch(id, lists.tasks)}
            transfers={byPunch(lists.transfers, id, 'timeSheetAggregationPunchId')}
            punchTimeZone={zone ?? null}
          />
        ),
        navigateTo: {
          screen: TimecardScreen.PUNCH_DETAIL,
          params: {
            date: punch.timeSheetDate,
            employeeId: punch.employeeId,
            timeSheetAggregatePunchId: id,
          },
        },
        rightActions: canDelete
          ? [
              {
                id: 'delete_timecard_punch',
                label: c('Label of the swipe action that deletes a punch set').t`Delete`,
                icon: <Icon data={iconTrash} contrast="high" />,
                style: { backgroundColor: colors.statusColorRed },
                width: 80,
                // The swipe asks first and deletes nothing by itself. While canDelete is false the
                // item has no right actions at all, so a second delete cannot be started from the
                // list.
                action: () => confirm(punch),
              },
            ]
          : undefined,
        style: layout.section,
      };
    });
    // With no punch sets the title is left out, and the empty text stands alone without a heading
    // above it.
    return {
      data,
      ListEmptyComponent: (
        <ListEmptyComponent
          text={c('The day has no punch sets').t`No punches to display`}
          style={layout.listEmptyComponent}
        />
      ),
      title: punches.length > 0 ? c('Heading of the day’s punch sets').t`Punches` : undefined,
      titleContainerProps: { style: layout.section },
      titleProps: { category: 'h4' },
    };
  }, [
    punches,
    canDelete,
    onDelete,
    lists.missedPunchRequests,
    lists.missedPunchExceptions,
    lists.nonMissedPunchExceptions,
    lists.tasks,
    lists.transfers,
    lists.timeZones,
    layout,
    colors,
    showDialog,
  ]);
}

/** The day's punch-set list. */
export function PunchSetList(
  props: PunchSetListProps & { ListFooterComponent?: React.ReactElement },
): React.JSX.Element {
  const section = usePunchSetSection(props);
  return (
    <SectionedList
      sections={[section]}
      ListFooterComponent={props.ListFooterComponent}
      testID="fennick-punch-set-list"
    />
  );
}
