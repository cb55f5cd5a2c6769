/*
 * Opens a submitted plan for changes and saves them. `usePTPEdit` holds the loaded view, the
 * working answers, the unsaved texts and the save itself; the screen hands its setters down to one
 * card per section, and each control writes its answer back under its question id. Changed answers
 * come down again through props, so conditional questions appear or go as the user edits. The
 * screen itself keeps only which dropdown is open and the notice after a save without changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import {
  Button,
  CheckBox,
  Loader,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { fetchDropdownOptions } from '../../../api/ptpSubmissions';
import { SearchDropdown, type DropdownOption } from '../../../components/dropdowns';
import type { ParamList, Screen } from '../../../constants/Screen';
import { useUserContext } from '../../../contexts/UserContext';
import { CustomHeader } from '../../../navigation/CustomHeader';
import {
  QuestionType,
  type PTPAnswer,
  type PTPAnswers,
  type PTPQuestion,
  type PTPSection,
} from '../../../types/ptp';
import { PTPImageUpload, type FormImageRecord } from '../attachments';
import { EditDecimalInput, EditTextInput } from './EditAnswerInputs';
import { ptpDateText } from './ptpCrew';
import { planTitle, PTPPlanError, PTPPlanLoading, submittedByText } from './PTPSubmittedPlan';
import { sortedQuestionsOf } from './sectionAdvance';
import { handleBooleanQuestionPress, shouldShowConditionalQuestion } from './sectionRules';
import { usePTPEdit } from './usePTPEdit';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 4 * u, paddingBottom: 8 * u },
    card: {
      padding: 4 * u,
      gap: 3 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    cardTitle: { fontSize: 16, fontWeight: '600' },
    footer: {
      padding: 4 * u,
      gap: 2 * u,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.border,
    },
    busy: { flexDirection: 'row', justifyContent: 'center', gap: 2 * u, minHeight: 48 },
    error: { color: theme.colors.foregroundNegative },
    notice: { fontStyle: 'italic' },
  });
};

type EditRoute = RouteProp<ParamList, typeof Screen.PTP_EDIT_REVIEW>;

/**
 * What the screen passes to each section's card. The answers cover the whole plan, not just this
 * section, and are keyed by question id.
 */
interface SectionProps {
  section: PTPSection;
  answers: PTPAnswers;
  setAnswer: (questionId: number, answer: PTPAnswer) => void;
  onDraft: (questionId: number, text: string | null) => void;
  /**
   * Keyed by question id; a question without stored images has no entry.
   */
  existingImages: Record<number, FormImageRecord[]>;
  token: string | null;
  /**
   * The id of the open dropdown, such as `dropdown-12` for question 12, or null. One value serves
   * all sections, so opening a dropdown takes the place of one open in another card.
   */
  activeDropdown: string | null;
  setActiveDropdown: (id: string | null) => void;
}

/**
 * A component of its own because it needs a hook per question, which cannot be called inside the
 * section's `map` and `switch`.
 */
function EditDropdown({
  question,
  answer,
  setAnswer,
  token,
  activeDropdown,
  setActiveDropdown,
}: Pick<SectionProps, 'setAnswer' | 'token' | 'activeDropdown' | 'setActiveDropdown'> & {
  question: PTPQuestion;
  answer: PTPAnswer | undefined;
}) {
  const { questionCode } = question;
  // Keeps its identity until the question code or token changes, so a render caused by another
  // answer does not hand the dropdown a new loader. Without a token the list is empty and no
  // request is made. A missing label becomes an empty text; the value's cast is not checked at run
  // time.
  const fetchOptions = useCallback(
    async (): Promise<DropdownOption[]> =>
      token
        ? (await fetchDropdownOptions(questionCode, token)).map((option) => ({
            label: String(option.label ?? ''),
            value: option.value as string | number,
          }))
        : [],
    [questionCode, token],
  );
  return (
    <SearchDropdown
      id={`dropdown-${question.id}`}
      title={question.questionText}
      placeholder={question.placeholderText || question.questionText}
      activeDropdown={activeDropdown}
      setActiveDropdown={setActiveDropdown}
      value={answer?.dropdownOptionId ?? null}
      fetchOptions={fetchOptions}
      onSelect={(value) => {
        // Tested against null and undefined, not for truthiness, so an option id of 0 is kept as
        // `{ questionId: 12, dropdownOptionId: 0 }`. Clearing the choice stores `{ questionId: 12
        // }`: the answer stays as an entry without an option, and the old option does not linger.
        setAnswer(question.id, {
          questionId: question.id,
          ...(value !== null && value !== undefined ? { dropdownOptionId: value } : {}),
        });
        setActiveDropdown(null);
      }}
    />
  );
}

/**
 * Draws one section's visible questions, each in the control for its type. The full sorted list,
 * hidden questions included, goes to both the visibility rule and the checkbox handler, since a
 * question may depend on one that is not on view.
 */
