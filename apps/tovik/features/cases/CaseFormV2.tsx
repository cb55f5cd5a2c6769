/*
 * Renders the form that creates a case or edits an existing one, with the store's case form as the
 * working copy. The form is seeded once from the store, and each change is written back there,
 * because submitting passes no field values to the create or update thunk. The chosen queue is
 * also mirrored in local state, since the option lists are computed from it. A successful save
 * shows an alert and leaves the screen; a failed one is logged and reported, and the form stays
 * open with its input.
 */
import { useNavigation } from '@react-navigation/native';
import { Form, useFormState, type FormState } from 'informed';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, NavigationListRow, Text } from '@velqaone/vds';
import { FormTextInput } from '@velqaone/vds/forms';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { TovikScreenNames } from '../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { alert, alertError } from '../alerts';
import { searchCaseOwners } from '../settings/peopleLookups';
import {
  createCase,
  updateCase,
  updateCaseFormValues,
  useCaseOptions,
  type CaseForm,
} from '../workOrders';
import type { CaseRecordForUpdate } from '../workOrders/operations/caseThunks';
import { caseFormOptionLists, customerSentimentOptions } from './caseFormOptions';
import { FormInputUser } from './FormInputUser';
import { FormListInput } from './FormListInput';
import type { DirectoryUser } from './useHaverlundUsers';

/**
 * Whether a case record is given decides the mode: it selects the thunk, the header with the notes
 * link, and the button's label.
 */
export interface CaseFormV2Props {
  /** The case being edited; none creates a new case on the job's installation. */
  caseRecord?: CaseRecordForUpdate | null;
  scrollTestID?: string;
}

/**
 * Returns undefined for valid input and a message otherwise, as the form's validators expect. Text
 * of spaces only, such as "   ", counts as missing. The submit button uses the same check, so both
 * agree on what a usable subject is.
 */
const requiredText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? undefined : t`Required`;

