/*
 * Collects a new activity for an opportunity and, when the switch is on, a follow-up call as well.
 * The chosen type drives the lists of statuses and outcomes, and changing it drops choices the new
 * type does not allow. On submit the form state and a context of opportunity, account, creator and
 * location are turned into one or two records, which go to the add hook in a single call. That
 * hook supplies the busy flag and the failure text, and gets the callback that leaves the screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, SelectInput, SwitchToggle, Text, TextInput } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { useOpportunity } from '../salesOpportunity/useOpportunity';
import { goBack } from '../ui/ScreenHeader';

import { DEFAULT_ACTIVITY_TYPES } from './activityChoices';
import { furtherActivityRecord, newActivityRecord } from './activityRecords';
import { useAddActivity } from './useAddActivity';
import { activityValueLabel, outcomeMapping, statusMapping } from './vocabulary';

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  fill: { flex: 1 },
  footer: { padding: 24, gap: 12 },
});

/**
 * Pairs each vocabulary entry with its display label; the state and the records keep the raw
 * entry, never the label.
 */
const optionsOf = (list: readonly string[]) =>
  list.map((entry) => ({ label: activityValueLabel(entry), value: entry }));
/**
 * The same pairing for a single value, as the inputs expect for their current choice.
 */
const shown = (value: string) => ({ label: activityValueLabel(value), value });

/** A new activity for the opportunity, and on demand a follow-up call after it. */
export function AddActivityScreen({
  route,
}: {
  route: { params?: { soId?: string } };
}): React.JSX.Element {
  const soId = route.params?.soId ?? '';
  const { labels } = useStrings();
  const { advisor, locations } = useSalesContext();
  const { details } = useOpportunity(soId);
  // The type list is a module constant, so its options are built once per mount.
  const types = useMemo(() => optionsOf(DEFAULT_ACTIVITY_TYPES), []);
  const [type, setType] = useState(DEFAULT_ACTIVITY_TYPES[0] ?? '');
  // A type without an entry in the mapping gets an empty list here, and likewise for outcomes,
  // where an empty list hides the field.
  const statuses = useMemo(() => optionsOf(statusMapping[type] ?? []), [type]);
  const outcomes = useMemo(() => optionsOf(outcomeMapping[type] ?? []), [type]);
  // Starts with the first status of the initial type. This start value is read on the first render
  // only; later type changes set the status through chooseType.
  const [status, setStatus] = useState(statuses[0]?.value ?? '');
  // Optional: undefined means no outcome was chosen, and that does not block submitting.
  const [outcome, setOutcome] = useState<string | undefined>(undefined);
  // A type's own statuses and outcomes: a choice the new type does not allow is dropped.
  const chooseType = (next: string) => {
    // The new type is visible only in the next render, so the lines below look up the mappings
    // with next; type and the memoized lists still belong to the old type here.
    setType(next);
    const allowed = statusMapping[next] ?? [];
    // A status that both types share is kept. Otherwise the new type's first status takes its
    // place, or '' if it has none, and '' keeps the form from being submitted.
    if (!allowed.includes(status)) setStatus(allowed[0] ?? '');
    // Unlike the status, a dropped outcome gets no replacement: the user has to pick one again.
    if (outcome && !(outcomeMapping[next] ?? []).includes(outcome)) setOutcome(undefined);
  };
  const [subject, setSubject] = useState('');
  const [comment, setComment] = useState('');
  // Turning the switch off hides the follow-up subject but keeps its text, so turning it on again
  // brings it back.
  const [further, setFurther] = useState(false);
  const [furtherSubject, setFurtherSubject] = useState('');
  // The follow-up is due a day after the form was opened unless chosen otherwise.
  const [furtherDue] = useState(() => new Date(Date.now() + 86_400_000));
  // Memoized so that the add hook gets the same callback across renders while the label is
  // unchanged.
  const onDone = useCallback(() => goBack(labels.addActivity), [labels.addActivity]);
  const { submit, submitting, failure } = useAddActivity(soId, onDone);
  // A subject of spaces only does not count. The opportunity must be loaded too, because the
  // records take their account id from it.
  const valid = subject.trim() !== '' && status !== '' && !!details;
  // Shared by both records, so the activity and its follow-up carry the same opportunity, account,
  // creator and location. The location name is undefined when nothing is selected or the selected
  // id is not in the dictionary.
  const context = useMemo(
    () => ({
      opportunityId: soId,
      accountId: details?.accountid,
      createdBy: advisor.userName,
      locationName: (
        locations.dict[String(locations.selected ?? '')] as { displayValue?: string } | undefined
      )?.displayValue,
    }),
    [soId, details?.accountid, advisor.userName, locations.dict, locations.selected],
  );
  // Builds the records at press time from the current form state; the button is also disabled
  // while a submit is running.
  const press = () => {
    if (!valid) return;
    // Without a user name the owner is left out entirely instead of being sent as an object with
    // an empty name.
    const owner = advisor.userName ? { userName: advisor.userName } : undefined;
    // The new activity comes first and the follow-up, if wanted, second: the list has one entry
    // with the switch off and two with it on.
    const records = [
      newActivityRecord(
        { type, status, outcome, subject, comment, owner, scheduledAddress: '' },
        context,
      ),
      ...(further
        ? [furtherActivityRecord({ subject: furtherSubject, dueDateTime: furtherDue }, context)]
        : []),
    ];
    void submit(records);
  };
  return (
    <View style={styles.fill} testID="add_activity_screen">
      <NonTabScreenHeader title={labels.addActivity} />
      <ScrollView contentContainerStyle={styles.body}>
        <SelectInput
          label={labels.activityType}
          options={types}
          currentValue={shown(type)}
          setValue={(option) => option && chooseType(String(option.value))}
          testID="add_activity_type"
        />
        <SelectInput
          label={labels.activityStatus}
          options={statuses}
          currentValue={status ? shown(status) : null}
          setValue={(option) => option && setStatus(String(option.value))}
          testID="add_activity_status"
        />
        {outcomes.length > 0 ? (
          <SelectInput
            label={labels.activityOutcome}
            options={outcomes}
            currentValue={outcome ? shown(outcome) : null}
            setValue={(option) => setOutcome(option ? String(option.value) : undefined)}
            testID="add_activity_outcome"
          />
        ) : null}
        <TextInput
          label={labels.subject}
          value={subject}
          onChangeText={setSubject}
          testID="add_activity_subject"
        />
        <TextInput
          label={labels.comment}
          value={comment}
          onChangeText={setComment}
          numLines={3}
          multiline
          testID="add_activity_comment"
        />
        <SwitchToggle
          label={labels.furtherActivity}
          value={further}
          onValueChange={setFurther}
          testID="add_activity_further"
        />
        {further ? (
          <TextInput
            label={labels.furtherSubject}
            value={furtherSubject}
            onChangeText={setFurtherSubject}
            testID="add_activity_further_subject"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {failure ? (
          <Text status="error" accessibilityRole="alert" testID="add_activity_error">
            {failure}
          </Text>
        ) : null}
        <Button disabled={submitting || !valid} onPress={press} testID="add_activity_submit">
          {labels.addActivity}
        </Button>
      </View>
    </View>
  );
}
