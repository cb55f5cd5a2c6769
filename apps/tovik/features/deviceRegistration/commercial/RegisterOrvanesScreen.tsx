// The second form of the commercial wall-charger registration: the job's chargers (its equipment
// and those read out on the phone), a way to add chargers through the firmware gate, one submit.
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Text, useTheme } from '@velqaone/vds';

import { useStackNavigation } from '../../../components/Cart/useStackNavigation';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped } from '../../../store/hooks';
import { REMOVE_REGISTERING_DEVICES, type ResourceKeyParts } from '../../commissioning';
import { sortDevices } from '../equipment/din';
import { useCommercialOVDevices, type CommercialOvDevice } from '../manifest/commercialDevices';
import { OrvaneItemRow } from './OrvaneItemRow';
import { useCommercialSubmit } from './useCommercialSubmit';

const styles = StyleSheet.create({ content: { padding: 24, gap: 12 } });

/**
 * Reduces a device to the two fields handed to the comparator. The cast takes its type from the
 * parameters of sortDevices, so it follows a change of that signature.
 */
const sortable = (device: CommercialOvDevice) => ({
  din: device.din,
  registeringDevice: device.registeringDevice as Parameters<
    typeof sortDevices
  >[0]['registeringDevice'],
});

export function RegisterOrvanesScreen({
  route,
}: {
  route: { params?: Partial<ResourceKeyParts> };
}) {
  const theme = useTheme();
  const navigation = useStackNavigation();
  const dispatch = useDispatchTyped();
  const { devicesByDin, unsupportedDevicesByDin, refetch, resourceKey } = useCommercialOVDevices(
    route.params,
  );
  // Unsupported chargers are listed among the others instead of being hidden. The spread makes a
  // new array, so the in-place sort leaves the hook's data alone, and the memo sorts again only
  // when one of the two maps changes.
  const devices = useMemo(
    () =>
      [...Object.values(devicesByDin), ...Object.values(unsupportedDevicesByDin)].sort((a, b) =>
        sortDevices(sortable(a), sortable(b)),
      ),
    [devicesByDin, unsupportedDevicesByDin],
  );
  // Only devices with an entry can be submitted or swiped away; the rest are shown for
  // information. With none pending, the Register button stays disabled.
  const pending = devices.filter((device) => device.entry);
  // Handed to the submit hook, to load the list again without leaving the screen. A failed refetch
  // is swallowed, so it doesn't surface as an unhandled rejection; the list simply isn't refreshed
  // by that attempt.
  const onUnderway = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  // The hook's loading flag disables the Register button, which prevents a second submit while one
  // is running, and its error is shown above the buttons.
  const { loading, error, submit } = useCommercialSubmit(resourceKey, onUnderway);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="register_orvanes">
      <Text category="h3">{t`Chargers`}</Text>
      {devices.map((device) => (
        <OrvaneItemRow
          key={device.din}
          din={device.din}
          label={device.label}
          valid={device.din in devicesByDin}
          removable={!!device.entry}
          onRemove={(din) =>
            dispatch({ type: REMOVE_REGISTERING_DEVICES, payload: { resourceKey, dins: [din] } })
          }
        />
      ))}
      {error ? (
        <Text style={{ color: theme.colors.foregroundNegative }} testID="orvane_registration_error">
          {error}
        </Text>
      ) : null}
      <Button
        appearance="secondary"
        onPress={() => navigation.navigate(TovikScreenNames.REGISTER_ORVANES_V2, resourceKey)}
        testID="orvane_add_chargers"
      >
        {t`Add Chargers`}
      </Button>
      <Button
        onPress={() => void submit(pending.map((device) => device.entry!).filter(Boolean))}
        disabled={loading || pending.length === 0}
        testID="orvane_register_all"
      >
        {t`Register`}
      </Button>
    </ScrollView>
  );
}