/** The case form over the store's case form: creates a case, or edits the given one. */
export function CaseFormV2({
  caseRecord,
  scrollTestID = 'create_case_scroll_view',
}: CaseFormV2Props) {
  const dispatch = useDispatchTyped();
  const navigation = useNavigation<{
    goBack: () => void;
    navigate: (n: string, p?: object) => void;
  }>();
  const stored = useSelectorTyped((state) => state.workOrders.caseForm);
  // The form starts from the store's case form as it was when the form opened.
  const [initialValues] = useState(stored);
  // A copy of the form's queue value, kept here because this component sits outside the form's
  // context and still needs the queue to build the option lists.
  const [queue, setQueue] = useState(initialValues.queue);
  const [submitting, setSubmitting] = useState(false);
  const options = useCaseOptions();
  // Recomputed when the options load or the queue changes, so the lists offered follow the queue
  // currently selected.
  const lists = useMemo(() => caseFormOptionLists(options, queue), [options, queue]);
  // Memoized so the owner field receives the same search function on each render while dispatch
  // stays the same.
  const onSearch = useMemo(
    () => (text: string) => dispatch(searchCaseOwners(text)) as Promise<DirectoryUser[]>,
    [dispatch],
  );

  // Runs on form changes and keeps two things in step with the fields: the local queue and the
  // store's case form.
  const onChange = (formState: FormState) => {
    const values = formState.values as Partial<CaseForm>;
    // An absent queue becomes null, the same empty value that is written to the store.
    setQueue((values.queue as string | null | undefined) ?? null);
    // The order of the spreads matters. The initial values supply keys the form does not report,
    // and the current values then override them. With an initial source of "a" and form values of
    // only { subject: "x" }, the store gets both; a reported source of "b" would replace "a".
    dispatch(updateCaseFormValues({ ...initialValues, ...stripUndefined(values) }));
  };

  const submit = async () => {
    // Disables the button and shows its spinner while the save runs, so a second press cannot
    // start another save.
    setSubmitting(true);
    try {
      if (caseRecord) {
        // Only the record being edited is passed; the edited field values were already put in the
        // store by onChange.
        await dispatch(updateCase({ case: caseRecord }));
        const shownId = String(caseRecord.CaseID);
        alert(t`Case Updated`, t`Case ${shownId} was updated.`);
      } else {
        const caseId = await dispatch(createCase());
        // A missing id gives an empty string, so the message does not read "null" or "undefined".
        const shownId = String(caseId ?? '');
        alert(t`Case Created`, t`Case ${shownId} was created.`);
      }
      // Reached only when the thunk succeeded. A rejection jumps to the catch block and the user
      // keeps the form and what was typed.
      navigation.goBack();
    } catch (error) {
      void log('Case form submission failed', error, TOVIK_LOG_TAG);
      alertError(t`Unable To Save Case`, t`Check your internet connection and try again.`, error);
    } finally {
      // Runs after success and failure alike, so the button can be used again after a failed save.
      setSubmitting(false);
    }
  };

  return (
    <Form initialValues={initialValues as unknown as Record<string, unknown>} onChange={onChange}>
      <FormBody>
        {(values) => (
          <ScrollView testID={scrollTestID} keyboardShouldPersistTaps="handled">
            <View style={styles.content}>
              {caseRecord ? (
                <>
                  <Text category="h3" style={styles.header}>
                    {`${t`Case`} ${String(caseRecord.CaseID)}`}
                  </Text>
                  <NavigationListRow
                    testID="case_form_notes_link"
                    size="small"
                    title={t`Case Notes`}
                    onPress={() =>
                      navigation.navigate(TovikScreenNames.CASE_NOTES_LIST_SCREEN, {
                        caseGUID: caseRecord.CaseGUID,
                      })
                    }
                  />
                </>
              ) : null}
              <FormTextInput
                name="subject"
                label={t`Subject`}
                testID="case_form_subject"
                validate={requiredText}
                validateOnMount={false}
              />
              <FormInputUser
                name="owner"
                label={t`Owner`}
                onSearch={onSearch}
                style={styles.field}
              />
              <FormListInput
                name="source"
                label={t`Source`}
                options={lists.sources}
                style={styles.field}
              />
              <FormListInput
                name="queue"
                label={t`Queue`}
                options={lists.queues}
                style={styles.field}
              />
              <FormListInput
                name="subqueue"
                label={t`Sub-queue`}
                options={lists.subqueues}
                disabled={lists.subqueues.length === 0}
                style={styles.field}
              />
              <FormListInput
                name="flowstatus"
                label={t`Flow Status`}
                options={lists.flowStatuses}
                disabled={lists.flowStatuses.length === 0}
                style={styles.field}
              />
              <FormListInput
                name="status"
                label={t`Status`}
                options={lists.statuses}
                style={styles.field}
              />
              <FormListInput
                name="customersentiment"
                label={t`Customer Sentiment`}
                options={customerSentimentOptions()}
                style={styles.field}
              />
              <FormTextInput
                name="casenote"
                label={t`Note`}
                testID="case_form_note"
                multiline
                numLines={4}
                style={styles.field}
              />
              <Button
                appearance="primary"
                testID="case_form_submit_btn"
                loading={submitting}
                disabled={submitting || requiredText(values.subject) !== undefined}
                onPress={() => void submit()}
                style={styles.submit}
              >
                {caseRecord ? t`Update Case` : t`Create Case`}
              </Button>
            </View>
          </ScrollView>
        )}
      </FormBody>
    </Form>
  );
}

/** Hands the form's current values to its content. */
function FormBody({
  children,
}: {
  /**
   * A function rather than plain elements, so the content can be rendered from the latest form
   * values, as the submit button's disabled state requires.
   */
  children: (values: Record<string, unknown>) => React.ReactNode;
}) {
  // This hook reads the surrounding form's context, which is why it lives in a component rendered
  // inside Form and not in CaseFormV2 itself.
  const formState = useFormState();
  return <>{children(formState.values as Record<string, unknown>)}</>;
}

/**
 * Replaces undefined with an explicit empty value instead of dropping the key, so a cleared field
 * overrides the initial value it is spread over. The subject becomes an empty string and other
 * keys become null: { subject: undefined, queue: undefined } turns into { subject: "", queue: null
 * }. Values that are already null, empty or zero pass through unchanged.
 */
function stripUndefined(values: Partial<CaseForm>): Partial<CaseForm> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      value === undefined ? (key === 'subject' ? '' : null) : value,
    ]),
  ) as Partial<CaseForm>;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  header: { marginBottom: 8 },
  field: { marginTop: 4 },
  submit: { marginTop: 16, marginBottom: 32 },
});
