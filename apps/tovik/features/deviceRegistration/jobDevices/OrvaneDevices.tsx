/*
 * Lists a commercial job's equipment and offers a row that leads to the registration screen. The
 * equipment comes from the job records, while the number of devices awaiting registration comes
 * from the store, looked up by the job's key. That same key is passed on as the navigation params,
 * so the count and the registration screen are given the same job. The count becomes the row's
 * trailing mark and caption through a separate pure function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t, ngettext, msgid } from '@common/features/translation';
import { NavigationListRow, Text } from '@velqaone/vds';

import { useStackNavigation } from '../../../components/Cart/useStackNavigation';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useSelectorTyped } from '../../../store/hooks';
import { selectRegisteringDevices } from '../../commissioning';
import { projectEquipmentOf } from './jobKinds';
import { useJobRecords } from './useJobRecords';

const styles = StyleSheet.create({ block: { paddingVertical: 8 }, register: { marginTop: 20 } });

/** The pending-registration row's trailing text and caption (none without pending devices). */
export function pendingRegistrationTexts(count: number): { trailing?: string; caption?: string } {
  // The empty object leaves both texts undefined, so the row shows neither. A count of 1 gives
  // "1*" with the singular caption, and 2 gives "2*" with "2 devices pending registration".
  if (count === 0) return {};
  return {
    trailing: `${count}*`,
    caption: ngettext(
      msgid`${count} device pending registration`,
      `${count} devices pending registration`,
      count,
    ),
  };
}

/** The commercial wall-charger view: the project's equipment and the way into registration. */
export function OrvaneDevices({ isRefreshing }: { isRefreshing: boolean }) {
  const records = useJobRecords();
  const navigation = useStackNavigation();
  // Selecting the length yields a number, which compares by value, so a new array of the same size
  // doesn't look like a change.
  const pending = useSelectorTyped((state) => selectRegisteringDevices(state, records.key).length);
  // A job without an equipment list still gets the registration row, just with nothing above it.
  const equipment = projectEquipmentOf(records) ?? [];
  const texts = pendingRegistrationTexts(pending);
  return (
    <View testID="orvane_devices">
      {equipment.map((entry) => (
        <View key={`${entry.PartNumber ?? ''}--${entry.SerialNumber ?? ''}`} style={styles.block}>
          <Text category="h4">{entry.PartType ?? ''}</Text>
          <Text category="caption" contrast="low" selectable>
            {entry.PartNumber || '-'}
          </Text>
          <Text category="caption" contrast="low" selectable>
            {entry.SerialNumber || '-'}
          </Text>
        </View>
      ))}
      <NavigationListRow
        style={styles.register}
        title={t`Register new device`}
        trailing={texts.trailing}
        caption={texts.caption}
        disabled={isRefreshing || records.isResourceLoading}
        onPress={() => navigation.navigate(TovikScreenNames.REGISTER_ORVANES, records.key)}
        testID="register_new_device"
      />
    </View>
  );
}
