// One question of the section screen: its title, guidance and the field of each answer kind, all
// nested under the question's id in the form's values.
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';
import { Scope, useFormState } from '@velqaone/vds/forms';

import {
  answerKindsOf,
  formAnswerKey,
  QuestionaireAnswerType,
  type FormValues,
  type SurveyQuestion,
} from '../answers/survey';
import { FormAttachmentField } from '../attachments/FormAttachmentField';
import { FormDateTimeField } from '../fields/FormChoiceFields';
import { FormNumberField, FormTextField } from '../fields/FormTextField';
import { FormEmployeeField } from '../pickers/FormEmployeeField';
import { areAllRequiredFieldsAnswered } from '../questions/completeness';
import {
  FormMultiSelectField,
  FormSingleSelectField,
  type SelectOption,
} from '../questions/FormSelectFields';
import { GuidanceTextHtml } from '../questions/GuidanceTextHtml';
import { QuestionActions } from './QuestionActions';
import { useStyles } from './styles';
import * as texts from './texts';
import { c } from '../shell';

/** The answers of a question without options: the values are the back end's, the labels shown. */
const yesNo = (): SelectOption[] => [
  { label: c('answer to a question').t`Yes`, value: 'Yes' },
  { label: c('answer to a question').t`No`, value: 'No' },
];

/**
 * Reads the template's options defensively: anything but an array gives an empty list, and entries
 * without a string value are dropped. A missing label falls back to the value, so { value: "A" }
 * becomes { value: "A", label: "A" }, and a label of another type is turned into text.
 */
function optionsOf(question: SurveyQuestion): SelectOption[] {
  const options = question.questionaire?.options;
  if (!Array.isArray(options)) return [];
  return options
    .filter(
      (option): option is SelectOption =>
        typeof option === 'object' &&
        option !== null &&
        typeof (option as SelectOption).value === 'string',
    )
    .map((option) => ({ value: option.value, label: String(option.label ?? option.value) }));
}

/** The answer keys of the question's required answer kinds. */
export function requiredAnswerKeys(sectionId: string, question: SurveyQuestion): string[] {
  // The answer type is lowercased before it goes into the key because QuestionFields lowercases
  // its kinds too; with another casing the keys checked here would not match the names the fields
  // are registered under. Kinds without a type are left out, as no field is drawn for them.
  return answerKindsOf(question)
    .filter((kind) => kind.required === true && kind.answerType)
    .map((kind) => formAnswerKey(sectionId, question.id, String(kind.answerType).toLowerCase()));
}

export interface QuestionFieldsProps {
  sectionId: string;
  question: SurveyQuestion;
  assignmentId: string;
  /**
   * Keyed by the names that formAnswerKey builds, so one map can serve the questions of all
   * sections.
   */
  initialValues: Record<string, unknown>;
  readOnly?: boolean;
  setInitialValueForText: (name: string, value: string) => void;
}

/**
 * Picks the field for one answer kind. The kind must arrive in lower case, as QuestionFields
 * passes it, because both the required check and the form name rely on that.
 */
