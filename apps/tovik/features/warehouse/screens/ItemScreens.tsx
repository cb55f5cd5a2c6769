import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { log } from '@common/features/log';
import { Button, Text, TextInput } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { newIdempotencyKey } from '@common/features/network';
import { TovikColors } from '../../../components/palette';
import { TovikScreenNames } from '../../../constants/screenNames';
import { pickupItem, receiveItem, type InstallerWarehouse } from '../warehouseApi';
import { submitErrorText } from './submitErrorText';
import { WarehouseHeader } from './WarehouseHeader';

type ItemRoute = RouteProp<{ item: { warehouse?: InstallerWarehouse } }, 'item'>;

/** One key per distinct request, so a resend after a lost answer is applied once. */
function useRequestKey() {
  const last = useRef<{ body: string; key: string } | null>(null);
  return (body: unknown) => {
    const digest = JSON.stringify(body);
    if (last.current?.body !== digest) last.current = { body: digest, key: newIdempotencyKey() };
    return last.current.key;
  };
}

function ItemScreen({ route, withJob }: { route: ItemRoute; withJob: boolean }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const warehouse = route.params?.warehouse;
  const [itemNumber, setItemNumber] = useState('');
  const [jobId, setJobId] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const keyFor = useRequestKey();
  const ready = itemNumber.trim() !== '' && (!withJob || jobId.trim() !== '');

  const submit = async () => {
    if (!warehouse) return;
    setBusy(true);
    setError('');
    try {
      if (withJob) {
        const body = { itemNumber: itemNumber.trim(), jobId: jobId.trim() };
        await pickupItem(warehouse.WarehouseID, body, keyFor(body));
      } else {
        const body = { itemNumber: itemNumber.trim() };
        await receiveItem(warehouse.WarehouseID, body, keyFor(body));
      }
      navigation.navigate(TovikScreenNames.WAREHOUSE_SUCCESS_PAGE, {
        msg: withJob ? 'Pickup Success' : 'Receive Success',
      });
    } catch (failure) {
      void log('Warehouse item request failed', failure, TOVIK_LOG_TAG);
      setError(submitErrorText(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <WarehouseHeader warehouse={warehouse} />
      <TextInput
        testID="warehouse_item"
        label="Item number"
        value={itemNumber}
        onChangeText={setItemNumber}
        autoCapitalize="characters"
        trailingIcon={(style) => (
          <MaterialCommunityIcons name="barcode-scan" size={20} style={style} />
        )}
      />
      {withJob ? (
        <TextInput
          testID="warehouse_job"
          label="Job ID"
          value={jobId}
          onChangeText={setJobId}
          autoCapitalize="characters"
        />
      ) : null}
      {error ? (
        <Text style={styles.error} testID="warehouse_error">
          {error}
        </Text>
      ) : null}
      <Button
        testID="warehouse_submit"
        loading={busy}
        disabled={busy || !ready}
        onPress={() => void submit()}
      >
        {withJob ? 'Pick up' : 'Receive'}
      </Button>
    </ScrollView>
  );
}

export function ItemPickup({ route }: { route: ItemRoute }) {
  return <ItemScreen route={route} withJob />;
}

export function ItemReceive({ route }: { route: ItemRoute }) {
  return <ItemScreen route={route} withJob={false} />;
}

export const itemScreenStyles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  error: { color: TovikColors.vdsRed10 },
});
const styles = itemScreenStyles;
