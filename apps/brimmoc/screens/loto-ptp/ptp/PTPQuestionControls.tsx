// One control per question type of a plan's form page.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, Text, TextInput, ToggleSelector } from '@velqaone/vds';

import { fetchDropdownOptions } from '../../../api/ptpSubmissions';
import { SearchDropdown, type DropdownOption } from '../../../components/dropdowns';
import { QuestionType, type PTPAnswer, type PTPQuestion } from '../../../types/ptp';
import { PTPImageUpload } from '../attachments';
import { leadingDecimalOf } from './decimalText';
import { t } from '../../../shell';

const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { fontWeight: '500' },
  notice: { fontStyle: 'italic' },
});

/**
 * "Depth" becomes "Depth *" when required; otherwise the text is unchanged.
 */
const starred = (text: string, required: boolean) => (required ? `${text} *` : text);

/**
 * Keeps the typed text apart from the parsed number. A field fed from the number alone could not
 * hold a half-typed value such as "12.", since String(12) gives "12" and the point would vanish.
 */
export function DecimalQuestionComponent({
  question,
  answer,
  onChange,
}: {
  question: PTPQuestion;
  answer: PTPAnswer | undefined;
  onChange: (answer: PTPAnswer) => void;
}): React.JSX.Element {
  // Read only on mount, so the text afterwards follows typing and not later changes of the answer.
  // The typeof test lets a stored 0 appear as "0" instead of an empty field.
  const [text, setText] = useState(() =>
    typeof answer?.decimalValue === 'number' ? String(answer.decimalValue) : '',
  );
  return (
    <TextInput
      testID={`ptp-question-${question.id}`}
      label={starred(question.questionText, question.isRequired)}
      keyboardType="decimal-pad"
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        const value = leadingDecimalOf(typed);
        // When no number can be read, decimalValue is left out altogether, so the answer never
        // keeps the number from before the edit.
        onChange({
          questionId: question.id,
          ...(value !== undefined ? { decimalValue: value } : {}),
        });
      }}
    />
  );
}

/**
 * Open state belongs to the page, not to this field: the id built from the question id tells the
 * dropdown whether it is the active one.
 */
function DropdownQuestion({
  question,
  answer,
  setAnswer,
  token,
  activeDropdown,
  setActiveDropdown,
}: QuestionControlProps): React.JSX.Element {
  // Taken out as a string so that the loader depends on the code itself and not on the identity of
  // the question object. Without a token the loader gives an empty list and makes no request.
  const { questionCode } = question;
  // One loader per question and token, so the field does not load again on every render.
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
    <View style={styles.block}>
      <Text style={styles.heading}>{starred(question.questionText, question.isRequired)}</Text>
      <SearchDropdown
        id={`dropdown-${question.id}`}
        title={question.questionText}
        placeholder={question.placeholderText || t`Select...`}
        activeDropdown={activeDropdown}
        setActiveDropdown={setActiveDropdown}
        value={answer?.dropdownOptionId ?? null}
        fetchOptions={fetchOptions}
        onSelect={(value, label) => {
          // Only null and undefined count as no choice, so an option whose value is 0 or an empty
          // string is still stored. The label is stored beside the value, with an empty string
          // when none is given.
          setAnswer(question.id, {
            questionId: question.id,
            ...(value !== null && value !== undefined ? { dropdownOptionId: value } : {}),
            dropdownLabel: label ?? '',
          });
          // Clears the page's active id, which closes the list after a choice.
          setActiveDropdown(null);
        }}
      />
    </View>
  );
}

export interface QuestionControlProps {
  question: PTPQuestion;
  answer: PTPAnswer | undefined;
  /**
   * The question id is passed twice, as the key and inside the answer; the two must agree.
   */
  setAnswer: (questionId: number, answer: PTPAnswer) => void;
  /**
   * Receives the value before the press, not the one wanted, so callers must invoke it only when
   * the value should change.
   */
  onBooleanPress: (question: PTPQuestion, currentValue: boolean) => void;
  token: string | null;
  /**
   * Shared by all the dropdowns on the page; null means that none is open.
   */
  activeDropdown: string | null;
  setActiveDropdown: (id: string | null) => void;
  addFormImageUpload: (upload: {
    formImageUploadId: number;
    questionId: number;
    thumbnailUri: string;
  }) => void;
  removeFormImageUpload: (formImageUploadId: number) => void;
  /** Yes/no as a two-choice toggle: the first choice is true, the second false or unanswered. */
  booleanAsToggle?: boolean;
}