function AnswerField({
  kind,
  sectionId,
  question,
  assignmentId,
  initialValues,
  readOnly,
  setInitialValueForText,
}: QuestionFieldsProps & { kind: string }) {
  const name = formAnswerKey(sectionId, question.id, kind);
  const initial = initialValues[name];
  // QuestionFields merges repeated kinds into one field, so that field is required as soon as one
  // of its entries is. Two "text" entries with required false and true make one required text
  // field.
  const required = answerKindsOf(question).some(
    (entry) => entry.answerType?.toLowerCase() === kind && entry.required === true,
  );
  // The props shared by the three select cases. An initial value of null is passed on as
  // undefined, so the select fields have one form of "no value" to deal with.
  const select = {
    name,
    initialValue: initial ?? undefined,
    initialValues,
    questionId: question.id,
    sectionId,
    readOnly,
    requiredField: required,
    setInitialValueForText,
  };
  switch (kind) {
    case QuestionaireAnswerType.YESNO: {
      // Falling back to Yes and No is reserved for this kind; a single or multiple select whose
      // template has no usable options gets an empty list.
      const options = optionsOf(question);
      return <FormSingleSelectField {...select} options={options.length ? options : yesNo()} />;
    }
    case QuestionaireAnswerType.SINGLESELECT:
      return <FormSingleSelectField {...select} options={optionsOf(question)} />;
    case QuestionaireAnswerType.MULTISELECT:
      return <FormMultiSelectField {...select} options={optionsOf(question)} />;
    // The initial values are untyped, so one that is not a string is replaced by the empty string
    // before it reaches the text input.
    case QuestionaireAnswerType.TEXT:
      return (
        <FormTextField
          name={name}
          accessibilityLabel={question.title ?? undefined}
          initialValue={typeof initial === 'string' ? initial : ''}
          readOnly={readOnly}
          numLines={3}
          setInitialValueForText={setInitialValueForText}
        />
      );
    case QuestionaireAnswerType.INTEGER:
      return (
        <FormNumberField
          name={name}
          accessibilityLabel={question.title ?? undefined}
          initialValue={typeof initial === 'string' ? initial : ''}
          readOnly={readOnly}
          setInitialValueForText={setInitialValueForText}
        />
      );
    // No initial value is handed to this field or to the employee field below; the attachment
    // field gets the question and assignment ids instead.
    case QuestionaireAnswerType.ATTACHMENT:
      return (
        <FormAttachmentField
          name={name}
          questionId={question.id}
          assignmentId={assignmentId}
          readOnly={readOnly}
        />
      );
    case QuestionaireAnswerType.EMPLOYEE:
      return <FormEmployeeField name={name} readOnly={readOnly} />;
    // Without a string to start from the date stays undefined, not the empty string that the text
    // fields use, since an empty string is no date.
    case QuestionaireAnswerType.DATE:
      return (
        <FormDateTimeField
          name={name}
          accessibilityLabel={question.title ?? undefined}
          initialValue={typeof initial === 'string' ? initial : undefined}
          readOnly={readOnly}
          calendarDay
        />
      );
    // A kind that has no field here draws nothing, and the question's title and its other fields
    // still appear.
    default:
      return null;
  }
}

/**
 * The chip beside the title, which switches between required and answered as the form changes. It
 * is drawn outside the question's Scope, so it takes the question's own values out of the form's
 * values by id.
 */
function DoneMark({ sectionId, question }: { sectionId: string; question: SurveyQuestion }) {
  const { styles } = useStyles();
  const values = useFormState().values as FormValues | undefined;
  const keys = requiredAnswerKeys(sectionId, question);
  // A question without required kinds gets no chip at all, so an optional question is not marked
  // as answered even when it is.
  if (keys.length === 0) return null;
  const done = areAllRequiredFieldsAnswered(keys, values?.[question.id], sectionId, question.id);
  return (
    <View style={styles.chip} testID={`ehs-question-${done ? 'done' : 'required'}-${question.id}`}>
      <Text contrast="low">{done ? texts.answeredText() : texts.requiredText()}</Text>
    </View>
  );
}

/** A question with the fields of its answer kinds. */
export function QuestionFields(props: QuestionFieldsProps): React.JSX.Element {
  const { styles } = useStyles();
  const { sectionId, question } = props;
  // Lowercasing comes before the Set, so "Text" and "text" give one field. Two fields of the same
  // kind would share both the React key and the form name, and would overwrite each other's
  // answer. Entries without a type are dropped.
  const kinds = [
    ...new Set(
      answerKindsOf(question)
        .map((kind) => kind.answerType?.toLowerCase())
        .filter((kind): kind is string => Boolean(kind)),
    ),
  ];
  // The Scope nests the answers under the question's id, which is where DoneMark looks for them. A
  // read-only question keeps its fields but loses the links to new actions.
  return (
    <View style={styles.question} testID={`ehs-question-${question.id}`}>
      <View style={styles.questionTitleRow}>
        <Text style={styles.questionTitle}>{question.title ?? ''}</Text>
        <DoneMark sectionId={sectionId} question={question} />
      </View>
      {question.guidanceText ? <GuidanceTextHtml guidanceText={question.guidanceText} /> : null}
      <Scope scope={question.id}>
        {kinds.map((kind) => (
          <AnswerField key={kind} {...props} kind={kind} />
        ))}
      </Scope>
      {props.readOnly ? null : <QuestionActions question={question} />}
    </View>
  );
}