function EditSection(props: SectionProps & { styles: ReturnType<typeof createStyles> }) {
  const { section, answers, setAnswer, styles } = props;
  const questions = sortedQuestionsOf(section.questions);
  return (
    <View style={styles.card} testID={`ptp-edit-section-${section.sectionCode}`}>
      <Text style={styles.cardTitle}>{section.sectionTitle || t`Other questions`}</Text>
      {questions
        .filter((question) =>
          shouldShowConditionalQuestion(
            section.sectionCode,
            question.questionCode,
            answers,
            questions,
          ),
        )
        .map((question) => {
          const answer = answers[question.id];
          switch (question.questionType) {
            case QuestionType.Boolean: {
              // Only a stored true ticks the box; a stored false and no answer look the same.
              const ticked = answer?.booleanValue === true;
              return (
                <CheckBox
                  key={question.id}
                  testId={`ptp-question-${question.id}`}
                  label={question.questionText}
                  selected={ticked}
                  onPress={() =>
                    handleBooleanQuestionPress(
                      { sortedQuestions: questions, answers, setAnswer },
                      question,
                      ticked,
                    )
                  }
                />
              );
            }
            // The text reaches `answers` when the field loses focus. Until then `onDraft` reports
            // it to the edit, so both callbacks must stay connected or a save pressed while typing
            // would miss the last words.
            case QuestionType.Text:
              return (
                <EditTextInput
                  key={question.id}
                  question={question}
                  value={answer?.textValue ?? ''}
                  onSave={(next) => setAnswer(question.id, next)}
                  onDraft={props.onDraft}
                />
              );
            // Needs no draft callback, as this field saves on each change.
            case QuestionType.Decimal:
              return (
                <EditDecimalInput
                  key={question.id}
                  question={question}
                  answer={answer}
                  onChange={(next) => setAnswer(question.id, next)}
                />
              );
            // `question` and `answer` come after the spread section props, which carry the token
            // and the shared open-dropdown state.
            case QuestionType.Dropdown:
              return (
                <EditDropdown key={question.id} {...props} question={question} answer={answer} />
              );
            // A finished upload changes nothing in `answers` here; the images the plan already has
            // are passed in as the initial documents.
            case QuestionType.ImageUpload:
              return (
                <PTPImageUpload
                  key={question.id}
                  questionId={question.id}
                  title={question.questionText}
                  maxFiles={10}
                  initialDocuments={props.existingImages[question.id]}
                  onFormImageUploaded={() => undefined}
                />
              );
            // A type without a control here is still listed, so the user sees that the question
            // exists and that its answer stays as it is.
            default:
              return (
                <Text key={question.id} contrast="low" style={styles.notice}>
                  {`${question.questionText}: this answer cannot be changed here.`}
                </Text>
              );
          }
        })}
    </View>
  );
}

/** A submitted plan's answers in the form's controls, and the save of the changes. */
export function PTPEditReviewScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  // Undefined when the route was opened without params; the hook is called all the same, and a
  // missing view ends in the error text below.
  const submissionId = useRoute<EditRoute>().params?.submissionId;
  const token = useValidToken();
  const { user } = useUserContext();
  const edit = usePTPEdit(user?.id, submissionId);
  const [activeDropdown, setActiveDropdown] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  // Clears the last notice first, so "Nothing has changed" does not stand beside a new attempt.
  // Only the two result kinds below are acted on; a failure's text comes from `edit.saveError` in
  // the footer.
  const onSave = async () => {
    setNotice(null);
    const result = await edit.save();
    if (result.kind === 'unchanged') setNotice(t`Nothing has changed`);
    if (result.kind === 'saved') {
      void addToast({
        message: t`Plan changes saved`,
        icon: <StatusIcon status="success" size="small" />,
      });
      // The user may have left while the save was running. Going back without the focus check
      // would then close whichever screen is on view; the toast above still tells them that the
      // save succeeded.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }
  };

  let body: React.ReactNode;
  // Loading is tested first, since the view is also missing then and would otherwise read as
  // "Submission not found".
  if (edit.loading) body = <PTPPlanLoading text={t`Loading the plan...`} />;
  else if (edit.error || !edit.view)
    body = <PTPPlanError text={edit.error ?? t`Submission not found`} />;
  else {
    const { view } = edit;
    // A date that cannot be parsed gives NaN as its time, and the stored text is then shown
    // unchanged in place of a formatted date.
    const date = new Date(view.summary.submissionDate);
    // With taps "handled", pressing a checkbox while the keyboard is open reaches the checkbox at
    // once; otherwise the first tap would only close the keyboard.
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{planTitle(view.summary.submissionId)}</Text>
          <Text>{submittedByText(view.summary.submittedByUserName)}</Text>
          <Text contrast="low">
            {Number.isNaN(date.getTime()) ? view.summary.submissionDate : ptpDateText(date)}
          </Text>
        </View>
        {view.sections.map((section) => (
          <EditSection
            key={section.sectionCode}
            section={section}
            answers={edit.answers}
            setAnswer={edit.setAnswer}
            onDraft={edit.onDraft}
            existingImages={view.existingImages}
            token={token}
            activeDropdown={activeDropdown}
            setActiveDropdown={setActiveDropdown}
            styles={styles}
          />
        ))}
      </ScrollView>
    );
  }

  // The footer needs a loaded view and no load error, so there is no save button without a plan to
  // save. While a save runs, the loader takes the button's place, which keeps a second press from
  // starting another.
  return (
    <View style={styles.screen} testID="ptp-edit">
      <CustomHeader
        title={t`Edit Pre-Task Plan`}
        subtitle=""
        onBack={() => {
          // Discarding is started but not awaited, so leaving is immediate. The way out after a
          // successful save does not pass through here.
          void edit.discard();
          navigation.goBack();
        }}
      />
      {body}
      {edit.view && !edit.error ? (
        <View style={styles.footer}>
          {edit.saveError ? (
            <Text style={styles.error} testID="ptp-edit-error">
              {t`Failed to save the changes: ${edit.saveError}`}
            </Text>
          ) : null}
          {notice ? <Text testID="ptp-edit-notice">{notice}</Text> : null}
          {edit.isSaving ? (
            <View style={styles.busy}>
              <Loader size="small" />
              <Text>{t`Saving changes...`}</Text>
            </View>
          ) : (
            <Button testID="ptp-edit-save" onPress={() => void onSave()}>
              {t`Save Changes`}
            </Button>
          )}
        </View>
      ) : null}
    </View>
  );
}