/**
 * A function, so the labels are translated at render time and not once when the module loads. The
 * order is fixed: toggleChoice and selectedIndex both take index 0 as yes.
 */
const yesNo = () => [{ label: t`Yes` }, { label: t`No` }];

/** The value a toggle choice stands for, and whether choosing it changes the answer. */
export function toggleChoice(index: number, answer: PTPAnswer | undefined) {
  // The returned current is the value held before the choice. With no answer, index 0 gives
  // changes true and index 1 gives false; with a stored true, it is the other way round.
  const current = answer?.booleanValue === true;
  return { current, changes: (index === 0) !== current };
}

/**
 * Unanswered and false look the same here, both selecting the second choice.
 */
function BooleanToggle({ question, answer, onBooleanPress }: QuestionControlProps) {
  const current = answer?.booleanValue === true;
  return (
    <View style={styles.block} testID={`ptp-question-${question.id}`}>
      <Text style={styles.heading}>{question.questionText}</Text>
      <ToggleSelector
        options={yesNo()}
        selectedIndex={current ? 0 : 1}
        onSelectChange={(_option, index) => {
          const choice = toggleChoice(index, answer);
          // Pressing the side already selected must do nothing: onBooleanPress is told only the
          // current value and could not tell such a press from a real change.
          if (choice.changes) onBooleanPress(question, choice.current);
        }}
      />
    </View>
  );
}

/**
 * Picks the control from questionType. The text, tick box and toggle controls take their value
 * from the answer on each render, so they show a new answer as soon as the plan holds it; the
 * decimal field is the exception, with its own text state.
 */
export function QuestionControl(props: QuestionControlProps): React.JSX.Element | null {
  const { question, answer, setAnswer } = props;
  const required = question.isRequired;
  switch (question.questionType) {
    case QuestionType.Boolean: {
      if (props.booleanAsToggle) return <BooleanToggle {...props} />;
      // A strict comparison, so a missing answer shows as unticked and the press handler gets a
      // plain boolean.
      const ticked = answer?.booleanValue === true;
      return (
        <CheckBox
          testId={`ptp-question-${question.id}`}
          label={question.questionText}
          selected={ticked}
          onPress={() => props.onBooleanPress(question, ticked)}
        />
      );
    }
    // The placeholder text, when there is one, replaces the question text as the label. An emptied
    // field stores an empty string, not a missing value.
    case QuestionType.Text:
      return (
        <TextInput
          testID={`ptp-question-${question.id}`}
          label={starred(question.placeholderText || question.questionText, required)}
          numLines={4}
          multiline
          value={answer?.textValue ?? ''}
          onChangeText={(text) =>
            setAnswer(question.id, { questionId: question.id, textValue: text })
          }
        />
      );
    case QuestionType.Decimal:
      return (
        <DecimalQuestionComponent
          question={question}
          answer={answer}
          onChange={(next) => setAnswer(question.id, next)}
        />
      );
    case QuestionType.Dropdown:
      return <DropdownQuestion {...props} />;
    // Uploads bypass setAnswer: they are added to and removed from the plan's separate upload
    // list, with removal by upload id.
    case QuestionType.ImageUpload:
      return (
        <PTPImageUpload
          questionId={question.id}
          title={question.questionText}
          maxFiles={10}
          onFormImageUploaded={props.addFormImageUpload}
          onFormImageRemoved={(record) => props.removeFormImageUpload(record.formImageUploadId)}
        />
      );
    case QuestionType.MultiSelect:
      return null;
    // A type this switch does not know gets a visible notice naming the question, so the user can
    // see that something is left out.
    default:
      return (
        <Text contrast="low" style={styles.notice} testID={`ptp-question-${question.id}-unknown`}>
          {t`This question (${question.questionText}) cannot be shown in this version of the app.`}
        </Text>
      );
  }
}
