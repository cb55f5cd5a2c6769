// The firmware-gate form of the commercial wall-charger registration: the chargers read out on
// the job, each with its firmware against the server's minimum, and one submit for all.
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Icon, iconTrash, StatusIcon, Text, Touchable, type IconData } from '@velqaone/vds';

import { useStackNavigation } from '../../../components/Cart/useStackNavigation';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { alert } from '../../alerts';
import {
  REMOVE_REGISTERING_DEVICES,
  selectRegisteringDevices,
  type RegisteringDeviceEntry,
  type ResourceKeyParts,
} from '../../commissioning';
import { splitDin } from '../equipment/din';
import { useJobRecords } from '../jobDevices/useJobRecords';
import { projectEquipmentOf } from '../jobDevices/jobKinds';
import { useSupportedOrvaneFirmware } from '../supportedOrvaneFirmware';
import { isSupportedFirmware, minimumFirmwareOf, wallChargersOf } from './firmwareGate';
import { useCommercialSubmit } from './useCommercialSubmit';

const iconWifi = { name: 'iconWifi', glyph: 'wifi' } as unknown as IconData;
/**
 * Widens the touch area of the small trash icon by 20 on each side without changing the layout.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  row: { gap: 6, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/** Opens the commissioning connect screen for the charger. */
function useConnect(resourceKey: ResourceKeyParts) {
  const navigation = useStackNavigation();
  // The charger's serial number and network go along with the job's key, so the connect screen can
  // name the charger and return to the right job. The key is spread last and would win over a
  // field of the same name. The Connect New Charger button passes a blank placeholder entry
  // through the same path.
  return useCallback(
    (charger: RegisteringDeviceEntry) =>
      navigation.navigate(TovikScreenNames.COMMISSIONING_CONNECT_DEVICE, {
        serialNumber: splitDin(charger.din).serialNumber,
        ssid: charger.ssid ?? '',
        ...resourceKey,
      }),
    [navigation, resourceKey],
  );
}

export function showFirmwarePrompt(minimum: string | undefined, onContinue: () => void): void {
  const version = minimum ?? '';
  // Nothing happens until the installer answers: Continue runs the callback, which the row sets to
  // its connect action, while Cancel has no handler of its own.
  alert(
    t`Update Firmware to at least v${version}`,
    t`Connect to the device and update firmware to v${version} to continue registration`,
    [
      { text: t`Continue`, onPress: onContinue },
      { text: t`Cancel`, style: 'cancel' },
    ],
  );
}

/** One listed charger of the firmware-gate form. */
export function RegistrationRow({
  charger,
  minimum,
  mayBeRegistered,
  onRemove,
  onConnect,
}: {
  charger: RegisteringDeviceEntry;
  minimum: string | undefined;
  /**
   * Only adds a warning line to the row; it disables neither Connect nor removal.
   */
  mayBeRegistered: boolean;
  onRemove: () => void;
  onConnect: () => void;
}) {
  // This one result drives the status icon, what a tap on the version does and whether the update
  // line appears, so the three can't disagree.
  const supported = isSupportedFirmware(minimum, charger.firmwareVersion);
  const serial = splitDin(charger.din).serialNumber;
  // A supported version gets a plain confirmation with the version number. An unsupported one gets
  // the same prompt as the update line below, which leads on to the connect screen.
  const onFirmware = () =>
    supported
      ? alert(
          t`Firmware Version`,
          `${t`Device firmware supports registration`}\nv${charger.firmwareVersion ?? ''}`,
        )
      : showFirmwarePrompt(minimum, onConnect);
  return (
    <View style={styles.row} testID={`orvane_registration_row_${serial}`}>
      <View style={styles.header}>
        <Text category="h4">{serial}</Text>
        <Touchable
          onPress={onRemove}
          hitSlop={HIT_SLOP}
          accessibilityLabel={t`Remove`}
          testID={`orvane_remove_${serial}`}
        >
          <Icon data={iconTrash} />
        </Touchable>
      </View>
      <View style={styles.line}>
        <Icon data={iconWifi} size="small" />
        <Text category="caption">{charger.ssid ?? ''}</Text>
      </View>
      <Touchable onPress={onFirmware} testID={`orvane_firmware_${serial}`}>
        <View style={styles.line}>
          <StatusIcon status={supported ? 'success' : 'error'} size="small" />
          <Text category="caption">{charger.firmwareVersion ?? ''}</Text>
        </View>
      </Touchable>
      {supported ? null : (
        <Touchable onPress={() => showFirmwarePrompt(minimum, onConnect)}>
          <Text category="caption" status="error">{t`Update firmware`}</Text>
        </Touchable>
      )}
      {mayBeRegistered ? (
        <Text category="caption" status="error">{t`Device may already be registered`}</Text>
      ) : null}
      <Button appearance="secondary" onPress={onConnect} testID={`orvane_connect_${serial}`}>
        {t`Connect`}
      </Button>
    </View>
  );
}

