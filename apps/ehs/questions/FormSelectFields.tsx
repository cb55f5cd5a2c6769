/*
 * Draws single-select and multi-select questions, either as form controls or as read-only text.
 * Both fields take the form's current value or else the initial one, flatten it to strings, and
 * look for OTHER_OPTION among them to decide whether the free-text field appears. That text is a
 * form field of its own, stored beside the choice and not inside it.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';
import { FormGroupCheckBox, FormGroupRadioButton, useFieldState } from '@velqaone/vds/forms';

import { OTHER_OPTION, QuestionaireAnswerType } from '../answers/survey';
import { FormTextField } from '../fields/FormTextField';
import * as texts from './texts';

/** The most characters of an "Other" answer. */
export const INSPECTION_OTHER_TEXT_FIELD_LIMIT = 250;

export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectFieldProps {
  name: string;
  initialValue?: unknown;
  initialValues?: Record<string, unknown>;
  options?: SelectOption[];
  questionId: string;
  sectionId: string;
  readOnly?: boolean;
  requiredField?: boolean;
  /**
   * Receives the whole choice object, such as { value: 'Other' }, not the bare string.
   */
  onRadioChange?: (choice: unknown) => void;
  setInitialValueForText?: (name: string, value: string) => void;
}

/**
 * Missing options give an empty control instead of an error.
 */
const toControlOptions = (options: SelectOption[] | undefined) =>
  (options ?? []).map((option) => ({
    value: option.value,
    optionProps: { label: option.label, containerStyle: { marginBottom: 8 } },
  }));
export const createRadioButtonOptions = toControlOptions;
export const createCheckBoxOptions = toControlOptions;

/**
 * Treats a lone answer as a list of one and drops entries that are not objects. So [{ value: 'A'
 * }, { value: 'B' }] gives ['A', 'B'], and null gives an empty list. An entry's properties are all
 * joined, so it matches OTHER_OPTION only when that is its sole value.
 */
const values = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value])
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) =>
      Object.values(entry as object)
        .map(String)
        .join(', '),
    );

/**
 * An empty list counts as present, so a multi-select whose ticks were all removed does not fall
 * back to its initial answer.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function OtherText({
  sectionId,
  questionId,
  readOnly,
  initialValues,
  setInitialValueForText,
}: SelectFieldProps) {
  // For section S1 and question Q1 this is S1_Q1_other, the key the completeness check also
  // builds; change both together.
  const name = `${sectionId}_${questionId}_${QuestionaireAnswerType.OTHER}`;
  const initial = initialValues?.[name];
  return (
    <FormTextField
      name={name}
      label={texts.otherAnswerLabel()}
      maxLength={INSPECTION_OTHER_TEXT_FIELD_LIMIT}
      readOnly={readOnly}
      initialValue={typeof initial === 'string' ? initial : ''}
      setInitialValueForText={setInitialValueForText}
    />
  );
}

function useShownValue(name: string, initialValue: unknown) {
  const state = useFieldState(name);
  return present(state.value) ? state.value : initialValue;
}

export function FormSingleSelectField(props: SelectFieldProps) {
  const { name, initialValue, options, readOnly, requiredField, onRadioChange } = props;
  const value = useShownValue(name, initialValue);
  // Undefined when nothing is chosen, which keeps the free text hidden.
  const chosen = values(value)[0];
  if (readOnly) {
    return (
      <View testID={`ehs-field-${name}-readonly`}>
        {present(value) ? <Text contrast="high">{values(value).join(', ')}</Text> : null}
        {chosen === OTHER_OPTION ? <OtherText {...props} /> : null}
      </View>
    );
  }
  return (
    <View testID={`ehs-field-${name}`}>
      {requiredField ? null : <Text contrast="low">{texts.selectOneOptional()}</Text>}
      <FormGroupRadioButton
        name={name}
        attribute="value"
        options={createRadioButtonOptions(options)}
        initialValue={value}
        onChange={(state) => onRadioChange?.(state.value)}
      />
      {chosen === OTHER_OPTION ? <OtherText {...props} /> : null}
    </View>
  );
}

export function FormMultiSelectField(props: SelectFieldProps) {
  const { name, initialValue, options, readOnly, requiredField } = props;
  const value = useShownValue(name, initialValue);
  const ticked = values(value);
  // Built before the read-only branch because both layouts show it.
  const other = ticked.includes(OTHER_OPTION) ? <OtherText {...props} /> : null;
  if (readOnly) {
    return (
      <View testID={`ehs-field-${name}-readonly`}>
        {present(value) ? <Text contrast="high">{ticked.join(', ')}</Text> : null}
        {other}
      </View>
    );
  }
  return (
    <View testID={`ehs-field-${name}`}>
      {requiredField ? null : <Text contrast="low">{texts.selectMultipleOptional()}</Text>}
      <FormGroupCheckBox
        name={name}
        attribute="value"
        options={createCheckBoxOptions(options)}
        initialValue={value}
      />
      {other}
    </View>
  );
}
