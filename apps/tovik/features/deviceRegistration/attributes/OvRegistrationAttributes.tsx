// The registration fields of one commercial wall charger of the job: its label, the main service
// size and whether it follows another charger's load sharing; its position comes from the map.
// Leaving never waits: values not yet saved are kept on the way out.
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Button, StatusIcon, Text, useMessaging, useTheme } from '@velqaone/vds';
import { Form } from '@velqaone/vds/forms';
import isDeepEqual from 'fast-deep-equal';
import type { FormApi, FormState } from 'informed';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { useDispatchTyped } from '../../../store/hooks';
import { SAVE_REGISTERING_DEVICE, type RegisteringDeviceEntry } from '../../commissioning';
import { useCommercialOVRegistrationDevices } from '../requiredActions/commercialRegistrationErrors';
import { useJobKey } from '../jobDevices/useJobRecords';
import { ATTRIBUTE_FIELD_MAP, AttributeSchemaFields } from './attributeFields';
import {
  chargingPropertiesOf,
  ovAttributeSchema,
  ovEntryWith,
  ovMissingOf,
  type ChargingProperties,
} from './ovAttributeRules';


export function OvRegistrationAttributes(): React.JSX.Element {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const deviceDin = String((route?.params as { deviceDin?: string } | undefined)?.deviceDin ?? '');
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  const { addToast } = useMessaging();
  const resourceKey = useJobKey();
  const { devices } = useCommercialOVRegistrationDevices(resourceKey);
  const entry = devices.find((candidate) => candidate.din === deviceDin);
  const hasEntry = Boolean(entry);

  // The stored values, read once when the charger's entry first shows.
  // Built in the component, so its labels are in the language shown.
  const schema = useMemo(() => ovAttributeSchema(), []);
  const initialValues = useMemo(
    () => chargingPropertiesOf(entry),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a save must not redraw the form
    [hasEntry, deviceDin],
  );
  const formApiRef = useRef<FormApi | null>(null);
  const [values, setValues] = useState<ChargingProperties>(initialValues);
  const [showErrors, setShowErrors] = useState(false);
  // Set once the values shown are the saved ones; then leaving has nothing to keep.
  const mayLeave = useRef(false);
  const onFormChange = useCallback((state: FormState) => {
    const next = (state.values ?? {}) as ChargingProperties;
    setValues((earlier) => {
      if (isDeepEqual(earlier, next)) return earlier;
      mayLeave.current = false;
      return { ...next };
    });
  }, []);

  const store = useCallback(
    (current: RegisteringDeviceEntry) => {
      const next = ovEntryWith(current, values);
      dispatch({
        type: SAVE_REGISTERING_DEVICE,
        payload: { ...next, resourceKey },
      });
      return next;
    },
    [dispatch, resourceKey, values],
  );

  /** Keeps the values and tells what is still missing; the result is the charger's completeness. */
  const checkCompleteness = useCallback(() => {
    if (!entry) return false;
    const saved = store(entry);
    const missing = ovMissingOf(chargingPropertiesOf(saved));
    if (missing.label) {
      addToast({
        message: t`Charger ${deviceDin} still needs a label`,
        icon: <StatusIcon status="warning" />,
      });
    }
    return !missing.label && !missing.position;
  }, [addToast, deviceDin, entry, store]);

  // The leave listener never holds the navigation.
  const checkRef = useRef(checkCompleteness);
  useEffect(() => {
    checkRef.current = checkCompleteness;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (!hasEntry || mayLeave.current) return;
      try {
        checkRef.current();
      } catch (error) {
        void log('OvRegistrationAttributes: the completeness check failed', error, TOVIK_LOG_TAG);
      }
    });
  }, [hasEntry, navigation]);

  if (!entry) {
    return (
      <View style={styles.content}>
        <Text contrast="low">{t`This charger is not among the job's chargers to register.`}</Text>
      </View>
    );
  }
  const missing = ovMissingOf({ ...chargingPropertiesOf(entry), ...values });
  return (
    <ScrollView contentContainerStyle={styles.content} testID="ov_registration_attributes">
      <Text category="h4">{entry.din}</Text>
      <Form
        schema={schema}
        adapter={ATTRIBUTE_FIELD_MAP}
        initialValues={initialValues}
        formApiRef={formApiRef}
        onChange={onFormChange}
        showErrorIfError={showErrors}
      >
        <AttributeSchemaFields />
      </Form>
      {missing.position ? (
        <Text contrast="low" testID="ov_registration_attributes_position">
          {t`Place the charger on the map to give it its position.`}
        </Text>
      ) : null}
      {showErrors && missing.label ? (
        <Text style={{ color: theme.colors.foregroundNegative }}>
          {t`Give the charger a label before registering it.`}
        </Text>
      ) : null}
      <Button
        onPress={() => {
          store(entry);
          mayLeave.current = true;
          setShowErrors(missing.label);
          addToast({ message: t`Charger saved`, icon: <StatusIcon status="success" /> });
        }}
        testID="ov_registration_attributes_save"
      >
        {t`Save`}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
