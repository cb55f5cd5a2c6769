import { CommonActions, NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Icon, iconSuccessFilled, Touchable, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { findMatch } from '../../forms/utils/findMatch';
import { isDeliveredShipment, shipmentRouteParams, type TmsShipment } from '../shipmentTypes';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1 },
});

/** The text split at the first match of the search; the match in white on the blue status colour. */
function Highlighted({ query, text }: { query: string; text: string }) {
  const theme = useTheme();
  const { before, match, after } = findMatch(query, text);
  return (
    <>
      {before}
      {match !== '' ? (
        <Text style={{ backgroundColor: theme.colors.primary, color: '#ffffff' }}>{match}</Text>
      ) : null}
      {after}
    </>
  );
}

/**
 * The delivery moment, read as UTC when it names no zone, as the medium date with time of the
 * user's language on the device's clock.
 */
export function formatDeliveryDate(value: string | undefined): string {
  if (!value) return '';
  const iso = /[zZ]|[+-]\d\d:?\d\d$/.test(value) ? value : `${value}Z`;
  return formatDate(iso, 'dateTime');
}

/** The second line of a row: when delivered, the delivery date, else the status text. */
export function shipmentStatusLine(shipment: TmsShipment): string {
  if (!isDeliveredShipment(shipment)) return String(shipment.ShipmentStatus ?? '');
  const deliveredOn = formatDeliveryDate(shipment.DeliveryDate);
  return t`Delivered on ${deliveredOn}`;
}

/**
 * One shipment of the job: a delivered one opens its details, any other the update screen,
 * both with the shipment's route parameters and the job's installation.
 */
export function ShipmentRow({
  shipment,
  query,
  installationId,
}: {
  shipment: TmsShipment;
  query: string;
  installationId?: string | number;
}) {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const delivered = isDeliveredShipment(shipment);
  const open = () =>
    navigation?.dispatch(
      CommonActions.navigate(
        delivered ? S.SHIPMENT_DETAILS : S.UPDATE_SHIPMENT,
        shipmentRouteParams(shipment, installationId),
      ),
    );
  const detail = { color: theme.colors.foregroundLowContrast };
  return (
    <Touchable onPress={open} testID={`shipment-row-${String(shipment.ShipmentNumber ?? '')}`}>
      <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
        {delivered ? (
          <Icon data={iconSuccessFilled} color={theme.colors.secondaryPositive} />
        ) : null}
        <View style={styles.grow}>
          {shipment.ShipmentNumber ? (
            <Text>
              <Highlighted query={query} text={shipment.ShipmentNumber} />
            </Text>
          ) : null}
          {shipment.ItineraryNumber ? (
            <Text style={detail}>
              <Highlighted query={query} text={shipment.ItineraryNumber} />
            </Text>
          ) : null}
          <Text style={detail}>{shipmentStatusLine(shipment)}</Text>
        </View>
      </View>
    </Touchable>
  );
}
