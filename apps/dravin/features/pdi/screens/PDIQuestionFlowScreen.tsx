/*
 * Asks the questions of a symptom and turns the answers into flow state and a next screen. The
 * questions load by id; after that each answer goes through `follow`, which records it and then
 * either fetches a follow-up question and stays here, or asks the back end for the next step and
 * leaves. The screen's contents are held twice, as React state for rendering and in a ref for
 * handlers, and `show` is the one writer of both. Requests can finish late, so refs and a
 * per-effect flag decide whether an answer still counts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput, Touchable } from '@velqaone/vds';

import { dravinLog } from '../../../constants';
import { PDIHeader } from '../components/PDIHeader';
import { PdiButton } from '../components/PdiButton';
import { usePDIContext } from '../flow/PdiContext';
import type { PdiStackParams } from '../flow/pdiRoutes';
import { PDIColors } from '../palette';
import { applicationGetNextStep, qaGetQuestions } from '../services/concernApi';
import type { Question, QuestionAnswerOption } from '../state/pdiTypes';
import {
  answeredQuestions,
  answerOutcome,
  validateTypedAnswer,
  withFollowUp,
  type QuestionScreenState,
} from '../utils/questionFlow';
import { t } from '../../../shell';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PDIColors.surface },
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: PDIColors.card, borderRadius: 8, padding: 16, gap: 10 },
  text: { fontWeight: '600', color: PDIColors.textPrimary },
  option: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: PDIColors.border },
  pair: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  pairOption: { minWidth: 110, alignItems: 'center' },
  chosen: { borderColor: PDIColors.primary, backgroundColor: PDIColors.primaryLight },
  chosenText: { color: PDIColors.primary },
  error: { color: PDIColors.error },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});

/** Type 1: option buttons; 2: a centred pair of options; 3: a typed answer. */
const TYPED = 3;
/**
 * Starting value of both the state and the ref. A question without an answer has no entry in
 * `chosen` or `typed`, so readers of `typed` fall back to an empty string.
 */
const EMPTY_SCREEN: QuestionScreenState = { questions: [], chosen: {}, typed: {} };
/**
 * Changes the layout only. Every type other than `TYPED` is drawn as option buttons, so an unknown
 * type such as 7 still gives a usable question.
 */
const PAIR = 2;

type Props = NativeStackScreenProps<PdiStackParams, 'PDIQuestionFlow'>;

