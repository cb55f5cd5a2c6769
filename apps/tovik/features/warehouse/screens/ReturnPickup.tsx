/*
 * Looks up the return info for a typed job id and sends the pick-up built from it. The job id
 * drives the lookup hook on each render; its answer fills the info rows, supplies the body's
 * fields and unlocks the button. Lookup errors and submit errors are kept apart: the first come
 * from the hook and offer a retry, the second are set when a submit fails. The request goes
 * through the pending-changes store, as on the item forms.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Loader, Text, TextInput } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped } from '../../../store/hooks';
import { withPendingChanges } from '../../pendingChanges';
import { sendWarehouseChange, type InstallerWarehouse, type ReturnInfo } from '../warehouseApi';
import { useReturnInfo } from '../warehouseQueries';
import { itemScreenStyles as styles } from './ItemScreens';
import { submitErrorText } from './submitErrorText';
import { WarehouseHeader } from './WarehouseHeader';

/**
 * A function rather than a constant, so the titles are translated at render time and not when the
 * module loads.
 */
const infoRows = (): readonly [keyof ReturnInfo, string][] => [
  ['PartNumber', t`Part Number`],
  ['SerialNumber', t`Serial Number`],
  ['ReferenceNo', t`Reference No.`],
  ['ShippingNo', t`Shipping No.`],
];

/**
 * The fields come from the server unchecked, so anything that is not a string, including a missing
 * field, is shown and sent as an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Picks up a wall charger that goes back: the job's return info, then the pick-up. */
export function ReturnPickup({
  route,
}: {
  route: RouteProp<{ returnPickup: { warehouse?: InstallerWarehouse } }, 'returnPickup'>;
}) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const warehouse = route.params?.warehouse;
  const [itemNumber, setItemNumber] = useState('');
  const [jobId, setJobId] = useState('');
  const [error, setError] = useState('');
  const [enabled, setEnabled] = useState(true);
  const dispatch = useDispatchTyped();
  const info = useReturnInfo(jobId.trim());
  const data = info.data;
  // A typed number wins over the looked-up one. Typing " OV1 " gives "OV1", while an empty or
  // blank field falls back to the SerialNumber of the return info. If both are empty the button
  // stays disabled.
  const serialNumber = itemNumber.trim() || text(data?.SerialNumber);

  const handleOnReceive = async () => {
    // The body is built from the return info, so nothing is sent until the lookup has given data.
    if (!warehouse || !data) return;
    // Disables the button and shows it loading, which keeps a second press from starting another
    // request while this one runs.
    setEnabled(false);
    const body = {
      partNumber: text(data.PartNumber),
      serialNumber,
      referenceNo: text(data.ReferenceNo),
      shippingNo: text(data.ShippingNo),
    };
    try {
      await dispatch(
        withPendingChanges((changes) =>
          sendWarehouseChange(changes, 'pickupForReturn', warehouse.WarehouseID, body),
        ),
      );
      navigation.navigate(TovikScreenNames.WAREHOUSE_SUCCESS_PAGE, { msg: t`Pickup Success` });
    } catch (failure) {
      void log('ReturnPickup pickupForReturn failed', failure, TOVIK_LOG_TAG);
      setError(submitErrorText(failure));
    } finally {
      // Also reached after a failure, so the user can press again without leaving the screen.
      setEnabled(true);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <WarehouseHeader warehouse={warehouse} />
      <TextInput
        testID="return_item"
        label={t`Serial number`}
        value={itemNumber}
        onChangeText={setItemNumber}
        autoCapitalize="characters"
      />
      <TextInput
        testID="return_job"
        label={t`Job ID`}
        value={jobId}
        onChangeText={setJobId}
        autoCapitalize="characters"
      />
      {info.isLoading ? <Loader /> : null}
      {data ? (
        <View testID="return_info">
          {infoRows().map(([field, title]) => (
            <View key={String(field)}>
              <Text contrast="low">{title}</Text>
              <Text>{text(data[field])}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {info.error ? (
        <View>
          <Text status="error" testID="return_info_error">
            {info.error}
          </Text>
          <Button appearance="tertiary" onPress={() => void info.refetch()}>
            {t`Retry`}
          </Button>
        </View>
      ) : null}
      {error ? (
        <Text status="error" testID="warehouse_error">
          {error}
        </Text>
      ) : null}
      <Button
        testID="return_submit"
        loading={!enabled}
        disabled={!enabled || !data || !serialNumber}
        onPress={() => void handleOnReceive()}
      >
        {t`Pick up`}
      </Button>
    </ScrollView>
  );
}
