/*
 * Renders a yes or no question as two buttons that can also be cleared. TernaryField reads the
 * answer through useFieldPattern and hands it to one of two layouts, chosen by the new-inputs
 * setting. Both layouts draw the same TernaryButtons, which run a press through nextTernaryValue
 * and report the result with onChange. The answer has three states: true, false, and null for
 * unanswered.
 */
import { c } from '@common/features/translation';
import React, { useContext } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import type { PathSegment } from '../../definitions/types';
import { useFieldStyles, useTovikFormStyles } from '../formStyles';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { withRememberFieldValue } from '../rememberFieldValue';
import { ScrollToView } from '../scrollTo';
import { TovikFormContext } from '../TovikFormContext';
import { useFieldPattern } from '../useFieldPattern';
import type { TovikFieldProps } from '../useTovikFormField';

/**
 * These double as test identifiers and are the same for every ternary question, so a test has to
 * find the question's outer view first, by its untreatedLabel.
 */
export const SELECTOR_YES = 'selector-yes';
export const SELECTOR_NO = 'selector-no';

export interface TernaryTemplateProps {
  path: PathSegment[];
  hasError: boolean;
  value: unknown;
  label?: string;
  untreatedLabel?: string;
  disabled?: unknown;
  onChange: (value: unknown) => void;
  fieldName: string;
  autoFilledFields?: readonly string[];
  onRestore: (value: unknown) => void;
}

/** Yes, no, or (pressing the chosen answer again) unanswered. */
export function nextTernaryValue(current: unknown, id: string): boolean | null | undefined {
  // With true stored, pressing yes gives null and pressing no gives false. The comparison is
  // strict, so the text "true" counts as a different answer and pressing yes stores true.
  if (id === SELECTOR_YES) return current === true ? null : true;
  if (id === SELECTOR_NO) return current === false ? null : false;
  // Undefined means the id is neither button, which differs from null, a cleared answer.
  return undefined;
}

function TernaryButtons({ value, disabled, onChange }: TernaryTemplateProps) {
  const press = (id: string) => {
    // Null must pass this check, since it is how an answer is cleared; a plain truthiness test
    // would also swallow false.
    const next = nextTernaryValue(value, id);
    if (next !== undefined) onChange(next);
  };
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      {[
        {
          id: SELECTOR_YES,
          label: c('answer of a yes or no question').t`Yes`,
          selected: value === true,
        },
        {
          id: SELECTOR_NO,
          label: c('answer of a yes or no question').t`No`,
          selected: value === false,
        },
      ].map((option) => (
        <Button
          key={option.id}
          testID={option.id}
          appearance={option.selected ? 'primary' : 'secondary'}
          disabled={Boolean(disabled)}
          accessibilityState={{ selected: option.selected, disabled: Boolean(disabled) }}
          onPress={() => press(option.id)}
          style={{ flex: 1 }}
        >
          {option.label}
        </Button>
      ))}
    </View>
  );
}

/** The newer ternary: the label above two answer buttons. */
export function Ternary(props: TernaryTemplateProps) {
  const formStyles = useTovikFormStyles();
  const styles = useFieldStyles();
  // Autofilled fields are listed by dotted path: the path ["site", "safe"] is looked up as
  // "site.safe".
  const autoFilled = Boolean(props.autoFilledFields?.includes(props.path.join('.')));
  // Later entries in a style array win, so the error colour replaces the autofill colour on this
  // label.
  return (
    <View style={styles.fieldContainer} testID={props.untreatedLabel}>
      <Text
        category="bodyLabel"
        style={[
          styles.label,
          autoFilled && { color: formStyles.colors.autofill },
          props.hasError && styles.errorText,
        ]}
      >
        {props.label ?? ''}
      </Text>
      <TernaryButtons {...props} />
    </View>
  );
}

/** The older ternary: the label on the left, the two joined answers on the right. */
function OldTernary(props: TernaryTemplateProps) {
  const formStyles = useTovikFormStyles();
  const autoFilled = Boolean(props.autoFilledFields?.includes(props.path.join('.')));
  // Here the autofill style comes last, so an autofilled label keeps its autofill colour even
  // while the field is in error.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 8 }}
      testID={props.untreatedLabel}
    >
      <Text
        style={[
          { flex: 1 },
          props.hasError ? formStyles.controlLabel.error : formStyles.controlLabel.normal,
          autoFilled && { color: formStyles.colors.autofill },
        ]}
      >
        {props.label ?? ''}
      </Text>
      <View style={{ flex: 1 }}>
        <TernaryButtons {...props} />
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, and React would remount the field.
 */
const NewTemplate = withRememberFieldValue(Ternary);
const OldTemplate = withRememberFieldValue(OldTernary);

/** A yes, no or unanswered question. */
export function TernaryField(props: TovikFieldProps) {
  const { autoFilledFields } = useContext(TovikFormContext);
  const { render, fieldState, userProps, onChange, path, hasError, scopedName } =
    useFieldPattern(props);
  // The two templates are different component types, so a change of the setting between renders
  // remounts the field's content.
  const Template = isNewFormInputsEnabled() ? NewTemplate : OldTemplate;
  const label = userProps.label as string | undefined;
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <Template
        path={path}
        hasError={hasError}
        value={fieldState.value ?? null}
        label={label}
        untreatedLabel={label}
        disabled={userProps.disabled}
        onChange={onChange}
        fieldName={props.name}
        autoFilledFields={autoFilledFields}
        onRestore={onChange}
      />
    </ScrollToView>,
  );
}