/** The DINs of the job's equipment that already has a serial number. */
export function registeredDinsOf(equipment: ReturnType<typeof projectEquipmentOf>): Set<string> {
  // Joins part and serial number with a double hyphen so the result can be compared with a
  // charger's din: part "100-A" and serial "S1" give "100-A--S1". An entry lacking either number
  // is skipped, as it would produce a half-empty DIN. The later lookup is exact, case included.
  return new Set(
    (equipment ?? [])
      .filter((entry) => entry.PartNumber && entry.SerialNumber)
      .map((entry) => `${entry.PartNumber}--${entry.SerialNumber}`),
  );
}

export function RegisterOrvanesV2Screen({
  route,
}: {
  route: { params?: Partial<ResourceKeyParts> };
}) {
  const records = useJobRecords(route.params);
  // The key from the job records, not the raw route parameters, is used for reading the entries,
  // removing, connecting and submitting, so all of them address the same job.
  const resourceKey = records.key;
  const navigation = useStackNavigation();
  const dispatch = useDispatchTyped();
  const entries = useSelectorTyped((state) => selectRegisteringDevices(state, resourceKey));
  // The job's registering entries pass through wallChargersOf first, and the list, the empty-state
  // text and the submit all use its result.
  const chargers = useMemo(() => wallChargersOf(entries), [entries]);
  const firmware = useSupportedOrvaneFirmware();
  // Worked out once for the screen and passed to each row, so all chargers are measured against
  // the same minimum.
  const minimum = minimumFirmwareOf(firmware.data);
  // Comes from the job's equipment records, not from the entries read out on the phone. A DIN
  // found in both is what raises the "may already be registered" warning.
  const registered = useMemo(() => registeredDinsOf(projectEquipmentOf(records)), [records]);
  const connect = useConnect(resourceKey);
  // Leaves two screens at once: this form and the one beneath it, which is RegisterOrvanesScreen
  // when its Add Chargers button led here. Opening this form from elsewhere, or putting a screen
  // in between, changes where the installer lands.
  const onUnderway = useCallback(() => navigation.pop(2), [navigation]);
  // Shares the submit hook with RegisterOrvanesScreen; the difference lies in the callback, which
  // navigates away here and reloads the list there. While loading is set, the submit button is
  // disabled and its text changes.
  const { loading, error, submit } = useCommercialSubmit(resourceKey, onUnderway);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="register_orvanes_v2">
      <Text category="h3">{t`Register Chargers`}</Text>
      {chargers.length === 0 ? (
        <Text contrast="low">{t`Connect to a charger to read it out for registration.`}</Text>
      ) : null}
      {chargers.map((charger) => (
        <RegistrationRow
          key={charger.din}
          charger={charger}
          minimum={minimum}
          mayBeRegistered={registered.has(charger.din)}
          onConnect={() => connect(charger)}
          onRemove={() =>
            dispatch({
              type: REMOVE_REGISTERING_DEVICES,
              payload: { resourceKey, dins: [charger.din] },
            })
          }
        />
      ))}
      <Button
        appearance="secondary"
        onPress={() => connect({ din: '', deviceType: 'ov-gen3', registeringDevice: undefined })}
        testID="orvane_connect_new"
      >
        {t`Connect New Charger`}
      </Button>
      {error ? (
        <Text status="error" testID="orvane_registration_error">
          {error}
        </Text>
      ) : null}
      <Button
        onPress={() => void submit(chargers)}
        disabled={loading || chargers.length === 0}
        testID="orvane_register_submit"
      >
        {loading ? t`Registering…` : t`Register`}
      </Button>
    </ScrollView>
  );
}
