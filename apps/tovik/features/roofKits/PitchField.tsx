/*
 * Connects a typed pitch angle and the pitch meter screen to one form field. Typing goes straight
 * to the field's onChange. The meter takes a longer way: the button navigates to it with this
 * route's key and the field's name, and the accepted reading arrives as a param of this route,
 * where an effect passes it to the same onChange once per result id.
 */
import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, TextInput } from '@velqaone/vds';

import { TovikScreenNames } from '../../constants/screenNames';
import {
  getFormQuestionViewId,
  ScrollToView,
  withRememberFieldValue,
  type TovikFieldProps,
} from '../forms';
import { useFieldPattern } from '../forms/components/useFieldPattern';
import { PITCH_RESULT_PARAM, type PitchMeterParams, type PitchMeterResult } from '../pitchMeter';

/**
 * The template does not read path, config, fieldName or onRestore itself; they are passed to the
 * component that withRememberFieldValue wraps around it.
 */
interface PitchInputProps {
  path: readonly (string | number)[];
  hasError: boolean;
  editable: boolean;
  value: string;
  label?: string;
  config: { disabled?: unknown };
  fieldName: string;
  onRestore: (value: unknown) => void;
  onChange: (value: string) => void;
  /**
   * Left out when there is no screen to come back to; the button is then not drawn.
   */
  onOpenMeter?: () => void;
}

/** The pitch input: the angle in degrees as typed, and the way to the pitch meter. */
function PitchInputTemplate(props: PitchInputProps) {
  const id = getFormQuestionViewId(props.label);
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <TextInput
          label={props.label}
          value={props.value}
          error={props.hasError}
          disabled={!props.editable}
          keyboardType="decimal-pad"
          onChangeText={props.onChange}
          testID={id}
          accessibilityLabel={props.label}
        />
      </View>
      {props.onOpenMeter ? (
        <Button
          appearance="secondary"
          disabled={!props.editable}
          onPress={props.onOpenMeter}
          testID={`${id}_pitch_meter`}
        >
          {t`Pitch meter`}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the input while the crew types.
 */
const PitchInput = withRememberFieldValue(PitchInputTemplate);

/**
 * The form field of kind pitch: a typed angle, or the one the pitch meter hands back when the
 * crew accepts its reading.
 */
export function PitchField(props: TovikFieldProps) {
  const pattern = useFieldPattern(props);
  const { render, fieldState, userProps, path, scopedName, context, onChange } = pattern;
  // The contexts are read directly because useNavigation and useRoute throw outside a navigator,
  // while here the field still works without one, just without the meter button.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const result = (route?.params as Record<string, PitchMeterResult | undefined> | undefined)?.[
    PITCH_RESULT_PARAM
  ];
  // Id of the last result taken over. The result stays in the route params, so without this a
  // later run of the effect would write the old reading over what was typed since.
  const applied = useRef<number | null>(null);
  useEffect(() => {
    // The param belongs to the route, not to one field, so a result meant for another field of the
    // same form is passed over.
    if (!result || result.field !== scopedName || applied.current === result.id) return;
    applied.current = result.id;
    onChange(result.value);
  }, [result, scopedName, onChange]);

  const disabled = Boolean(userProps.disabled) || context.disabled;
  // An error is displayed only once the field or the whole form asks for it, so an untouched field
  // does not start out red.
  const hasError = Boolean(
    (fieldState.showError || context.showValidation) && (fieldState.error || fieldState.invalid),
  );
  const openMeter =
    navigation && route
      ? () => {
          // The route key tells the meter which screen gets the result, and the field name comes
          // back in it for the check in the effect.
          const params: PitchMeterParams = { returnKey: route.key, field: scopedName };
          navigation.dispatch(CommonActions.navigate(TovikScreenNames.PITCH_METER, params));
        }
      : undefined;
  // Only undefined and null become an empty input; a stored 0 is shown as "0".
  const value = fieldState.value;
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <PitchInput
        path={path}
        hasError={hasError}
        editable={!disabled}
        value={value === undefined || value === null ? '' : String(value)}
        label={userProps.label as string | undefined}
        config={{ disabled }}
        fieldName={props.name}
        onRestore={(restored) => onChange(restored)}
        onChange={(text) => onChange(text)}
        onOpenMeter={openMeter}
      />
    </ScrollToView>,
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginBottom: 16 },
  input: { flex: 1 },
});
