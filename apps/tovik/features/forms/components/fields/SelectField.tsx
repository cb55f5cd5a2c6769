/*
 * Renders a question answered by picking one option. SelectFieldHOC turns the question's options
 * and stored answer into plain props, puts the "-" choice first, and picks one of two templates by
 * the new-inputs setting. One template hands the choices to the kit's SelectInput, the other to
 * PickerSelect. A pick goes back through the onChange of useFieldPattern, and the shown value is
 * read from that hook's fieldState.
 */
import React, { useContext, useMemo } from 'react';

import { SelectInput, type SelectOption } from '@velqaone/vds';

import type { PathSegment } from '../../definitions/types';
import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { withRememberFieldValue } from '../rememberFieldValue';
import { ScrollToView } from '../scrollTo';
import { TovikFormContext } from '../TovikFormContext';
import { useFieldPattern } from '../useFieldPattern';
import type { TovikFieldProps } from '../useTovikFormField';
import { PickerSelect } from './PickerSelect';

/** The fixed first choice of every select question: nothing chosen. */
export const EMPTY_CHOICE = { label: '-', value: '' } as const;

export interface SelectTemplateProps {
  path: PathSegment[];
  value: unknown;
  onChange: (value: unknown) => void;
  hasError: boolean;
  error?: unknown;
  disabled: boolean;
  label?: string;
  options: { label: string; value: unknown }[];
  nested: boolean;
  fieldName: string;
  onRestore: (value: unknown) => void;
  autoFilledFields?: readonly string[];
  config?: { disabled?: unknown };
}

function NewSelectTemplate(props: SelectTemplateProps) {
  // Each value becomes text for the input, with the option kept beside it so that a pick can be
  // reported in its own type: an option holding 3 gets the key "3".
  const choices = useMemo(
    () =>
      props.options.map((option) => ({ label: option.label, value: String(option.value), option })),
    [props.options],
  );
  // Strict comparison with the raw value: a stored "3" does not match an option holding 3, so the
  // first choice is shown, as for an answer that is not among the options.
  const current =
    choices.find((choice) => choice.option.value === props.value) ?? choices[0] ?? null;
  return (
    <SelectInput
      label={props.label}
      options={choices}
      currentValue={current}
      setValue={(choice?: SelectOption) => {
        // Picking the key "3" reports the number 3. An undefined pick matches no entry and leaves
        // the answer as it is.
        const picked = choices.find((entry) => entry.value === choice?.value);
        if (picked) props.onChange(picked.option.value);
      }}
      disabled={props.disabled || Boolean(props.config?.disabled)}
      error={props.hasError}
      testID={getFormQuestionViewId(props.label)}
    />
  );
}

function OldSelectTemplate(props: SelectTemplateProps) {
  const options = useMemo(
    () => props.options.map((option) => ({ text: option.label, value: option.value })),
    [props.options],
  );
  return (
    <PickerSelect
      options={options}
      value={props.value}
      onChange={props.onChange}
      label={props.label}
      hasError={props.hasError}
      error={props.error}
      disabled={props.disabled}
      path={props.path}
      autoFilledFields={props.autoFilledFields}
    />
  );
}

const NewSelect = withRememberFieldValue(NewSelectTemplate);
const OldSelect = withRememberFieldValue(OldSelectTemplate);

/**
 * 0 and false count as no answer here, along with the empty text, null and undefined.
 */
const isSet = (value: unknown) => value !== '' && value !== 0 && value !== false && value != null;

/** One choice from the question's options, behind the fixed "-" choice. */
export function SelectFieldHOC(props: TovikFieldProps) {
  const { disabled: formDisabled, autoFilledFields } = useContext(TovikFormContext);
  // A disabled form passes on no default, so opening one cannot bring in an answer through it.
  const defaultValue = formDisabled ? null : isSet(props.default) ? props.default : null;
  const fieldProps = useMemo(
    () => ({ ...props, defaultValue: defaultValue ?? undefined }),
    [props, defaultValue],
  );
  const { render, fieldState, userProps, onChange, path, nested, hasError, scopedName } =
    useFieldPattern(fieldProps);
  const given = userProps.options;
  // Anything but an array leaves just the "-" choice. The memo keeps the array's identity between
  // renders, which the templates' own memos depend on.
  const options = useMemo(
    () => [
      { ...EMPTY_CHOICE },
      ...(Array.isArray(given) ? (given as { label?: unknown; value?: unknown }[]) : []).map(
        (option) => ({ label: String(option?.label ?? ''), value: option?.value }),
      ),
    ],
    [given],
  );
  const Template = isNewFormInputsEnabled() ? NewSelect : OldSelect;
  const value = isSet(fieldState.value) ? fieldState.value : '';
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <Template
        path={path}
        value={value}
        onChange={onChange}
        hasError={hasError}
        error={fieldState.error}
        disabled={Boolean(userProps.disabled)}
        label={userProps.label as string | undefined}
        options={options}
        nested={nested}
        fieldName={props.name}
        onRestore={onChange}
        autoFilledFields={autoFilledFields}
        config={{ disabled: userProps.disabled }}
      />
    </ScrollToView>,
  );
}

export const SelectField = SelectFieldHOC;
