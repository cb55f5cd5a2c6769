// The inputs with which the form library draws an attribute schema: one per property type, a
// choice list for properties with options. Each takes the property's "ui:props" as its props.
import { t } from '@common/features/translation';
import { RadioButton, Text, useTheme } from '@velqaone/vds';
import {
  FormDateTimeInput,
  FormSwitchToggle,
  FormTextInput,
  useInformedField,
} from '@velqaone/vds/forms';
import { SchemaFields } from 'informed';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** What the form library hands each field of a schema: the property's title and "ui:props". */
export interface AttributeFieldProps {
  name: string;
  label?: string;
  /** Set by the library for keys in the schema's `required` list. */
  required?: boolean;
  optional?: boolean;
  disabled?: boolean;
  initialValue?: unknown;
  mode?: 'date';
  options?: { value: unknown; label: unknown }[];
}

const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (typeof value === 'number' && Number.isNaN(value));

/** The library's field settings of a property: its check when it must have a value. */
function fieldSettings({ name, required, optional, initialValue }: AttributeFieldProps) {
  const mustHave = required === true || optional === false;
  return {
    name,
    initialValue,
    ...(mustHave
      ? { validate: (value: unknown) => (isBlank(value) ? t`Required` : undefined) }
      : {}),
  };
}

const labelOf = ({ label, required, optional }: AttributeFieldProps) =>
  required === true || optional === false ? `${label ?? ''} *` : (label ?? '');

function AttributeTextField(props: AttributeFieldProps) {
  return (
    <FormTextInput
      {...fieldSettings(props)}
      label={labelOf(props)}
      disabled={props.disabled}
      testID={`device_attribute_${props.name}`}
    />
  );
}

/** Numbers are kept as numbers; an emptied field holds no value. */
const parseNumber = (value: unknown) => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? value : number;
};
/** The shown text of a number (the library's mask runs before its parser). */
const numberText = (value: unknown) =>
  value === undefined || value === null ? value : String(value);

function AttributeNumberField(props: AttributeFieldProps) {
  return (
    <FormTextInput
      {...fieldSettings(props)}
      {...({ mask: numberText, parser: parseNumber } as object)}
      label={labelOf(props)}
      disabled={props.disabled}
      keyboardType="numeric"
      testID={`device_attribute_${props.name}`}
    />
  );
}

function AttributeDateField(props: AttributeFieldProps) {
  return (
    <FormDateTimeInput
      {...fieldSettings(props)}
      label={labelOf(props)}
      mode={props.mode ?? 'date'}
      disabled={props.disabled}
      testID={`device_attribute_${props.name}`}
    />
  );
}

function AttributeSwitchField(props: AttributeFieldProps) {
  return (
    <FormSwitchToggle
      {...fieldSettings(props)}
      label={props.label ?? ''}
      disabled={props.disabled}
      testID={`device_attribute_${props.name}`}
    />
  );
}

/** A property with options: one radio button per option, the chosen option's value stored. */
function AttributeChoiceField(props: AttributeFieldProps) {
  const theme = useTheme();
  const { fieldState, fieldApi, render } = useInformedField(fieldSettings(props));
  const error = fieldState.showError ? fieldState.error : undefined;
  return render(
    <View style={styles.choice} testID={`device_attribute_${props.name}`}>
      <Text category="bodyLabel">{labelOf(props)}</Text>
      {(props.options ?? []).map((option) => (
        <RadioButton
          key={String(option.value)}
          label={String(option.label)}
          selected={fieldState.value === option.value}
          disabled={props.disabled}
          onPress={() => {
            fieldApi.setValue(option.value);
            fieldApi.setTouched(true);
          }}
          testId={`device_attribute_${props.name}_${String(option.value)}`}
        />
      ))}
      {error ? (
        <Text style={{ color: theme.colors.foregroundNegative }}>{String(error)}</Text>
      ) : null}
    </View>,
  );
}

/** The form library's field map of attribute schemas: by property type, then with options. */
export const ATTRIBUTE_FIELD_MAP = {
  string: AttributeTextField,
  number: AttributeNumberField,
  date: AttributeDateField,
  boolean: AttributeSwitchField,
  withOptions: { string: AttributeChoiceField, number: AttributeChoiceField },
} as unknown as Record<string, React.FC>;

/** The fields of the surrounding form's schema, in the schema's order. */
export function AttributeSchemaFields() {
  return (
    <View style={styles.fields}>
      <SchemaFields />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  choice: { gap: 4 },
});
