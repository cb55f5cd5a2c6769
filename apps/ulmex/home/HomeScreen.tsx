/*
 * Draws the day's list from one deliveries query and hands each heading and message a fallback
 * beside the ui-strings. The answer is split by calendar type into groups, and each group that has
 * entries becomes an accordion section of vehicle cards. Opening a card first records its delivery
 * in the store and then navigates. The check-in itself runs inside the card, which calls back here
 * to have the list fetched again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonLine, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { CALENDAR_TYPE_LEASE_RETURN } from '../common/constants';
import { ROUTES } from '../common/routes';
import { Accordion } from '../components/Accordion';
import { ErrorState } from '../components/ErrorState';
import { useGetDeliveries, type DeliveryListItem } from '../queries/deliveryQueries';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { setCalendarType, setSelectedVehicleRn, setSelectedVehicleVin } from '../store/actions';
import { useUlmexDispatch } from '../store';
import { VehicleCard } from './VehicleCard';
import { t } from '../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    list: { padding: theme.size.baseSize * 4, gap: theme.size.baseSize * 3 },
    cards: { gap: theme.size.baseSize * 3 },
    title: { paddingHorizontal: theme.size.baseSize * 4, paddingTop: theme.size.baseSize * 4 },
    empty: { padding: theme.size.baseSize * 4 },
  });

/**
 * One accordion section: its heading and the deliveries whose cards it holds.
 */
interface Group {
  labelText: string;
  deliveries: DeliveryListItem[];
}

/**
 * Today's deliveries and lease returns in two groups of cards; a card opens its vehicle page, and
 * a swipe checks its customer in.
 */
export function HomeScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The loose param list takes any route name with any object, so the compiler does not compare
  // vehicleData with what the vehicle page reads.
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const dispatch = useUlmexDispatch();
  const deliveries = useGetDeliveries();
  // The list does not wait for these texts: the placeholders below depend on the deliveries query
  // alone.
  const { data: strings } = useGetUiStrings();
  // The last checked-in delivery, for the list's next look.
  const [, setCheckedInRN] = useState('');

  // The selection goes into the store before the navigation, so a page that reads it on its first
  // render finds this delivery and not the one opened before.
  const open = (delivery: DeliveryListItem) => {
    dispatch(setSelectedVehicleRn(delivery.referenceNumber));
    dispatch(setSelectedVehicleVin(delivery.vin));
    dispatch(setCalendarType(delivery.calendarType));
    navigation.navigate(ROUTES.VEHICLE_PAGE, { vehicleData: delivery });
  };

  // Without an answer the list counts as empty, so the filters below have an array to work on.
  const list = deliveries.data ?? [];
  // The two filters are exact opposites, so an entry lands in one group and never in both; a
  // calendar type unknown here counts as a delivery. Two deliveries and one lease return give
  // groups of 2 and 1. With no lease return the second group is dropped, and its heading with it.
  const groups: Group[] = [
    {
      labelText: uiString(strings, 'home', 'deliveries', t`Deliveries`),
      deliveries: list.filter((entry) => entry.calendarType !== CALENDAR_TYPE_LEASE_RETURN),
    },
    {
      labelText: uiString(strings, 'home', 'leaseReturns', t`Lease returns`),
      deliveries: list.filter((entry) => entry.calendarType === CALENDAR_TYPE_LEASE_RETURN),
    },
  ].filter((group) => group.deliveries.length > 0);

  // The error block and the list are separate, so entries still at hand stay visible under the
  // retry. The text for an empty day is held back on an error, because an empty list then does not
  // mean a day without deliveries. Cards are keyed by reference number, which keeps a card's busy
  // state with its delivery when the list reloads.
  return (
    <View style={styles.page} testID="ulmex-home">
      <Text category="h4" style={styles.title} accessibilityRole="header">
        {uiString(strings, 'home', 'title', t`Today's deliveries`)}
      </Text>
      {deliveries.error ? (
        <ErrorState
          title={uiString(
            strings,
            'common',
            'somethingWentWrong',
            FALLBACK_TEXTS.somethingWentWrong,
          )}
          retryLabel={uiString(strings, 'common', 'tryAgain', FALLBACK_TEXTS.tryAgain)}
          onRetry={() => void deliveries.refetch()}
        />
      ) : null}
      {deliveries.isLoading ? (
        <View style={styles.list}>
          <SkeletonLine height={56} />
          <SkeletonLine height={56} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {groups.length === 0 && !deliveries.error ? (
            <Text contrast="low" style={styles.empty}>
              {uiString(strings, 'home', 'noDeliveries', t`No deliveries today.`)}
            </Text>
          ) : null}
          <Accordion
            data={groups.map(({ labelText, deliveries: entries }) => ({
              labelText,
              children: (
                <View style={styles.cards}>
                  {entries.map((delivery) => (
                    <VehicleCard
                      key={delivery.referenceNumber}
                      entry={delivery.row}
                      strings={strings}
                      onOpen={() => open(delivery)}
                      setCheckedInRN={setCheckedInRN}
                      refetchData={() => void deliveries.refetch()}
                      testID={`ulmex-delivery-${delivery.referenceNumber}`}
                    />
                  ))}
                </View>
              ),
            }))}
          />
        </ScrollView>
      )}
    </View>
  );
}
