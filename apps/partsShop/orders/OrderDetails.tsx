import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { ORDER_INVOICE } from '../root/routes';
import {
  formatRequestedOrderAddress,
  getPartsInBrevattPartsOrder,
  getRoTrackingNumber,
} from './displayFunctions';
import { useRoShipmentPhotos, useTovikRo } from './orderQueries';
import { PART_STATUS_KEYS, type PartStatusKey } from './partsMap';

const STATUS_LABELS: Record<PartStatusKey, () => string> = {
  processingParts: () => t`Processing`,
  readyParts: () => t`Ready`,
  completedParts: () => t`Completed`,
  backorderedParts: () => t`Back-ordered`,
  shippedParts: () => t`Shipped`,
  deliveredParts: () => t`Delivered`,
  cancelledParts: () => t`Cancelled`,
};

const styles = StyleSheet.create({ page: { padding: 16, gap: 12 }, section: { gap: 4 } });

/** One order: parts by status, shipping address, tracking, delivery photos, the invoice. */
export function OrderDetails({
  route,
}: {
  route: RouteProp<{ details: { roNumber: string } }, 'details'>;
}) {
  const roNumber = route.params?.roNumber ?? '';
  const { requestedOrder, requestedOrderPartsMap } = useTovikRo(roNumber);
  const { photos } = useRoShipmentPhotos(roNumber);
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  if (!requestedOrder) {
    return (
      <View style={styles.page}>
        <Text contrast="low">{t`Loading the order…`}</Text>
      </View>
    );
  }
  const tracking = getRoTrackingNumber(requestedOrder as never);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="parts-shop-order-details">
      <Text category="h4">{roNumber}</Text>
      <View style={styles.section}>
        {PART_STATUS_KEYS.filter((key) => requestedOrderPartsMap[key].length > 0).map((key) => (
          <Text key={key}>
            {STATUS_LABELS[key]()} ({requestedOrderPartsMap[key].length})
          </Text>
        ))}
        <Text contrast="low">
          {t`Parts`}: {getPartsInBrevattPartsOrder(requestedOrder as never)}
        </Text>
      </View>
      <View style={styles.section}>
        <Text category="caption" contrast="low">{t`Shipping Information`}</Text>
        <Text>{formatRequestedOrderAddress(requestedOrder as never)}</Text>
        {tracking ? (
          <Text>
            {t`Tracking Number`}: {tracking}
          </Text>
        ) : null}
      </View>
      {photos.length > 0 ? (
        <Text contrast="low" testID="parts-shop-order-photos">
          {t`Delivery photos`}: {photos.length}
        </Text>
      ) : null}
      <Button
        appearance="secondary"
        onPress={() => navigation.navigate(ORDER_INVOICE, { roNumber, subtitle: roNumber })}
        testID="parts-shop-open-invoice"
      >
        {t`View Invoice`}
      </Button>
    </ScrollView>
  );
}
