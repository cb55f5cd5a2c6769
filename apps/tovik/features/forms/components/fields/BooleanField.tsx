/*
 * Draws a yes/no question as a checkbox or a switch row, depending on the setting for the new
 * inputs. The field takes its value, error state and change handler from `useFieldPattern` and
 * hands them to the chosen template, which is wrapped so that an answer can be restored. The
 * templates keep no state: they show the value they are given and report a change through
 * `onChange`. They are exported because the field with permissions draws the same controls.
 */
import React, { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { CheckBox, SwitchToggle, Text } from '@velqaone/vds';

import type { PathSegment } from '../../definitions/types';
import { useTovikFormStyles } from '../formStyles';
import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { withRememberFieldValue } from '../rememberFieldValue';
import { ScrollToView } from '../scrollTo';
import { TovikFormContext } from '../TovikFormContext';
import { useFieldPattern } from '../useFieldPattern';
import type { TovikFieldProps } from '../useTovikFormField';

export interface BooleanTemplateProps {
  disabled: boolean;
  hasError: boolean;
  hidden?: boolean;
  label?: string;
  onChange: (value: unknown) => void;
  value: unknown;
  path?: PathSegment[];
  autoFilledFields?: readonly string[];
  testID?: string;
  fieldName?: string;
  /**
   * The two templates do not read this; the field passes it to the components that
   * `withRememberFieldValue` returns.
   */
  onRestore?: (value: unknown) => void;
  onTintColor?: string;
  thumbTintColor?: string;
  tintColor?: string;
}

/** The checkbox: a press writes the negation (an unanswered box becomes ticked). */
export function CheckboxTemplate(props: BooleanTemplateProps) {
  if (props.hidden) return null;
  return (
    <CheckBox
      label={props.label}
      selected={props.value === true}
      disabled={props.disabled}
      labelProps={props.hasError ? { status: 'error' } : undefined}
      onPress={() => props.onChange(!props.value)}
      testID={props.testID ?? getFormQuestionViewId(props.label)}
    />
  );
}

/** The switch row: the label, then the switch. */
export function SwitchTemplate(props: BooleanTemplateProps) {
  const formStyles = useTovikFormStyles();
  // The return comes after the style hook, so the hooks run in the same order whether or not the
  // row is hidden.
  if (props.hidden) return null;
  // The path is compared in dotted form: `['rooms', 0, 'heated']` matches the entry
  // `rooms.0.heated`. Without a path or a list the label keeps its usual colour.
  const autoFilled = Boolean(props.path && props.autoFilledFields?.includes(props.path.join('.')));
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
      {props.label ? (
        <Text
          style={[
            { flex: 1 },
            props.hasError ? formStyles.controlLabel.error : formStyles.controlLabel.normal,
            autoFilled && { color: formStyles.colors.autofill },
          ]}
        >
          {props.label}
        </Text>
      ) : null}
      <SwitchToggle
        testID={props.testID ?? getFormQuestionViewId(props.label)}
        disabled={props.disabled}
        value={props.value === true}
        onValueChange={(next) => props.onChange(next)}
        accessibilityLabel={props.label}
        onTintColor={props.onTintColor}
        thumbTintColor={props.thumbTintColor}
        tintColor={props.tintColor}
        style={props.hasError ? formStyles.checkbox.error : formStyles.checkbox.normal}
      />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would give a new component type each
 * time, and React would remount the control.
 */
const NewBoolean = withRememberFieldValue(CheckboxTemplate);
const OldBoolean = withRememberFieldValue(SwitchTemplate);

/** A yes/no question; never answered counts as false (null in a read-only form). */
export function BooleanField(props: TovikFieldProps) {
  const { disabled: formDisabled } = useContext(TovikFormContext);
  // The default applies only while the form can be edited, so a read-only form does not show an
  // unanswered question as answered with false.
  const fieldProps = useMemo(
    () => ({ ...props, defaultValue: formDisabled ? undefined : false }),
    [props, formDisabled],
  );
  const { render, fieldState, userProps, onChange, path, hasError, scopedName } =
    useFieldPattern(fieldProps);
  // The setting is read at each render. When it changes, the component type changes too, and React
  // mounts the other control from scratch.
  const Template = isNewFormInputsEnabled() ? NewBoolean : OldBoolean;
  // `?? null` turns only a missing value into null and keeps an answered false. A restored answer
  // takes the same `onChange` path as a pressed one.
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <Template
        disabled={Boolean(userProps.disabled)}
        hasError={hasError}
        label={userProps.label as string | undefined}
        onChange={onChange}
        path={path}
        value={fieldState.value ?? null}
        fieldName={props.name}
        onRestore={onChange}
      />
    </ScrollToView>,
  );
}
