// What remains before a registration can be sent: posts to place on the map and devices whose
// attributes are incomplete. The list closes itself once nothing is open.
import { t } from '@common/features/translation';
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { NavigationListRow, Text } from '@velqaone/vds';
import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useStackNavigation } from '../../../components/Cart/useStackNavigation';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useJobKey } from '../jobDevices/useJobRecords';
import type { DavazororDeviceEntry, ValidationErrors } from '../manifest/equipmentTree';
import { useDavazororDevices } from '../manifest/useDavazororDevices';
import { Device } from '../tree/DeviceTreeNode';
import { useCommercialOVRegistrationDevices } from './commercialRegistrationErrors';

/**
 * Shared list for both kinds of registration. The callers supply the errors and decide where each
 * row leads, so this component only chooses which rows to show and when to leave.
 */
export function RequiredActions({
  errors,
  onPostError,
  onIncompleteFieldsError,
}: {
  errors: ValidationErrors;
  onPostError: () => void;
  onIncompleteFieldsError: (din: string) => void;
}): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const focused = useIsFocused();
  const nothingOpen = errors.postErrors.size === 0 && errors.incompleteFieldsErrors.size === 0;
  // The screen stays mounted while the map or a form lies on top of it, so the last error may
  // clear while it is out of focus. Waiting for focus keeps it from going back under the other
  // screen; the effect runs again when focus returns. The canGoBack check covers a list with no
  // screen behind it.
  useEffect(() => {
    if (focused && nothingOpen && navigation?.canGoBack()) navigation.goBack();
  }, [focused, navigation, nothingOpen]);
  // A set iterates in insertion order, so this is the earliest din still open, or undefined when
  // none is. With "d1" and "d2" open the row leads to "d1", and once that is complete, to "d2".
  const firstIncomplete = errors.incompleteFieldsErrors.values().next().value;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="required_actions">
      {errors.postErrors.size > 0 ? (
        <NavigationListRow
          title={t`Locate Posts`}
          onPress={onPostError}
          testID="required_actions_locate_posts"
        />
      ) : null}
      {firstIncomplete !== undefined ? (
        <NavigationListRow
          title={t`Complete Equipment Attributes`}
          onPress={() => onIncompleteFieldsError(firstIncomplete)}
          testID="required_actions_incomplete"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The attributes row goes straight to the form of the first incomplete charger, so several
 * chargers are worked through one at a time from this list.
 */
export function OrvaneRequiredActions(): React.JSX.Element {
  const navigation = useStackNavigation();
  const key = useJobKey();
  const { errors } = useCommercialOVRegistrationDevices(key);
  return (
    <RequiredActions
      errors={errors}
      onPostError={() => navigation.navigate(TovikScreenNames.REGISTRATION_MAP, key)}
      onIncompleteFieldsError={(deviceDin) =>
        navigation.navigate(TovikScreenNames.OV_REGISTRATION_ATTRIBUTES, { deviceDin })
      }
    />
  );
}

/**
 * The din handed to the callback is ignored here, because the row opens a list of all the
 * incomplete devices instead of one device's form.
 */
export function DavazororRequiredActions(): React.JSX.Element {
  const navigation = useStackNavigation();
  const key = useJobKey();
  const { validationErrors } = useDavazororDevices(key);
  return (
    <RequiredActions
      errors={validationErrors}
      onPostError={() => navigation.navigate(TovikScreenNames.DAVAZOROR_REGISTRATION_MAP, key)}
      onIncompleteFieldsError={() =>
        navigation.navigate(TovikScreenNames.DAVAZOROR_REGISTRATION_INCOMPLETE_ATTRIBUTES)
      }
    />
  );
}

/** The devices whose attributes are incomplete, each leading to its attribute form. */
export function incompleteDevicesOf(
  devicesByDin: Readonly<Record<string, DavazororDeviceEntry>>,
  errors: ValidationErrors,
): DavazororDeviceEntry[] {
  // Follows the order of the errors and drops dins that have no device entry. With errors for "d1"
  // and "d2" but an entry for "d2" alone, the result holds just "d2".
  return [...errors.incompleteFieldsErrors]
    .map((din) => devicesByDin[din])
    .filter((device): device is DavazororDeviceEntry => device !== undefined);
}

/**
 * Unlike the list of required actions, this one doesn't close itself when nothing is left but says
 * that all attributes are complete. That text also appears when none of the open dins has a device
 * entry.
 */
export function IncompleteAttributes(): React.JSX.Element {
  const navigation = useStackNavigation();
  const { devicesByDin, validationErrors } = useDavazororDevices();
  const devices = incompleteDevicesOf(devicesByDin, validationErrors);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="incomplete_attributes">
      {devices.length === 0 ? (
        <Text category="bodyLabel">{t`All device attributes complete`}</Text>
      ) : (
        devices.map((device) => (
          <Device
            key={device.din}
            device={device}
            indent={[]}
            hideChevron={false}
            disabled={false}
            onPress={() =>
              navigation.navigate(TovikScreenNames.DEVICE_ATTRIBUTES, { deviceDin: device.din })
            }
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 8 } });