/** The back end's questions for the symptom, one card each; an answer may bring a follow-up. */
export function PDIQuestionFlowScreen({ route, navigation }: Props): React.JSX.Element {
  const { questionIds } = route.params;
  const { dispatch, navParams } = usePDIContext();
  const [screen, setScreen] = useState<QuestionScreenState>(EMPTY_SCREEN);
  // What the screen holds, kept in step by `show`, for answers that come back later.
  const screenRef = useRef<QuestionScreenState>(EMPTY_SCREEN);
  // The ref changes at once, the state only with the next render, so a second tap or keystroke
  // before that render builds on the newest contents. The empty dependency list keeps this
  // function the same between renders; otherwise the load effect, which depends on it, would fetch
  // again and wipe the answers.
  const show = useCallback((next: QuestionScreenState) => {
    screenRef.current = next;
    setScreen(next);
  }, []);
  // Messages by question id. An empty string counts as no error, because the card tests the entry
  // for truthiness.
  const [errors, setErrors] = useState<Record<number, string>>({});
  const [load, setLoad] = useState<'loading' | 'failed' | 'ready'>('loading');
  // Matters only as a dependency of the load effect: raising it with "Try again" runs the same
  // fetch once more.
  const [attempt, setAttempt] = useState(0);
  // False once the screen has unmounted; `goOn` and `follow` check it after their awaits, before
  // they navigate or change the screen.
  const alive = useRef(true);
  // Number of the newest follow-up request. If request 1 is slow and request 2 has started
  // meanwhile, 1 no longer equals 2 and its answer is dropped.
  const latest = useRef(0);

  // Set to true here as well as in `useRef`, because React's strict mode runs an effect, its
  // cleanup and the effect again in development; without this line the ref would stay false.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The `current` flag belongs to a single run of this effect. Its cleanup clears it when the ids,
  // locale or attempt change or the screen unmounts, so a late answer to an older request cannot
  // replace newer questions.
  useEffect(() => {
    let current = true;
    qaGetQuestions(questionIds, navParams.locale)
      .then((questions) => {
        if (!current) return;
        // A load starts from nothing: choices and typed text from an earlier set of questions are
        // dropped with it.
        show({ questions, chosen: {}, typed: {} });
        setLoad('ready');
      })
      .catch((error: unknown) => {
        dravinLog('[Dravin] Questions failed:', error instanceof Error ? error.message : 'error');
        if (current) setLoad('failed');
      });
    return () => {
      current = false;
    };
  }, [questionIds, navParams.locale, attempt, show]);

  // Leaves for the next screen. A failed lookup keeps the default `imageflow`, so a lost request
  // does not hold the user here, and any step name other than `comments` leads to the image flow
  // as well.
  const goOn = useCallback(async () => {
    let next = 'imageflow';
    try {
      next = (await applicationGetNextStep('questionflow')).next;
    } catch (error) {
      dravinLog('[Dravin] Next step failed:', error instanceof Error ? error.message : 'error');
    }
    if (!alive.current) return;
    navigation.navigate(next === 'comments' ? 'PDIComments' : 'PDIImageFlow');
  }, [navigation]);

  // Takes the new contents as an argument, since the `screen` of the current render does not hold
  // the answer yet. The answers are dispatched first, so the context has them even if the request
  // that follows fails.
  const follow = useCallback(
    async (
      next: QuestionScreenState,
      question: Question,
      option: QuestionAnswerOption | undefined,
    ) => {
      dispatch({ type: 'SET_QUESTIONS', questions: answeredQuestions(next) });
      const outcome = answerOutcome(option);
      if (outcome.kind === 'followUp') {
        const request = ++latest.current;
        try {
          // Only the first question of the reply is used. An empty reply leaves `followUp`
          // undefined, and the check below then stops without changing the screen.
          const [followUp] = await qaGetQuestions([outcome.questionId], navParams.locale);
          // Only the newest answer's follow-up is shown; a failed fetch changes nothing.
          if (!followUp || !alive.current || request !== latest.current) return;
          // Built on the ref and not on `next`: during the fetch the user may have typed or chosen
          // something in another card, and `next` would undo that.
          const replaced = withFollowUp(screenRef.current, question.id, followUp);
          show(replaced);
          dispatch({ type: 'SET_QUESTIONS', questions: answeredQuestions(replaced) });
        } catch (error) {
          dravinLog(
            '[Dravin] Follow-up question failed:',
            error instanceof Error ? error.message : 'error',
          );
        }
        // The user stays here whether or not the follow-up came. After a failed fetch, giving the
        // answer again sends a new request.
        return;
      }
      if (outcome.worktype) dispatch({ type: 'SET_WORKTYPE', text: outcome.worktype });
      await goOn();
    },
    [dispatch, goOn, navParams.locale, show],
  );

  // Keeps one option per question: with `chosen` at `{ 4: 11 }`, tapping option 12 of question 4
  // gives `{ 4: 12 }`. The promise is not awaited, as `follow` and `goOn` catch request failures
  // themselves.
  const choose = (question: Question, option: QuestionAnswerOption) => {
    const now = screenRef.current;
    const next = { ...now, chosen: { ...now.chosen, [question.id]: option.id } };
    show(next);
    void follow(next, question, option);
  };

  // Typed text is not recorded in the flow while it is being written, only once it passes
  // validation here. An untouched field is validated as an empty string.
  const submitTyped = (question: Question) => {
    const text = screenRef.current.typed[question.id] ?? '';
    const error = validateTypedAnswer(text);
    if (error) {
      setErrors((current) => ({ ...current, [question.id]: error }));
      return;
    }
    setErrors((current) => ({ ...current, [question.id]: '' }));
    // A typed question has no option to pick, so its first answer entry decides what comes next;
    // with no entries `answerOutcome` receives undefined.
    void follow(screenRef.current, question, question.answers[0]);
  };

  const back = () => navigation.goBack();
  if (load !== 'ready') {
    return (
      <View style={styles.page} testID="pdi-questions">
        <PDIHeader title={t`Questions`} stepText={t`Step 3 of 6`} onBack={back} />
        <View style={styles.centre}>
          {load === 'loading' ? (
            <ActivityIndicator
              color={PDIColors.primary}
              accessibilityLabel={t`Loading questions`}
            />
          ) : (
            <>
              <Text style={styles.error} testID="pdi-questions-error">
                {t`The questions could not be loaded.`}
              </Text>
              <PdiButton
                label={t`Try again`}
                onPress={() => setAttempt((count) => count + 1)}
                testID="pdi-questions-retry"
              />
            </>
          )}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="pdi-questions">
      <PDIHeader title={t`Questions`} stepText={t`Step 3 of 6`} onBack={back} />
      <ScrollView contentContainerStyle={styles.list}>
        {screen.questions.map((question) => (
          <View key={question.id} style={styles.card} testID={`pdi-question-${question.id}`}>
            <Text style={styles.text}>{question.translatedText || question.text}</Text>
            {question.type === TYPED ? (
              <>
                <TextInput
                  value={screen.typed[question.id] ?? ''}
                  onChangeText={(text) =>
                    show({
                      ...screenRef.current,
                      typed: { ...screenRef.current.typed, [question.id]: text },
                    })
                  }
                  multiline
                  numLines={3}
                  testID={`pdi-typed-${question.id}`}
                />
                {errors[question.id] ? (
                  <Text style={styles.error}>{errors[question.id]}</Text>
                ) : null}
                <PdiButton
                  label={t`Continue`}
                  onPress={() => submitTyped(question)}
                  testID={`pdi-typed-submit-${question.id}`}
                />
              </>
            ) : (
              <View style={question.type === PAIR ? styles.pair : undefined}>
                {question.answers.map((option) => {
                  const chosen = screen.chosen[question.id] === option.id;
                  return (
                    <Touchable
                      key={option.id}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      testID={`pdi-option-${option.id}`}
                      style={[
                        styles.option,
                        question.type === PAIR && styles.pairOption,
                        chosen && styles.chosen,
                      ]}
                      onPress={() => choose(question, option)}
                    >
                      <Text style={chosen ? styles.chosenText : undefined}>
                        {option.translatedText || option.text}
                      </Text>
                    </Touchable>
                  );
                })}
              </View>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
