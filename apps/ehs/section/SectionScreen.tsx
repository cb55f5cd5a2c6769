// The section screen: the survey's questions with their fields, sections and questions shown by
// their branches, the answers stored as they change, the interim save and the completion.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, StatusIcon, Text, useMessaging } from '@velqaone/vds';
import { Form, useFormState } from '@velqaone/vds/forms';

import { BackBar } from '../common/BackBar';
import { type AnswerOwner } from '../answers/capture';
import { checkAllDependencyBranches } from '../answers/dependency';
import { setInitialValuesForForm } from '../answers/initialValues';
import {
  sectionQuestions,
  surveySections,
  type FormValues,
  type SurveySection,
} from '../answers/survey';
import { QuestionSkeleton } from '../questions/QuestionSkeleton';
import { useInspectionContext } from '../root/contexts/InspectionContext';
import { completionGaps, type CompletionGap } from '../save/completionGate';
import { useInspectionSave } from '../save/useInspectionSave';
import { EHS_LOG_TAG, log } from '../shell';
import { FormUtils } from '../storage';
import { completionGapsText } from './completionGapsText';
import { QuestionFields } from './QuestionFields';
import { useStyles } from './styles';
import * as texts from './texts';
import { usePendingAnswers } from './usePendingAnswers';

/**
 * The part of the navigation object that the screen uses. The listener is optional, so the screen
 * also works with a navigation object that has none, and then skips the check on focus.
 */
