/*
 * Collects an expected delivery date and two kinds of photos for the shipment in the route, and
 * sends them through one of two report buttons. The date and the photos live in the Redux store
 * under the shipment number, while the typed text and two busy flags are local state. The reports
 * in shipmentReports read the store when pressed and answer through the callbacks in `steps`.
 * After a success, the "Ok" of the alert clears what that report has dealt with.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Vibration, View } from 'react-native';
import { useStore } from 'react-redux';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, TextInput, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { ResourceKey } from '../../../constants';
import { Text } from '../../../components/Text';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import type { TovikRootState } from '../../../store/types';
import { alert, alertError } from '../../alerts';
import { OrderActionTypes } from '../../orders';
import {
  addShipmentPhotos,
  changeStatusToDelivered,
  changeStatusToInTransit,
  type ShipmentPhotoKind,
} from '../shipmentReports';
import {
  getShipmentDeliveryDate,
  getShipmentDeliveryPhotos,
  getShipmentLadingPhotos,
} from '../shipmentSelectors';
import type { ShipmentRouteParams } from '../shipmentTypes';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  heading: { fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  section: { gap: 8 },
});

/**
 * Anchored at both ends, so the whole text must have the shape: 2024-05-12 matches, 2024-5-12 does
 * not.
 */
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reports a shipment in transit (with the expected delivery date) or delivered (with its proof
 * of delivery and bills of lading). What is entered stays in the pending update until a report
 * has gone through.
 */
export function UpdateShipmentScreen({ route }: { route?: { params?: ShipmentRouteParams } }) {
  const theme = useTheme();
  const params = route?.params ?? {};
  const shipmentNumber = params.shipmentNumber ?? '';
  const key = { shipmentNumber };
  const dispatch = useDispatchTyped();
  // The store itself is needed besides the selectors, because the handlers read the state at the
  // moment they run, not as it was at the last render.
  const store = useStore<TovikRootState>();
  const deliveryDate = useSelectorTyped((state) => getShipmentDeliveryDate(state, key));
  // Selects the length, not the list: the selector returns a new empty array when there are no
  // photos, which would count as a change at each comparison, while 0 equals 0.
  const deliveryCount = useSelectorTyped((state) => getShipmentDeliveryPhotos(state, key).length);
  const ladingCount = useSelectorTyped((state) => getShipmentLadingPhotos(state, key).length);
  const job = useSelectorTyped((state) => state.workOrders.detailsParams);
  // Seeded from the pending update on the first render, so a date entered earlier appears again
  // when the screen is reopened. Kept apart from the store because it also holds half-typed text.
  const [dateText, setDateText] = useState(deliveryDate ?? '');
  // Set by the reports through `steps`. Either this flag or `picking` disables all four buttons,
  // so no report starts while photos are still being moved, and no photos are picked during a
  // report.
  const [loading, setLoading] = useState(false);
  const [picking, setPicking] = useState(false);
  // An empty field is not an error, since the in-transit report can go out with a null date.
  const dateInvalid = dateText !== '' && !DATE_PATTERN.test(dateText);

  const onDateChange = (text: string) => {
    setDateText(text);
    // Half-typed text stays out of the store: typing 2024-05-12 into an empty field, one character
    // at a time, dispatches once, at the last digit. Emptying the field stores null, which means
    // no date.
    if (text === '' || DATE_PATTERN.test(text)) {
      dispatch({
        type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_DATE,
        payload: { shipmentNumber, deliveryDate: text || null },
      });
    }
  };

  // `getState` is handed over as a function because the delivered report uses it twice: before
  // sending, and again after "Ok" to find photos that were not part of the report.
  const steps = {
    dispatch,
    getState: store.getState,
    vibrate: (ms: number) => Vibration.vibrate(ms),
    alert,
    alertError,
    setLoading,
  };
  // Keeps a missing number undefined, unlike `shipmentNumber` above, which falls back to an empty
  // string for the labels and store keys. The senders take a separate path when it is missing and
  // record no pending change.
  const target = { shipmentNumber: params.shipmentNumber, installationId: params.installationId };

  const addPhotos = useCallback(
    async (kind: ShipmentPhotoKind) => {
      // The photos are moved into the folder of this job, so without its type and id the picker is
      // not opened.
      if (!job.resourceType || !job.resourceId) return;
      setPicking(true);
      try {
        // The returned photos are not needed here, as the counts follow the store. The dispatch
        // comes after the last move, so if one photo fails to move, none of that choice is added
        // to the pending update.
        await addShipmentPhotos(
          kind,
          shipmentNumber,
          { resourceType: job.resourceType, resourceId: String(job.resourceId) } as ResourceKey,
          dispatch,
          store.getState,
        );
      } catch (error) {
        void log('UpdateShipment add photos error', error, TOVIK_LOG_TAG);
        alertError(t`Error`, t`The photos could not be added`, error);
      } finally {
        // Runs after a success, a cancelled choice and a failure alike; otherwise the buttons
        // would stay disabled.
        setPicking(false);
      }
    },
    [dispatch, job.resourceId, job.resourceType, shipmentNumber, store],
  );

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time and remount its section. `kind` also forms the test ids, and a
  // count of 0 takes the plural text.
  const photoSection = (kind: ShipmentPhotoKind, label: string, count: number) => (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text>{label}</Text>
        <Text testID={`shipment-${kind}-count`}>
          {count === 1 ? t`1 Photo` : t`${count} Photos`}
        </Text>
      </View>
      <Button
        appearance="secondary"
        disabled={loading || picking}
        onPress={() => void addPhotos(kind)}
        testID={`shipment-add-${kind}-photos`}
      >
        {t`Add photos`}
      </Button>
    </View>
  );

  // The status shown is the one the route carried, so a report sent from here does not change it.
  // The report promises can be left unawaited because both functions catch a failed send and show
  // it as an alert.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      testID="update-shipment"
    >
      <Text style={styles.heading} selectable>
        {t`Shipment ${shipmentNumber}`}
      </Text>
      <View style={styles.row}>
        <Text style={{ color: theme.colors.foregroundLowContrast }}>{t`Status`}</Text>
        <Text>{params.shipmentStatus ?? '-'}</Text>
      </View>
      <TextInput
        label={t`Expected delivery date (YYYY-MM-DD)`}
        value={dateText}
        onChangeText={onDateChange}
        testID="shipment-delivery-date"
      />
      {dateInvalid ? (
        <Text
          style={{ color: theme.colors.secondaryNegative }}
        >{t`Enter the date as YYYY-MM-DD`}</Text>
      ) : null}
      {photoSection('delivery', t`Proof Of Delivery Photos`, deliveryCount)}
      {photoSection('lading', t`Bill of Lading Photos`, ladingCount)}
      <Button
        appearance="secondary"
        disabled={loading || picking}
        loading={loading}
        onPress={() => void changeStatusToInTransit(target, steps)}
        testID="shipment-report-in-transit"
      >
        {t`Report In Transit`}
      </Button>
      <Button
        disabled={loading || picking}
        loading={loading}
        onPress={() => void changeStatusToDelivered(target, steps)}
        testID="shipment-report-delivered"
      >
        {t`Report Delivered`}
      </Button>
    </ScrollView>
  );
}
