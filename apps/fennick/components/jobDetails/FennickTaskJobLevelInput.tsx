/*
 * Lets the user type a job id and has the back end confirm it before the form accepts it. Two
 * values drive everything: the text in the form field and `toValidate`, the id last put up for
 * checking. The query runs for `toValidate`, its data are narrowed to a `JobValidation`, and both
 * the field's validator and the parent's callback compare the text with `toValidate` before using
 * that answer. An edit blanks `toValidate`, so an answer for an earlier id cannot be taken for the
 * new text.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, Icon, Loader, TextInput } from '@velqaone/vds';
import { useFormApi, useFormState, useInformedField } from '@velqaone/vds/forms';

import { c, t } from '../../core/adapters';
import { TaskType } from '../../core/constants';
import { useValidateTovikJobId } from '../../core/hooks';
import { getTaskLevelInputPropsFromTaskType } from '../../utils/inputPresets';
import { useFormStyles, useLayoutStyles } from '../styles';

/** The job-id check's answer: the message, and the case ids of a known job. */
export interface JobValidation {
  /**
   * The back end's own text, shown under the field as it stands; an empty one becomes undefined.
   */
  message?: string;
  caseIds?: string[];
}

/**
 * Form values and answers are untyped, so anything but a string counts as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Matched against the start of the back end's message, as in 'Invalid Job Id: J-9'. It must keep
 * the back end's wording and is therefore not translated.
 */
const INVALID = 'Invalid Job Id';

/** The answer's record, or none for a failed or malformed one. */
function answerOf(data: unknown): JobValidation | undefined {
  // An array is an object to typeof, so it needs its own test to be refused.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  return {
    message: textOf(record.message) || undefined,
    caseIds: Array.isArray(record.caseIds) ? record.caseIds.map(String) : [],
  };
}

/**
 * No answer and an answer without a message both give false, so a caller must check separately
 * whether there is an answer at all.
 */
export const isInvalidJob = (answer: JobValidation | undefined) =>
  Boolean(answer?.message?.startsWith(INVALID));

export interface FennickTaskJobLevelInputProps {
  name: string;
  onChangeText?: (text: string) => void;
  /** The answer for the field's value when it has been validated; undefined otherwise. */
  onValidationStateChange?: (answer: JobValidation | undefined) => void;
  testID?: string;
}

/**
 * The job id with its "Validate" button: the back end is asked about the id put up, any later
 * edit drops the validation, and the field is valid only for a validated, known id (or empty).
 */
export function FennickTaskJobLevelInput({
  name,
  onChangeText,
  onValidationStateChange,
  testID = 'fennick-job-id',
}: FennickTaskJobLevelInputProps): React.JSX.Element {
  const layout = useLayoutStyles();
  const formStyles = useFormStyles();
  const formApi = useFormApi() as {
    getInitialValue(field: string): unknown;
    getValue(field: string): unknown;
  };
  // An id the form opens with is put up at once, so a saved job is checked without a press of the
  // button.
  const [toValidate, setToValidate] = useState(() => textOf(formApi.getInitialValue(name)));
  // Empty text never reaches the back end, and a failed check is not repeated by itself.
  const { query } = useValidateTovikJobId(toValidate, { enabled: toValidate !== '', retry: false });
  // Memoized because `answer` is a dependency of the validator and of the effect; a new object on
  // each render would run both again.
  const answer = useMemo(
    () => (query.isError ? undefined : answerOf(query.data)),
    [query.data, query.isError],
  );
  const validate = useCallback(
    (value: unknown) => {
      // An empty field passes, since both sides are ''. After 'J-1001' is edited to 'J-10011',
      // `toValidate` is '' and the texts differ, so the field reports that it has not been
      // validated.
      if (textOf(value) !== toValidate) return t`Job ID has not been validated`;
      if (isInvalidJob(answer)) return answer?.message;
      return undefined;
    },
    [toValidate, answer],
  );
  // The answer arrives without a change of the field's value, so it is listed in `validateDeps` to
  // have the validator run again.
  const { fieldState, fieldApi, render } = useInformedField({
    name,
    validate,
    validateDeps: [toValidate, answer],
    showErrorIfError: true,
  } as never);
  const formState = useFormState() as { values?: Record<string, unknown> } | undefined;
  const value = textOf(formState?.values?.[name]);
  // Reports to the parent after rendering, since the parent may set state. The callback is a
  // dependency: pass a stable one, such as a state setter, or the effect runs on every render.
  useEffect(() => {
    onValidationStateChange?.(value === toValidate && toValidate !== '' ? answer : undefined);
  }, [answer, value, toValidate, onValidationStateChange]);
  const preset = getTaskLevelInputPropsFromTaskType(TaskType.JobLevel);
  const error = fieldState.error ? String(fieldState.error) : undefined;
  return render(
    <View style={[layout.flexRow, layout.flexRowGap, formStyles.input]}>
      <View style={layout.flexItem}>
        <TextInput
          value={textOf(fieldState.value)}
          label={c('Label of the job id field').t`Job ID`}
          error={Boolean(error)}
          feedbackText={answer?.message ?? error}
          leadingIcon={(style) =>
            query.isLoading ? (
              <Loader size="small" />
            ) : (
              <Icon data={preset.iconData} style={style} />
            )
          }
          onChangeText={(text) => {
            fieldApi.setValue(text);
            // Dropping the checked id disables the query and makes the effect report undefined.
            // Typing the same id again therefore needs another press of the button.
            setToValidate('');
            onChangeText?.(text);
          }}
          testID={testID}
        />
      </View>
      <Button
        appearance="secondary"
        onPress={() => setToValidate(textOf(formApi.getValue(name)))}
        testID={`${testID}-validate`}
      >
        {c('Button text. Check the job id').t`Validate`}
      </Button>
    </View>,
  );
}
