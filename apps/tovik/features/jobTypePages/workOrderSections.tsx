/*
 * Draws the scheduling-note and arrival-window sections of a job page from its work order. For
 * each section a plain function decides what to show and returns null for nothing, and the
 * component turns that null into no section at all, header included.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Text, Touchable } from '@velqaone/vds';

import { TovikScreenNames } from '../../constants/screenNames';
import { SectionBody, SectionHeader } from '../jobPage/blocks';
import type { WorkOrder } from '../workOrders';

type Fields = Record<string, unknown>;
/**
 * Counts own fields only, and a field that is present but undefined still counts as present.
 */
const has = (workOrder: Fields, field: string) =>
  Object.prototype.hasOwnProperty.call(workOrder, field);

/** What the scheduling-note section shows, or null when it shows nothing. */
export function schedulingNoteShown(
  workOrder: WorkOrder | null | undefined,
): { text: string; testID: string } | null {
  const fields = workOrder as Fields | null | undefined;
  // Only an absent field or an exactly empty string hides the section. A null note or one of
  // blanks passes, and is shown as a dash.
  if (!fields || !has(fields, 'schedulingNote') || fields.schedulingNote === '') return null;
  const note = fields.schedulingNote;
  const trimmed = typeof note === 'string' ? note.trim() : '';
  // The identifier is cut from the untrimmed note at its first full stop: ' Ring twice. Use gate
  // B' shows without its leading space, but has the testID ' Ring twice'.
  return {
    text: trimmed === '' ? '–' : trimmed,
    testID: (typeof note === 'string' ? note : '').split('.')[0],
  };
}

/** The work order's scheduling note, two lines at most; a tap opens the whole note. */
export function SchedulingNotes({ workOrder }: { workOrder?: WorkOrder | null }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const shown = schedulingNoteShown(workOrder);
  if (!shown) return null;
  return (
    <SectionBody>
      <SectionHeader title={t`Scheduling Note`} />
      <Touchable
        testID={shown.testID}
        onPress={() => navigation.navigate(TovikScreenNames.SCHEDULING_NOTES_SCREEN)}
        style={styles.note}
      >
        <Text numberOfLines={2} ellipsizeMode="tail">
          {shown.text}
        </Text>
      </Touchable>
    </SectionBody>
  );
}

/** The arrival window's text, or null when the work order has none. */
export function arrivalWindowText(workOrder: WorkOrder | null | undefined): string | null {
  const fields = workOrder as Fields | null | undefined;
  // Both ends are required, so a start without an end yields null rather than half a range.
  if (!fields || !has(fields, 'arrivalStart') || !fields.arrivalStart || !fields.arrivalEnd)
    return null;
  const start = formatDate(fields.arrivalStart as string, 'time');
  const end = formatDate(fields.arrivalEnd as string, 'time');
  return `${start} - ${end}`;
}

export function ArrivalWindow({ workOrder }: { workOrder?: WorkOrder | null }) {
  const text = arrivalWindowText(workOrder);
  if (text === null) return null;
  return (
    <SectionBody>
      <SectionHeader title={t`Arrival Window`} />
      <Text testID="arrival_window_txt">{text}</Text>
    </SectionBody>
  );
}

const styles = StyleSheet.create({ note: { paddingVertical: 6 } });
