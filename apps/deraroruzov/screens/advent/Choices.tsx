/*
 * Draws the input that fits a question type and a button that submits the surrounding form. The
 * type doubles as the form field's name, so the same string selects the input, finds its current
 * value and decides whether the button is enabled. It has to be rendered inside a Form, whose
 * state and submit function it reads through hooks.
 */
import React from 'react';

import { Button, Text } from '@velqaone/vds';
import {
  FormGroupCheckBox,
  FormGroupRadioButton,
  FormTextInput,
  useFormApi,
  useFormState,
  type GroupOption,
} from '@velqaone/vds/forms';

import { useTranslation } from '../../strings/useTranslation';

/** The answer options of a list of labels: key = index, value = label. */
export function adventOptions(choices: readonly unknown[] | undefined): GroupOption[] {
  // The key is the index in the received list, even when entries are skipped: ['Red', 5, 'Blue']
  // gives keys 0 and 2. Equal labels therefore still have different keys.
  return (choices ?? []).flatMap((label, key) =>
    typeof label === 'string' ? [{ key, value: label, optionProps: { label, textLocation: 'trailing' } }] : [],
  );
}

/** Whether the field of a question type holds an answer that may be sent. */
export function hasAdventValue(type: string, value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  // Unticking every box can leave an empty list, which is not an answer.
  if (type === 'multi-choice') return Array.isArray(value) && value.length > 0;
  return true;
}

/** The answer field of a question type and the button that submits the form. */
export function Choices({
  type,
  choices,
  numberText,
  numberPlaceHolder,
  buttonText,
  submitting,
}: {
  type: string;
  choices?: readonly unknown[];
  numberText?: string;
  numberPlaceHolder?: string;
  buttonText?: string;
  submitting: boolean;
}): React.JSX.Element {
  const { t } = useTranslation();
  const formApi = useFormApi();
  const { values } = useFormState();
  const options = adventOptions(choices);
  // For an unknown type no field is drawn and this is undefined, so the button stays disabled.
  const value = (values as Record<string, unknown>)[type];
  return (
    <>
      {type === 'number' ? (
        <>
          {numberText ? (
            <Text category="h5" contrast="high">
              {numberText}
            </Text>
          ) : null}
          <FormTextInput
            key={numberPlaceHolder ?? ''}
            testID="intranet-advent-number"
            name="number"
            label={numberPlaceHolder ?? ''}
            keyboardType="number-pad"
          />
        </>
      ) : null}
      {type === 'choice' ? <FormGroupRadioButton name="choice" attribute="key" options={options} /> : null}
      {type === 'multi-choice' ? (
        <FormGroupCheckBox name="multi-choice" attribute="key" options={options} />
      ) : null}
      <Button
        testID="intranet-advent-submit"
        disabled={submitting || !hasAdventValue(type, value)}
        onPress={() => formApi.submitForm()}
      >
        {buttonText ?? t.submit}
      </Button>
    </>
  );
}
