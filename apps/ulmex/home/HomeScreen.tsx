import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import moment from 'moment';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Icon,
  iconChevron90,
  SkeletonLine,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { CALENDAR_TYPE_LEASE_RETURN } from '../common/constants';
import { ROUTES } from '../common/routes';
import { ErrorState } from '../components/ErrorState';
import { useGetDeliveries, type DeliveryListItem } from '../queries/deliveryQueries';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { setCalendarType, setSelectedVehicleRn, setSelectedVehicleVin } from '../store/actions';
import { useUlmexDispatch } from '../store';
import { customerName } from '../vehicle/customerName';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    list: { padding: theme.size.baseSize * 4, gap: theme.size.baseSize * 3 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: theme.size.baseSize * 4,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    rowText: { flex: 1, gap: theme.size.baseSize },
    title: { paddingHorizontal: theme.size.baseSize * 4, paddingTop: theme.size.baseSize * 4 },
  });

/** Today's deliveries; a delivery opens its vehicle page. */
export function HomeScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const dispatch = useUlmexDispatch();
  const deliveries = useGetDeliveries();
  const { data: strings } = useGetUiStrings();

  const open = (delivery: DeliveryListItem) => {
    dispatch(setSelectedVehicleRn(delivery.referenceNumber));
    dispatch(setSelectedVehicleVin(delivery.vin));
    dispatch(setCalendarType(delivery.calendarType));
    navigation.navigate(ROUTES.VEHICLE_PAGE, { vehicleData: delivery });
  };

  return (
    <View style={styles.page} testID="ulmex-home">
      <Text category="h4" style={styles.title} accessibilityRole="header">
        {uiString(strings, 'home', 'title', "Today's deliveries")}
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
        <FlatList
          data={deliveries.data ?? []}
          keyExtractor={(item) => item.referenceNumber}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Touchable
              onPress={() => open(item)}
              style={styles.row}
              accessibilityRole="button"
              testID={`ulmex-delivery-${item.referenceNumber}`}
            >
              <View style={styles.rowText}>
                <Text category="bodyLabel">{customerName(item.customer, false)}</Text>
                <Text contrast="low">
                  {[
                    item.appointment ? moment(item.appointment).format('MMM D, h:mm A') : '',
                    item.calendarType === CALENDAR_TYPE_LEASE_RETURN ? 'Lease return' : 'Delivery',
                    item.referenceNumber,
                  ]
                    .filter((part) => part !== '')
                    .join(' · ')}
                </Text>
              </View>
              <Icon data={iconChevron90} />
            </Touchable>
          )}
        />
      )}
    </View>
  );
}
