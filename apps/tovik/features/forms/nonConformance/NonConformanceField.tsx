/*
 * Renders a form question in which the user picks a sub-symptom of a fixed symptom and then
 * describes it and names who raised it. The field reads its value and settings from the form, and
 * the template turns each edit into a complete new value. That value goes back through `onChange`,
 * where `applyNonConformanceChange` splits it into what the form stores and what the field holds
 * on to in a ref. The same `onChange` also serves as the restore callback of the remembered-value
 * wrapper.
 */
import React, { useContext, useRef } from 'react';
import { View } from 'react-native';

import { Text, TextInput } from '@velqaone/vds';

import { PickerSelect } from '../components/fields/PickerSelect';
import { useTovikFormStyles } from '../components/formStyles';
import { withRememberFieldValue } from '../components/rememberFieldValue';
import { ScrollToView } from '../components/scrollTo';
import { TovikFormContext } from '../components/TovikFormContext';
import { useFieldPattern } from '../components/useFieldPattern';
import type { TovikFieldProps } from '../components/useTovikFormField';
import { useNonConformanceSubSymptoms } from '../lookups/lookupQueries';
import { UserSearchPicker, type ChosenUser } from '../searchFields/searchFields';
import { applyNonConformanceChange, type NonConformanceValue } from './heldValue';

interface TemplateProps {
  value: NonConformanceValue;
  onChange: (change: NonConformanceValue) => void;
  disabled: boolean;
  symptomId: number | undefined;
  label?: string;
  subSymptomSelectLabel?: string;
  descriptionInputLabel?: string;
  userSelectLabel?: string;
  hasError: boolean;
  error?: unknown;
  fieldName?: string;
  onRestore?: (value: unknown) => void;
}

/**
 * The description and the user picker appear only once a sub-symptom is chosen. For the same
 * reason the error mark on the select goes away as soon as there is a choice, even if `hasError`
 * is still set, while the label keeps its error style.
 */
function NonConformanceTemplate(props: TemplateProps) {
  const formStyles = useTovikFormStyles();
  const { bySymptomId } = useNonConformanceSubSymptoms();
  // While the list is loading, or when the symptom has no group, this is empty and the select
  // offers only the "-" entry.
  const subSymptoms = props.symptomId === undefined ? [] : (bySymptomId.get(props.symptomId) ?? []);
  const options = [
    { text: '-', value: undefined },
    ...subSymptoms.map((entry) => ({ text: entry.subSymptomName, value: entry.subSymptomId })),
  ];
  // Edits are spread over this base, so each change carries the whole value together with the
  // current symptom id, not just the edited part.
  const base = { ...props.value, symptomId: props.symptomId };
  return (
    <View style={{ marginBottom: 16 }}>
      {props.label ? (
        <Text
          style={props.hasError ? formStyles.controlLabel.error : formStyles.controlLabel.normal}
        >
          {props.label}
        </Text>
      ) : null}
      <PickerSelect
        label={props.subSymptomSelectLabel}
        options={options}
        value={props.value.subSymptomId}
        disabled={props.disabled}
        hasError={props.hasError && !props.value.subSymptomId}
        onChange={(picked) => {
          // The "-" entry has the value undefined, which `Number` turns into NaN and `||` back
          // into undefined, clearing the choice. A picked "112" becomes the number 112. An id of 0
          // would also count as no choice.
          const id = Number(picked) || undefined;
          props.onChange({ ...base, subSymptomId: id });
        }}
      />
      {props.value.subSymptomId ? (
        <>
          <TextInput
            label={props.descriptionInputLabel}
            value={props.value.description ?? ''}
            numLines={3}
            multiline
            readonly={props.disabled}
            onChangeText={(description) => props.onChange({ ...base, description })}
            testID="non_conformance_description"
          />
          <UserSearchPicker
            label={props.userSelectLabel}
            value={props.value.raisedBy as ChosenUser | undefined}
            editable={!props.disabled}
            hasError={false}
            onChange={(raisedBy) => {
              // When the user is cleared the key is removed altogether, so the value does not keep
              // a `raisedBy` set to undefined.
              const { raisedBy: _dropped, ...rest } = base;
              props.onChange(raisedBy ? { ...rest, raisedBy } : rest);
            }}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The wrapper is applied once at module level. Wrapping during render would create a new component
 * type each time, and React would remount the inputs and lose their focus.
 */
const RememberedTemplate = withRememberFieldValue(NonConformanceTemplate);

/** A non-conformance of the question's symptom: a sub-symptom, its description, who raised it. */
export function NonConformanceField(props: TovikFieldProps) {
  const { disabled: formDisabled } = useContext(TovikFormContext);
  const { render, fieldState, fieldApi, userProps, hasError, scopedName, context } =
    useFieldPattern(props);
  // The initial value counts on the first render only; after that the ref moves only through
  // `onChange`. Being a ref, it can change without causing a render.
  const held = useRef<NonConformanceValue | undefined>(
    fieldState.value as NonConformanceValue | undefined,
  );
  // The held value is replaced before the form is told, so a further change arriving before the
  // next render still builds on the latest one. The form value is set before `onFieldChange`
  // reports the field as changed.
  const onChange = (change: unknown) => {
    const next = applyNonConformanceChange(held.current, change as NonConformanceValue);
    held.current = next.held;
    fieldApi.setValue(next.value);
    context.onFieldChange(scopedName);
  };
  // Sub-symptoms are grouped under numeric keys and a `Map` does not match "11" with 11, so a
  // setting given as text is converted. An absent setting stays undefined instead of becoming NaN,
  // which the template checks for.
  const symptomId =
    userProps.nonConformanceSymptomId === undefined
      ? undefined
      : Number(userProps.nonConformanceSymptomId);
  // An unanswered question has no value yet; the empty object lets the template read its parts
  // without further checks.
  const value = (fieldState.value as NonConformanceValue | undefined) ?? {};
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <RememberedTemplate
        value={{ ...value, symptomId }}
        onChange={onChange}
        disabled={Boolean(userProps.disabled) || formDisabled}
        symptomId={symptomId}
        label={userProps.label as string | undefined}
        subSymptomSelectLabel={userProps.subSymptomSelectLabel as string | undefined}
        descriptionInputLabel={userProps.descriptionInputLabel as string | undefined}
        userSelectLabel={userProps.userSelectLabel as string | undefined}
        hasError={hasError}
        error={fieldState.error}
        fieldName={props.name}
        onRestore={onChange}
      />
    </ScrollToView>,
  );
}
