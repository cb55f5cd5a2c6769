// The default devices view of a job: its parts with their registrations, the project's equipment
// and, for users who may read devices, the live readings panel.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Loader, NavigationListRow, Text, useTheme } from '@velqaone/vds';

import { hasDeviceReadingPermission } from '../../../common/securityGroups';
import { useStackNavigation } from '../../../components/Cart/useStackNavigation';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped } from '../../../store/hooks';
import { onDeviceReadingsReset, type InstallationDevice } from '../../workOrders';
import { LegacyDevices } from '../liveReadings/LegacyDevices';
import { projectEquipmentOf } from './jobKinds';
import { useJobParts } from './useJobParts';
import { useJobRecords } from './useJobRecords';

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 12, gap: 4 },
  faded: { opacity: 0.6 },
});

/**
 * The sections draw on separate sources: parts come from the query in useJobParts, while equipment
 * and installation come from the job records. A failed parts query therefore leaves the equipment
 * and live readings in place.
 */
export function Devices() {
  const theme = useTheme();
  const navigation = useStackNavigation();
  const dispatch = useDispatchTyped();
  const records = useJobRecords();
  const installation = records.installation as
    { InstallationID?: unknown; InstallationDevices?: InstallationDevice[] | null } | undefined;
  // The cast changes the type only. Without an installation the id is undefined, which useJobParts
  // turns into a disabled query, so no request goes out and no loader appears.
  const installationId = installation?.InstallationID as string | undefined;
  const { jobParts, isLoadingScp, error } = useJobParts(installationId);
  // Undefined when the job has no equipment list, which hides the section; an empty list still
  // shows the heading. Row keys end in the index, so two entries without part and serial numbers
  // stay distinct as "--0" and "--1".
  const equipment = projectEquipmentOf(records);
  // Memoised so that LegacyDevices gets the same function on each render for as long as dispatch
  // doesn't change.
  const reset = useCallback(() => dispatch(onDeviceReadingsReset()), [dispatch]);
  // Undefined parts become an empty array, so the rendering below needs no separate case for them.
  // The object's key is the partKey handed to the registration screen, and it also stands in for a
  // missing description or part number.
  const parts = Object.entries(jobParts ?? {});
  return (
    <View testID="devices_default">
      <View style={styles.section}>
        <Text category="h4">{t`Parts`}</Text>
        {isLoadingScp ? <Loader testID="devices_parts_loading" /> : null}
        {error ? (
          <Text
            style={{ color: theme.colors.foregroundNegative }}
          >{t`Could not load the job's parts`}</Text>
        ) : null}
        {parts.map(([partKey, part]) => {
          // Either flag puts "!" on the row, but the caption names just one problem, with
          // verification taking precedence. A part with both flags set reads "Serial numbers need
          // verification"; a part with neither shows its key.
          const missing = part.hasMissingSerials === true || part.hasMissingVerifications === true;
          return (
            <NavigationListRow
              key={partKey}
              title={String(part.description ?? partKey)}
              caption={
                part.hasMissingVerifications
                  ? t`Serial numbers need verification`
                  : part.hasMissingSerials
                    ? t`Serial numbers missing`
                    : partKey
              }
              trailing={missing ? '!' : undefined}
              onPress={() =>
                navigation.navigate(TovikScreenNames.DEVICE_REGISTRATION, {
                  partKey,
                  partNumber: String(part.partNumber ?? partKey),
                  installationId,
                })
              }
              testID={`job_part_${partKey}`}
            />
          );
        })}
        {!isLoadingScp && parts.length === 0 ? (
          <Text contrast="low">{t`No parts registered for this job`}</Text>
        ) : null}
      </View>
      {equipment ? (
        <View style={styles.section}>
          <Text category="h4">{t`Project Devices`}</Text>
          {equipment.map((entry, index) => (
            <View key={`${entry.PartNumber ?? ''}-${entry.SerialNumber ?? ''}-${index}`}>
              <Text>{entry.PartType ?? ''}</Text>
              <Text category="caption" style={styles.faded}>
                {`${entry.PartNumber || '-'} · ${entry.SerialNumber || '-'}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {hasDeviceReadingPermission() && installation ? (
        <View style={styles.section}>
          <Text category="h4">{t`Live Readings`}</Text>
          <LegacyDevices installation={installation} onDeviceReadingsReset={reset} />
        </View>
      ) : null}
    </View>
  );
}
