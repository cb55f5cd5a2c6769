// The attendance list's filter sheet: the order of the days, one event type or all, and the
// statuses shown (none ticked: all). The choices apply when saved; a reset goes back to the
// defaults.
import React, { useState } from 'react';
import { View } from 'react-native';

import { Button, CheckBox, RadioButton, Text } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';

import { c } from '../../../core/adapters';
import { useLayoutStyles } from '../../../components/styles';
import {
  AttendanceSortDirection,
  DEFAULT_ATTENDANCE_FILTERS,
  TimeSheetExceptionStatus,
  type AttendanceFilters,
} from './attendanceRows';
import { attendanceStatusName } from './attendanceStatusName';

/**
 * The parent owns both the open flag and the filters in force; the sheet keeps just a draft of its
 * own.
 */
export interface AttendanceFilterSheetProps {
  open: boolean;
  setOpen(open: boolean): void;
  filters: AttendanceFilters;
  /** The event types of the exceptions read, once each. */
  eventTypes: readonly string[];
  /**
   * Receives the complete set of filters, not the changes alone. The parent has to pass it back as
   * filters, or the next opening will start from the old choices.
   */
  onSave(filters: AttendanceFilters): void;
}

/**
 * The statuses offered as check boxes, in the order shown. An entry with some other status already
 * in the filters stays in the draft when these are ticked, since a toggle touches its own value
 * alone.
 */
const STATUSES = [TimeSheetExceptionStatus.UNAPPROVED, TimeSheetExceptionStatus.APPROVED];

/**
 * The key works because useState reads its initial value at mount only: switching between 'open'
 * and 'closed' remounts FilterChoices, which discards an unsaved draft and copies the current
 * filters again. With a fixed key, abandoned choices could reappear at the next opening.
 */
export function AttendanceFilterSheet(props: AttendanceFilterSheetProps): React.JSX.Element {
  return (
    <SheetModal
      open={props.open}
      setOpen={props.setOpen}
      marginsEnabled
      testID="fennick-attendance-filters"
    >
      {/* Each opening starts from the filters in force. */}
      <FilterChoices key={props.open ? 'open' : 'closed'} {...props} />
    </SheetModal>
  );
}

/**
 * Every control edits the draft and the list behind the sheet stays as it is until Apply. Reset is
 * such an edit too: it puts the defaults in the draft, and they still need Apply to take effect.
 */
function FilterChoices({
  setOpen,
  filters,
  eventTypes,
  onSave,
}: AttendanceFilterSheetProps): React.JSX.Element {
  const layout = useLayoutStyles();
  // Starts as the parent's own filters object, so each change below builds a new object instead of
  // altering this one.
  const [draft, setDraft] = useState(filters);
  // The plain values of the ticked statuses; missing statuses count as none ticked.
  const statuses = (draft.eventStatus ?? []).map((status) => status.value);
  // Adds the status when it is absent and removes it when present. From Unapproved alone, a press
  // on Approved gives both, and a second press leaves Unapproved again. Unticking the last one
  // leaves an empty array, which stands for all statuses.
  const toggleStatus = (status: string) =>
    setDraft((current) => ({
      ...current,
      eventStatus: statuses.includes(status)
        ? (current.eventStatus ?? []).filter((entry) => entry.value !== status)
        : [...(current.eventStatus ?? []), { value: status }],
    }));
  return (
    <View style={[layout.flexColumnGap, { paddingBottom: 24 }]}>
      <Text category="h4">{c('Heading of the attendance filters').t`Filters`}</Text>
      <Text category="bodyLabel" contrast="low">
        {c('Heading of the order of the days').t`Sort`}
      </Text>
      {[AttendanceSortDirection.ASC, AttendanceSortDirection.DESC].map((direction) => (
        <RadioButton
          key={direction}
          selected={draft.sortDirection === direction}
          label={
            direction === AttendanceSortDirection.DESC
              ? c('Sort order').t`Newest first`
              : c('Sort order').t`Oldest first`
          }
          onPress={() => setDraft((current) => ({ ...current, sortDirection: direction }))}
          testID={`fennick-attendance-filters-sort-${direction}`}
        />
      ))}
      <Text category="bodyLabel" contrast="low">
        {c('Heading of the kinds of attendance exceptions').t`Event Type`}
      </Text>
      {[null, ...eventTypes].map((eventType) => (
        <RadioButton
          key={eventType ?? 'all'}
          selected={(draft.eventType ?? null) === eventType}
          label={eventType ?? c('Every kind of attendance exception').t`All Event Types`}
          onPress={() => setDraft((current) => ({ ...current, eventType }))}
          testID={`fennick-attendance-filters-type-${eventType ?? 'all'}`}
        />
      ))}
      <Text category="bodyLabel" contrast="low">
        {c('Heading of the statuses of attendance exceptions').t`Status`}
      </Text>
      {STATUSES.map((status) => (
        <CheckBox
          key={status}
          selected={statuses.includes(status)}
          label={attendanceStatusName(status)}
          onPress={() => toggleStatus(status)}
          testID={`fennick-attendance-filters-status-${status}`}
        />
      ))}
      <View style={[layout.flexRow, layout.flexRowGap]}>
        <Button
          appearance="secondary"
          style={layout.flexItem}
          onPress={() => setDraft(DEFAULT_ATTENDANCE_FILTERS)}
          testID="fennick-attendance-filters-reset"
        >
          {c('Button text. Go back to the default filters').t`Reset`}
        </Button>
        <Button
          style={layout.flexItem}
          onPress={() => {
            // The draft is handed over before the sheet closes, since closing changes the key
            // above and throws the draft away. Closing by any other route never reaches onSave.
            onSave(draft);
            setOpen(false);
          }}
          testID="fennick-attendance-filters-save"
        >
          {c('Button text. Apply the chosen filters').t`Apply`}
        </Button>
      </View>
    </View>
  );
}