type Nav = {
  popToTop: () => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Draws the questions of one section whose dependency branches hold for the current answers. It
 * reads the form's state, so an answer that opens or closes a branch shows or hides the dependent
 * questions on the next render.
 */
function SectionView({
  section,
  assignmentId,
  initialValues,
  setInitialValueForText,
}: {
  section: SurveySection;
  assignmentId: string;
  initialValues: Record<string, unknown>;
  setInitialValueForText: (name: string, value: string) => void;
}) {
  const { styles } = useStyles();
  const formState = useFormState() as { values?: FormValues };
  const shown = sectionQuestions(section).filter((question) =>
    checkAllDependencyBranches(section, question, { formState }),
  );
  // With no question to show, the section's title is left out too, so no heading stands over
  // nothing.
  if (shown.length === 0) return null;
  return (
    <View testID={`ehs-section-${section.id}`}>
      <Text style={styles.sectionTitle}>{section.title ?? ''}</Text>
      {shown.map((question) => (
        <QuestionFields
          key={question.id}
          sectionId={section.id}
          question={question}
          assignmentId={assignmentId}
          initialValues={initialValues}
          setInitialValueForText={setInitialValueForText}
        />
      ))}
    </View>
  );
}

/**
 * Hands the form's values to the screen whenever they change, the first ones drawn from the
 * stored answers included (the form tells its change handler only of the user's changes).
 */
function FormValuesWatch({ onValues }: { onValues: (values: FormValues | undefined) => void }) {
  const { values } = useFormState() as { values?: FormValues };
  // The effect also runs when onValues changes, so the caller must pass a stable callback. A new
  // function on each render would rerun the completion gate each time.
  useEffect(() => onValues(values), [values, onValues]);
  return null;
}

/**
 * Stored answers are seeded and loaded first, and only then is the form mounted. From there each
 * change goes to usePendingAnswers, whose write callback runs the completion gate over the stored
 * rows and the form's latest values. The gate's result enables the complete button or lists what
 * is missing. Both saves flush the pending answers before they start, and a completed one returns
 * to the first screen of the stack.
 */
export function SectionScreen(): React.JSX.Element {
  const { styles } = useStyles();
  const navigation = useNavigation() as unknown as Nav;
  const { assignment, survey, accessRule } = useInspectionContext();
  const { addToast } = useMessaging();
  // Starts as true, so the form never mounts with the empty initial values of the first render.
  const [loading, setLoading] = useState(true);
  const [initialValues, setInitialValues] = useState<Record<string, unknown>>({});
  // False until a gate run has found no gaps, so completion stays disabled while nothing is known
  // yet.
  const [complete, setComplete] = useState(false);
  // What holds the completion back, as the latest gate found it.
  const [gaps, setGaps] = useState<CompletionGap[]>([]);
  // A ref and not state: the gate reads the latest values when it runs, without being rebuilt and
  // without a render for each change.
  const values = useRef<FormValues | undefined>(undefined);
  const gateRun = useRef(0);

  // Without an access rule, a loaded assignment and survey are enough. With one, its assignment
  // entry must carry __r as exactly true; a missing entry or another truthy value denies access.
  const allowed =
    Boolean(assignment && survey) && (!accessRule || accessRule.assignment?.__r === true);
  const assignmentId = typeof assignment?.id === 'string' ? assignment.id : '';
  // The object's identity matters, because the loading effect below runs again for each new owner.
  // The memo keeps one owner until the access, the id or the assignment object changes. It is null
  // without access or without a string id, and then nothing is loaded or saved.
  const owner = useMemo<AnswerOwner | null>(
    () =>
      allowed && assignmentId
        ? {
            assignmentId,
            templateId:
              typeof assignment?.templateId === 'string' ? assignment.templateId : undefined,
          }
        : null,
    [allowed, assignmentId, assignment],
  );

  const toast = useCallback(
    (message: string, icon: 'success' | 'error') =>
      addToast({ message, icon: <StatusIcon status={icon} /> }),
    [addToast],
  );

  // The gate reads the stored rows; a later run wins over an earlier one that ends after it.
  const checkGate = useCallback(async () => {
    if (!assignmentId) return;
    // Each run takes the next number. If run 1 starts and run 2 starts before it ends,
    // gateRun.current is 2, so run 1 fails the comparison below and its result is dropped,
    // whichever of the two finishes first.
    const run = ++gateRun.current;
    try {
      // Both reads must succeed; if either fails, the whole check goes to the catch below.
      const [answers, actions] = await Promise.all([
        FormUtils.fetchStoredDecryptedQuestionData(assignmentId),
        FormUtils.fetchStoredDecryptedActionDataByAssignmentId(assignmentId),
      ]);
      const found = completionGaps({ values: values.current, answers, actions, survey });
      // An undefined result is no verdict, so the button and the listed gaps stay as the previous
      // run left them. An empty array is a verdict: nothing is missing and completion opens.
      if (run === gateRun.current && found !== undefined) {
        setComplete(found.length === 0);
        setGaps(found);
      }
    } catch (error) {
      void log('ehs: the completion check failed', messageOf(error), EHS_LOG_TAG);
      // A failed check closes the completion, since the stored rows could not be weighed. The old
      // gaps are cleared as well, because they may no longer hold. A failure of an outdated run
      // changes nothing.
      if (run === gateRun.current) {
        setComplete(false);
        setGaps([]);
      }
    }
  }, [assignmentId, survey]);

  // The action form changes the stored actions, which the gate counts: check again on the way back.
  useEffect(
    () => navigation.addListener?.('focus', () => void checkGate()),
    [navigation, checkGate],
  );

  const onWriteFailed = useCallback(() => toast(texts.writeFailedText(), 'error'), [toast]);
  // The gate reads stored rows, so it has to run after a write; a check made before it would still
  // see the previous answers.
  const onWritten = useCallback(() => void checkGate(), [checkGate]);
  const answers = usePendingAnswers(owner, survey, onWritten, onWriteFailed);

  useEffect(() => {
    if (!owner) return;
    // Cleared when the owner changes or the screen unmounts, so a load that ends late cannot put
    // one assignment's answers into the form of another.
    let current = true;
    void (async () => {
      // Awaited before the initial values are gathered, so that they are read only once the
      // seeding has finished.
      await answers.seed();
      await setInitialValuesForForm(
        owner.assignmentId,
        (map) => current && setInitialValues(map),
        (state) => current && setLoading(state),
      );
    })();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per assignment
  }, [owner]);

  const onCompleted = useCallback(() => navigation.popToTop(), [navigation]);
  // Without an owner the assignment is null, and the hook's save returns at once. The id is set
  // last, so the checked string replaces whatever the assignment's own field holds.
  const save = useInspectionSave({
    assignment: owner ? { ...(assignment ?? {}), id: assignmentId } : null,
    survey,
    toast,
    onCompleted,
  });

  // The gate weighs the form's values: it runs again once the form has drawn them.
  const onFormValues = useCallback(
    (next: FormValues | undefined) => {
      // The ref is set before the check starts, because checkGate takes the form's values from it
      // and not from an argument.
      values.current = next;
      void checkGate();
    },
    [checkGate],
  );

  // A text field that is emptied forgets its initial value, so that it does not come back.
  const setInitialValueForText = useCallback((name: string, value: string) => {
    // Returning the same map for an unchanged value lets React skip the render; otherwise a new
    // map is made, so that the fields see the change.
    setInitialValues((map) => (map[name] === value ? map : { ...map, [name]: value }));
  }, []);

  // This return must stay below the hooks, which have to run in the same order on each render
  // whether access is given or not.
  if (!allowed) {
    return (
      <SafeAreaView style={styles.screen} testID="ehs-section-screen">
        <BackBar testID="ehs-section-back" />
        <Text testID="ehs-section-unavailable">{texts.noAccessText()}</Text>
      </SafeAreaView>
    );
  }

  // Either save blocks both buttons, in line with the hook, which ignores a second save while one
  // runs. The list of missing answers is hidden for that time too.
  const busy = save.saving || save.completing;
  const missing = completionGapsText(gaps, survey);
  // The save hook is given the assignment and the survey but not the form's values. That is why
  // both buttons wait for answers.flush() before they call it: an edit still pending at the press
  // would otherwise not be stored when the save begins.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="ehs-section-screen">
      <BackBar testID="ehs-section-back" />
      {loading ? (
        <View style={styles.content}>
          <QuestionSkeleton />
        </View>
      ) : (
        <Form
          style={{ flex: 1 }}
          validateOnMount={false}
          onValueChange={(state: { values: unknown }) => {
            // Set before the change is handed on, so that the gate run that follows the write
            // weighs these values and not the previous ones.
            values.current = state.values as FormValues;
            answers.onFormValuesChanged(values.current);
          }}
        >
          <FormValuesWatch onValues={onFormValues} />
          <ScrollView contentContainerStyle={styles.content}>
            {surveySections(survey).map((section) => (
              <SectionView
                key={section.id}
                section={section}
                assignmentId={assignmentId}
                initialValues={initialValues}
                setInitialValueForText={setInitialValueForText}
              />
            ))}
          </ScrollView>
          <View style={styles.buttonGroup}>
            {!complete && !busy && missing.length > 0 ? (
              <View style={styles.missing} testID="ehs-section-missing">
                {missing.map((line) => (
                  <Text key={line} category="caption" contrast="low">
                    {line}
                  </Text>
                ))}
              </View>
            ) : null}
            <Button
              testID="ehs-section-save"
              style={styles.button}
              appearance="secondary"
              loading={save.saving}
              disabled={busy}
              onPress={() => void answers.flush().then(save.saveInterim)}
            >
              {texts.saveInterimText()}
            </Button>
            <Button
              testID="ehs-section-complete"
              style={styles.button}
              loading={save.completing}
              disabled={busy || !complete}
              onPress={() => void answers.flush().then(save.complete)}
            >
              {texts.completeText()}
            </Button>
          </View>
        </Form>
      )}
    </SafeAreaView>
  );
}
