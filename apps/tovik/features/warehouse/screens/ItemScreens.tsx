/*
 * Provides the pick-up and receipt forms as one shared component, where a flag adds the job field
 * and selects the request, the body and the texts. A press sends the trimmed input through the
 * pending-changes store, then either opens the success page or shows the error text under the
 * fields. The input stays in place after a failure, so the user can press again. The return
 * pick-up screen borrows the styles exported at the end.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Text, TextInput } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped } from '../../../store/hooks';
import { withPendingChanges } from '../../pendingChanges';
import { sendWarehouseChange, type InstallerWarehouse } from '../warehouseApi';
import { submitErrorText } from './submitErrorText';
import { WarehouseHeader } from './WarehouseHeader';

type ItemRoute = RouteProp<{ item: { warehouse?: InstallerWarehouse } }, 'item'>;

function ItemScreen({ route, withJob }: { route: ItemRoute; withJob: boolean }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // May be undefined; the header then shows no name and a submit sends nothing.
  const warehouse = route.params?.warehouse;
  const [itemNumber, setItemNumber] = useState('');
  const [jobId, setJobId] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const dispatch = useDispatchTyped();
  // Input of spaces alone counts as empty. The job id matters only for a pick-up, so a receipt is
  // ready with just an item number.
  const ready = itemNumber.trim() !== '' && (!withJob || jobId.trim() !== '');

  const submit = async () => {
    // Returns before busy is set, so the button cannot stay in its loading state.
    if (!warehouse) return;
    setBusy(true);
    setError('');
    try {
      const body = withJob
        ? { itemNumber: itemNumber.trim(), jobId: jobId.trim() }
        : { itemNumber: itemNumber.trim() };
      // Goes through the pending changes so that the request's key is kept until its answer is
      // read, and a repeated press after a lost answer reuses it.
      await dispatch(
        withPendingChanges((changes) =>
          sendWarehouseChange(changes, withJob ? 'pickup' : 'receive', warehouse.WarehouseID, body),
        ),
      );
      navigation.navigate(TovikScreenNames.WAREHOUSE_SUCCESS_PAGE, {
        msg: withJob ? t`Pickup Success` : t`Receive Success`,
      });
    } catch (failure) {
      void log('Warehouse item request failed', failure, TOVIK_LOG_TAG);
      setError(submitErrorText(failure));
    } finally {
      // Runs after success as well as failure; otherwise the button would stay disabled when the
      // user comes back to this screen.
      setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <WarehouseHeader warehouse={warehouse} />
      <TextInput
        testID="warehouse_item"
        label={t`Item number`}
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
          label={t`Job ID`}
          value={jobId}
          onChangeText={setJobId}
          autoCapitalize="characters"
        />
      ) : null}
      {error ? (
        <Text status="error" testID="warehouse_error">
          {error}
        </Text>
      ) : null}
      <Button
        testID="warehouse_submit"
        loading={busy}
        disabled={busy || !ready}
        onPress={() => void submit()}
      >
        {withJob ? t`Pick up` : t`Receive`}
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
});
/**
 * ItemScreen reads this constant only when it renders, after the module has been evaluated, so it
 * can stand below the component.
 */
const styles = itemScreenStyles;
