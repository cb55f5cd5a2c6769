/*
 * Shows one installation device as a list row whose text and status icon follow its latest live
 * reading and its group's time-out. Two plain functions turn the reading into the type text and a
 * colour, and the component passes them its props, so the row holds no status of its own. What it
 * does hold is an animation value that makes the icon pulse when the reading changes. A press
 * hands the device and the computed type text to the status screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { t } from '@common/features/translation';
import {
  Icon,
  iconCheckFilled,
  iconWarningFilled,
  NavigationListRow,
  useTheme,
} from '@velqaone/vds';

import { useStackNavigation } from '../../../components/Cart/useStackNavigation';
import { TovikScreenNames } from '../../../constants/screenNames';
import { GATEWAY_FIELD, type InstallationDevice } from '../../workOrders';

export type DeviceReading = Record<string, unknown> | undefined;

/** The row's type text: the reading's device type ("Unidentified" when empty), else the record's. */
export function deviceTypeText(device: InstallationDevice, reading: DeviceReading): string {
  // Once the reading has a Status, the record's name is out of play: Status {} gives "Unidentified
  // " even if DeviceTypeName is set. The trailing space is part of the result.
  const status = reading?.Status as { DeviceType?: unknown } | undefined;
  if (status)
    return `${typeof status.DeviceType === 'string' && status.DeviceType ? status.DeviceType : 'Unidentified'} `;
  return device.DeviceTypeName ? `${device.DeviceTypeName} ` : '';
}

export type DeviceStatusColor = 'red' | 'green' | 'yellow' | 'none';

/** Red when the group timed out without a reading or the gateway reports it not active; green with a reading. */
export function deviceStatusColor(
  reading: DeviceReading,
  exceededTimeout: boolean,
): DeviceStatusColor {
  const hasReading = !!reading && Object.keys(reading).length > 0;
  const fromGateway = reading?.[GATEWAY_FIELD] as { Status?: unknown } | undefined;
  // The time-out counts only while there is no reading, so a late reading takes the row out of
  // red. An empty object is no reading: {} gives red after the time-out and 'none' before it.
  if (exceededTimeout && !hasReading) return 'red';
  // Must stay ahead of the green check, since a device with a reading can still carry a differing
  // gateway status. An undefined Status falls through.
  if (fromGateway?.Status !== undefined && fromGateway.Status !== t`Active`.toUpperCase())
    return 'red';
  if (hasReading) return 'green';
  return 'none';
}

const styles = StyleSheet.create({ icon: { marginStart: 12 }, row: { flexDirection: 'row' } });

/** One installation device with its live status; a press opens its status screen. */
export function DeviceStatusRow({
  device,
  reading,
  exceededTimeout,
}: {
  device: InstallationDevice;
  reading: DeviceReading;
  exceededTimeout: boolean;
}) {
  const theme = useTheme();
  const navigation = useStackNavigation();
  const typeText = deviceTypeText(device, reading);
  const color = deviceStatusColor(reading, exceededTimeout);
  const [scale] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  const fromGateway = reading?.[GATEWAY_FIELD];
  useEffect(() => {
    // Skips the run on mount, so only a later change of reading pulses the icon.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const pulse = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.75,
        duration: 200,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 400,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
    ]);
    pulse.start();
    // Stops a running pulse before the next one starts or the row unmounts, so two sequences do
    // not drive the same scale.
    return () => pulse.stop();
  }, [reading, fromGateway, scale]);
  // The trim drops the line break when there is no second line, or when the id is empty.
  const subText =
    `${String(device.SubscriptionID ?? '')}\n${color === 'red' ? t`Device not reporting` : ''}`.trim();
  const icon =
    color === 'none' ? null : (
      <Animated.View
        style={[styles.icon, { transform: [{ scale }] }]}
        testID={`device_status_${color}`}
      >
        <Icon
          data={color === 'green' ? iconCheckFilled : iconWarningFilled}
          color={
            color === 'green'
              ? theme.colors.statusColorGreen
              : color === 'red'
                ? theme.colors.statusColorRed
                : theme.colors.statusColorYellow
          }
        />
      </Animated.View>
    );
  return (
    <NavigationListRow
      title={typeText}
      caption={subText}
      trailing={icon ?? undefined}
      onPress={() =>
        navigation.navigate(TovikScreenNames.DEVICE_STATUS_SCREEN, { device, typeText })
      }
      testID={`device_row_${String(device.SubscriptionID ?? '')}`}
    />
  );
}
