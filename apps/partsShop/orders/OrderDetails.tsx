/*
 * Draws the page of a single parts order from two queries keyed by its RO number: the order with
 * its parts map, and the shipment photos. The parts map feeds the status tabs; the tab shown and
 * the search text narrow it to the part rows, while address, tracking, packages and money are read
 * from the order itself. Two pieces of state steer the page, the chosen tab and the search, and
 * the cancelled-parts row sets the same tab state as the chips. The invoice button passes the RO
 * number on to the next screen.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, TextInput } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { Chip } from '../catalog/ProductFilter';
import { formatMoney } from '../cartScreen/money';
import { ORDER_INVOICE } from '../root/routes';
import { HighlightedText } from './HighlightedText';
import {
  formatRequestedOrderAddress,
  getPartsInBrevattPartsOrder,
  getRoTrackingNumber,
} from './displayFunctions';
import { useRoShipmentPhotos, useTovikRo } from './orderQueries';
import { moneyRows } from './orderMoney';
import { awaitsShipping, orderPackages } from './orderPackages';
import { CancelledPartsRow, MoneyRows, PackageRows, ShippingTimeNote } from './OrderSummaryRows';
import { photoThumbnails } from './photoThumbnails';
import { matchesSearch } from './searchMatches';
import { STATUS_LABELS } from './statusLabels';
import { partsOfTab, shownTab, statusTabs, type StatusTabId } from './statusTabs';

/**
 * A remote image has no size of its own in React Native, so a photo needs the fixed width and
 * height here; without them it would not show. The grey background fills the square until the
 * picture has arrived.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  section: { gap: 4 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  partRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  partText: { flexShrink: 1, gap: 2 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { width: 96, height: 96, borderRadius: 4, backgroundColor: '#eee' },
});

/**
 * The status labels are functions, called while rendering, so the translation is looked up then
 * and not when the module loads. "all" is handled first because it is a tab and not a part status.
 */
const tabLabel = (id: StatusTabId) => (id === 'all' ? t`All` : STATUS_LABELS[id]());

/** One order: parts by status, shipping address, tracking, delivery photos, the invoice. */
export function OrderDetails({
  route,
}: {
  route: RouteProp<{ details: { roNumber: string } }, 'details'>;
}) {
  // Without route params the number is an empty string, so the two hooks below get a string in
  // every case.
  const roNumber = route.params?.roNumber ?? '';
  const { requestedOrder, requestedOrderPartsMap } = useTovikRo(roNumber);
  // The loading message below waits for the order alone. The page appears without photos and gains
  // their section once there are thumbnails.
  const { photos } = useRoShipmentPhotos(roNumber);
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // Holds what the user asked for, which can differ from the tab shown; see shownTab below.
  const [chosenTab, setChosenTab] = useState<StatusTabId>('all');
  const [search, setSearch] = useState('');
  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // every render, and the order is absent on some renders and present on others.
  if (!requestedOrder) {
    return (
      <View style={styles.page}>
        <Text contrast="low">{t`Loading the order…`}</Text>
      </View>
    );
  }
  // Undefined for a carrier other than FedEx, or without tracking data; the tracking line is then
  // left out.
  const tracking = getRoTrackingNumber(requestedOrder as never);
  const tabs = statusTabs(requestedOrderPartsMap);
  // Falls back to "all" when the chosen status holds no parts, for example after a refetch moved
  // the last one on. The choice itself stays in state, so its tab is selected again if that status
  // regains parts.
  const tab = shownTab(tabs, chosenTab);
  // The order lines in PartDetails supply the name and quantity that a part in the map lacks. The
  // search runs after the tab is applied and leaves the chip counts alone: "All (2)" stays at 2
  // while one row is shown.
  const parts = partsOfTab(requestedOrderPartsMap, tab, requestedOrder.PartDetails).filter((part) =>
    matchesSearch([part.partNumber, part.name], search),
  );
  // Looks at the whole map and not at the filtered rows, so the notice stays whichever tab or
  // search is active.
  const backordered = requestedOrderPartsMap.backorderedParts.length > 0;
  const thumbnails = photoThumbnails(photos);
  // A part row's key joins status, part number and index, because "All" mixes statuses and a part
  // number can be empty or repeated. Price and quantity are compared with null, so that a zero is
  // still printed.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="parts-shop-order-details"
    >
      <Text category="h4">{roNumber}</Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(({ id, count }) => (
          <Chip
            key={id}
            text={`${tabLabel(id)} (${count})`}
            selected={id === tab}
            onPress={() => setChosenTab(id)}
            testID={`parts-shop-status-tab-${id}`}
          />
        ))}
      </View>
      <Divider />
      {awaitsShipping(requestedOrder) ? <ShippingTimeNote /> : null}
      {backordered ? (
        <Text status="informative" testID="parts-shop-backordered">
          ⓘ {t`Some parts are back-ordered and ship when they are in stock.`}
        </Text>
      ) : null}
      <TextInput
        label={t`Search parts`}
        value={search}
        onChangeText={setSearch}
        testID="parts-shop-order-search"
      />
      <View style={styles.section} testID="parts-shop-order-parts">
        {parts.length === 0 ? <Text contrast="low">{t`No parts`}</Text> : null}
        {parts.map((part, index) => (
          <View key={`${part.status}-${part.partNumber}-${index}`} style={styles.partRow}>
            <View style={styles.partText}>
              <HighlightedText
                text={part.partNumber || t`Unknown part`}
                term={search}
                place="details"
                category="bodyLabel"
              />
              {part.name ? (
                <HighlightedText text={part.name} term={search} place="details" />
              ) : null}
              <Text category="caption" contrast="low">
                {STATUS_LABELS[part.status]()}
                {part.quantity !== null ? ` · ${t`Qty`} ${part.quantity}` : ''}
              </Text>
            </View>
            {part.price !== null ? <Text>{formatMoney(part.price)}</Text> : null}
          </View>
        ))}
        <Text contrast="low">
          {t`Parts`}: {getPartsInBrevattPartsOrder(requestedOrder as never)}
        </Text>
      </View>
      <View style={styles.section}>
        <PackageRows packages={orderPackages(requestedOrder)} />
        <CancelledPartsRow
          count={requestedOrderPartsMap.cancelledParts.length}
          onPress={() => setChosenTab('cancelledParts')}
        />
        <MoneyRows rows={moneyRows(requestedOrder.InvoiceData)} />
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
      {thumbnails.length > 0 ? (
        <View style={styles.section}>
          <Text category="caption" contrast="low">{t`Delivery photos`}</Text>
          <View style={styles.photos} testID="parts-shop-order-photos">
            {thumbnails.map((photo) => (
              <Image
                key={photo.key}
                source={{ uri: photo.uri }}
                style={styles.photo}
                accessibilityLabel={photo.name || t`Delivery photo`}
                testID={`parts-shop-order-photo-${photo.key}`}
              />
            ))}
          </View>
        </View>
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
