/*
 * Renders the records of the current job that carry the shipment number given in the route. The
 * records come from useShipments, not from the route, so the screen shows a loader, a not-found
 * text or one block per matching record. Each block asks the helpers in shipmentTypes for its
 * label and value rows and its photo groups, and hands a group to ShipmentPhotos only when it
 * holds a photo.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Loader, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import {
  shipmentDetailRows,
  shipmentPhotoGroups,
  type ShipmentRouteParams,
  type TmsShipment,
} from '../shipmentTypes';
import { useShipments } from '../useShipments';
import { ShipmentPhotos } from './ShipmentPhotos';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  block: { gap: 8, paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  heading: { fontWeight: '700' },
  value: { flexShrink: 1, textAlign: 'right' },
});

/** One shipment record: its number, status, tracking and carrier, then its photos by kind. */
export function ShipmentDetailsBlock({ shipment }: { shipment: TmsShipment }) {
  const theme = useTheme();
  const { returnPhotos, deliveryPhotos, ladingPhotos } = shipmentPhotoGroups(shipment);
  // The title doubles as the React key of its strip, so the three titles must stay different from
  // each other.
  const groups: [string, typeof returnPhotos][] = [
    [t`Return Photos`, returnPhotos],
    [t`Proof Of Delivery Photos`, deliveryPhotos],
    [t`Bill of Lading Photos`, ladingPhotos],
  ];
  // Row 0 is the shipment number because shipmentDetailRows puts it first; the bold label and the
  // one-line limit depend on that order.
  return (
    <View style={[styles.block, { borderBottomColor: theme.colors.border }]}>
      {shipmentDetailRows(shipment).map(([label, value], index) => (
        <View key={label} style={styles.row}>
          <Text style={index === 0 ? styles.heading : undefined}>{label}</Text>
          <Text selectable numberOfLines={index === 0 ? 1 : undefined} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
      {groups.map(([title, photos]) =>
        photos.length > 0 ? <ShipmentPhotos key={title} title={title} photos={photos} /> : null,
      )}
    </View>
  );
}

/** The details of a delivered shipment, from the job's shipment list. */
export function ShipmentDetailsScreen({ route }: { route?: { params?: ShipmentRouteParams } }) {
  const theme = useTheme();
  const shipmentNumber = route?.params?.shipmentNumber;
  const { data, isLoading } = useShipments();
  // A filter, not a find: when several records share the number, each gets its own block.
  const records = (data ?? []).filter((shipment) => shipment.ShipmentNumber === shipmentNumber);
  // The loader needs an empty result as well as a running load, so cached records stay visible
  // while the hook looks up the job again.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      testID="shipment-details"
    >
      {isLoading && records.length === 0 ? <Loader /> : null}
      {!isLoading && records.length === 0 ? (
        <Text style={{ color: theme.colors.foregroundLowContrast }}>
          {t`This shipment is not among the job's shipments.`}
        </Text>
      ) : null}
      {records.map((shipment, index) => (
        <ShipmentDetailsBlock key={String(shipment.ShipmentId ?? index)} shipment={shipment} />
      ))}
    </ScrollView>
  );
}
