/*
 * Answers a position question with a device reading taken on a button press. LocationField
 * normalizes the stored value and passes it to one of two remembered wrappers around the same
 * template, which differ there in the label's text category. A press asks for permission, then
 * reads the position, then writes it through onChange. A refusal or failure shows a message and
 * leaves the stored answer as it was.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestLocationPermission } from '@common/features/permissions';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Text, useTheme } from '@velqaone/vds';

import { getCurrentPosition } from '../../camera/currentPosition';
import type { PathSegment } from '../../definitions/types';
import { TOVIK_LOG_TAG } from '../../logTag';
import { formColors } from '../formStyles';
import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { withRememberFieldValue } from '../rememberFieldValue';
import { ScrollToView } from '../scrollTo';
import { TovikFormContext } from '../TovikFormContext';
import { useFieldPattern } from '../useFieldPattern';
import type { TovikFieldProps } from '../useTovikFormField';

/** A position answer. */
export interface LocationValue {
  lat: number;
  lon: number;
  alt: number;
  type: string;
}

/**
 * Stands in for a field without an answer; the template treats latitude 0 with longitude 0 as no
 * position, so it is not shown as coordinates.
 */
export const DEFAULT_LOCATION: LocationValue = { lat: 0, lon: 0, alt: 0, type: 'gps' };

/** What the templates show: a stored object, a stored null, else the default position. */
export function locationValueOf(stored: unknown): LocationValue | null {
  if (stored === null) return null;
  // The cast does not check the fields: the template calls toFixed on lat and lon, so a stored
  // object needs both as numbers. Arrays, strings and undefined fall through to the default.
  if (typeof stored === 'object' && !Array.isArray(stored)) return stored as LocationValue;
  return DEFAULT_LOCATION;
}

export interface LocationTemplateProps {
  label?: string;
  value: LocationValue | null;
  nested: boolean;
  path: PathSegment[];
  config: { disabled: boolean };
  hasError: boolean;
  autoFilledFields?: readonly string[];
  onChange: (value: unknown) => void;
  onRestore: (value: unknown) => void;
  fieldName: string;
}

const styles = StyleSheet.create({
  root: { marginBottom: 16, gap: 6 },
  nested: { marginLeft: 8 },
});

function LocationTemplate({
  label,
  value,
  nested,
  config,
  hasError,
  onChange,
  newTemplate,
}: LocationTemplateProps & { newTemplate: boolean }) {
  const theme = useTheme();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const capture = async () => {
    setBusy(true);
    // A new attempt removes the message of the previous one before its own result is known.
    setFailed(false);
    try {
      // Any answer other than 'granted' counts as a failure and ends before the position is
      // requested; the finally block still clears the busy state on this return.
      if ((await requestLocationPermission()) !== 'granted') {
        setFailed(true);
        return;
      }
      const { coords } = await getCurrentPosition();
      // The altitude may be null on devices that cannot measure it, and is then stored as 0, which
      // keeps alt a number.
      onChange({
        lat: coords.latitude,
        lon: coords.longitude,
        alt: coords.altitude ?? 0,
        type: 'gps',
      });
    } catch (error) {
      void log('LocationField position failed', { error }, TOVIK_LOG_TAG);
      setFailed(true);
    } finally {
      setBusy(false);
    }
  };
  // Both coordinates must be 0 to count as missing: lat 0 with lon 10.5 shows "0.000000,
  // 10.500000". The six decimals affect the display, while the stored value keeps its full
  // precision.
  const shown =
    value && (value.lat !== 0 || value.lon !== 0)
      ? `${value.lat.toFixed(6)}, ${value.lon.toFixed(6)}`
      : t`No position yet`;
  return (
    <View style={[styles.root, nested && styles.nested]} testID={getFormQuestionViewId(label)}>
      <Text
        category={newTemplate ? 'bodyLabel' : 'body'}
        style={hasError ? { color: formColors(theme).error } : undefined}
      >
        {label ?? ''}
      </Text>
      <Text style={{ color: theme.colors.foregroundLowContrast }} testID="location_value">
        {shown}
      </Text>
      {failed ? (
        <Text
          style={{ color: formColors(theme).error }}
        >{t`The position could not be found.`}</Text>
      ) : null}
      <Button
        appearance="secondary"
        size="small"
        disabled={config.disabled}
        loading={busy}
        onPress={() => void capture()}
        testID="location_capture"
      >
        {t`Use current position`}
      </Button>
    </View>
  );
}

/**
 * The wrapped components are created once at module level. Wrapping during render would give React
 * a new component type each time, remounting the template and losing its busy and failed states.
 */
const NewLocation = withRememberFieldValue((props: LocationTemplateProps) => (
  <LocationTemplate {...props} newTemplate />
));
const OldLocation = withRememberFieldValue((props: LocationTemplateProps) => (
  <LocationTemplate {...props} newTemplate={false} />
));

/** A position question: the device's position, taken when asked. */
export function LocationField(props: TovikFieldProps) {
  const { autoFilledFields } = useContext(TovikFormContext);
  const { render, fieldState, userProps, onChange, path, nested, hasError, scopedName } =
    useFieldPattern(props);
  const Template = isNewFormInputsEnabled() ? NewLocation : OldLocation;
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <Template
        label={userProps.label as string | undefined}
        value={locationValueOf(fieldState.value)}
        nested={nested}
        path={path}
        config={{ disabled: Boolean(userProps.disabled) }}
        hasError={hasError}
        autoFilledFields={autoFilledFields}
        onChange={onChange}
        onRestore={onChange}
        fieldName={props.name}
      />
    </ScrollToView>,
  );
}
