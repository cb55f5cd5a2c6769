/*
 * Lets the user change an activity's subject, comment, status and outcome. The loaded activity is
 * turned into form values that act as the baseline, and the user's changes live in a separate copy
 * that starts with the first edit. Saving compares the two, sends the difference through the
 * shared update hook and goes back when the send succeeds. Until the activity is loaded only the
 * header is drawn, so there is no form to edit or submit.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, SelectInput, TextInput } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { useActivityDetails } from '../home/queries/useActivityDetails';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { goBack } from '../ui/ScreenHeader';

import {
  activityChoicesOf,
  activityEditValues,
  activityPatch,
  type ActivityEditValues,
} from './activityEdit';
import type { ActivityRouteParams } from './ActivityDetailsScreen';
import { useActivityUpdate } from './useActivityUpdate';
import { activityValueLabel } from './vocabulary';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24, gap: 16 },
  footer: { padding: 24 },
});

/**
 * The label is display text only; the value stays the raw vocabulary entry, which is what the form
 * values hold and the patch is built from.
 */
const optionsOf = (list: readonly string[]) =>
  list.map((entry) => ({ label: activityValueLabel(entry), value: entry }));

/** The edit of one activity: subject, comment, status and outcome; only changes are sent. */
export function ActivityEditScreen({
  route,
}: {
  route: { params?: ActivityRouteParams };
}): React.JSX.Element {
  const activityId = route.params?.activityId ?? '';
  const soId = route.params?.soId ?? '';
  const { labels } = useStrings();
  const { data: activity } = useActivityDetails(activityId);
  // Rebuilt only when the query hands over another activity object; null means that nothing is
  // loaded yet.
  const stored = useMemo(() => (activity ? activityEditValues(activity) : null), [activity]);
  // Null until the first change, then a full set of values and not just the changed fields.
  const [edited, setEdited] = useState<ActivityEditValues | null>(null);
  const { send, sending } = useActivityUpdate(activityId, soId);
  // Before the first edit the form follows the loaded activity, including a refetch. After it the
  // user's copy wins, so a refetch does not overwrite what was typed, while the baseline for the
  // patch still moves with the loaded data.
  const values = edited ?? stored;
  // Merges one change into the latest values. The updater form matters when two changes fall into
  // one render: a subject change followed by a comment change keeps both, where spreading the
  // rendered values would lose the first. With nothing loaded the state stays null.
  const set = (change: Partial<ActivityEditValues>) =>
    setEdited((now) => ((now ?? stored) ? { ...(now ?? stored)!, ...change } : now));
  // The choices follow the loaded activity's type, which this form does not offer for editing. A
  // type without outcomes gets no outcome field.
  const { statuses, outcomes } = activityChoicesOf(activity?.type);
  const save = async () => {
    // The submit button exists only when there are values; this check also narrows both from null
    // for the calls below.
    if (!stored || !values) return;
    const patch = activityPatch(activity?.type, stored, values);
    // With no difference there is nothing to send, so the screen closes without a request, just as
    // after a successful save.
    if (Object.keys(patch).length === 0) {
      goBack(labels.edit);
      return;
    }
    // A failed save keeps the screen and its values; the toast has told why.
    if (await send(patch)) goBack(labels.edit);
  };
  return (
    <View style={styles.fill} testID="activity_edit_screen">
      <NonTabScreenHeader title={labels.edit} />
      {values ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <TextInput
              label={labels.subject}
              value={values.subject}
              onChangeText={(subject) => set({ subject })}
              testID="activity_edit_subject"
            />
            <SelectInput
              label={labels.activityStatus}
              options={optionsOf(statuses)}
              currentValue={
                values.status
                  ? { label: activityValueLabel(values.status), value: values.status }
                  : null
              }
              setValue={(option) => option && set({ status: String(option.value) })}
              testID="activity_edit_status"
            />
            {outcomes.length > 0 ? (
              <SelectInput
                label={labels.activityOutcome}
                options={optionsOf(outcomes)}
                currentValue={
                  values.outcome
                    ? { label: activityValueLabel(values.outcome), value: values.outcome }
                    : null
                }
                setValue={(option) => option && set({ outcome: String(option.value) })}
                testID="activity_edit_outcome"
              />
            ) : null}
            <TextInput
              label={labels.comment}
              value={values.comment}
              multiline
              numLines={4}
              onChangeText={(comment) => set({ comment })}
              testID="activity_edit_comment"
            />
          </ScrollView>
          <View style={styles.footer}>
            <Button disabled={sending} onPress={() => void save()} testID="activity_edit_submit">
              {labels.update}
            </Button>
          </View>
        </>
      ) : null}
    </View>
  );
}
