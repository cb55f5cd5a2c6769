/*
 * Turns a status value into an icon, a colour and a translated label. Any input first passes
 * through toTovikOrderStatus, which gives one of the known kinds, and that kind then selects an
 * entry of one fixed table. The text function and the component share both steps, so they show the
 * same wording for the same status.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@common/features/translation';
import {
  Icon,
  iconEllipsisSmall,
  iconSuccessFilled,
  iconWarningFilled,
  NativeUIKitLightTheme,
  Text,
  type IconData,
} from '@velqaone/vds';

import { toTovikOrderStatus, TovikOrderStatus } from './TovikOrderStatus';

export { TovikOrderStatus } from './TovikOrderStatus';

interface StatusLook {
  /**
   * A function, so the text is translated when it is shown and not once when the module loads.
   */
  label: () => string;
  icon: IconData;
  color: string;
  /**
   * Rotates the icon by 90 degrees; the two kinds with the ellipsis icon use it to stand the dots
   * upright.
   */
  turned?: boolean;
}

/**
 * Taken from the light theme once at load, so the icon colours do not follow a theme change.
 */
const colors = NativeUIKitLightTheme.colors;

/**
 * The Record type demands an entry for each enum member: a new status without a look here does not
 * compile, and the lookups below cannot miss.
 */
const LOOKS: Readonly<Record<TovikOrderStatus, StatusLook>> = {
  [TovikOrderStatus.Completed]: {
    label: () => t`Completed`,
    icon: iconSuccessFilled,
    color: colors.secondaryPositive,
  },
  [TovikOrderStatus.Processing]: {
    label: () => t`Processing`,
    icon: iconEllipsisSmall,
    color: colors.foregroundLowContrast,
    turned: true,
  },
  [TovikOrderStatus.ReadyForPickup]: {
    label: () => t`Ready for Pickup`,
    icon: iconWarningFilled,
    color: colors.foregroundPrimary,
  },
  [TovikOrderStatus.Shipped]: {
    label: () => t`Shipped`,
    icon: iconEllipsisSmall,
    color: colors.foregroundLowContrast,
    turned: true,
  },
  [TovikOrderStatus.PartiallyReady]: {
    label: () => t`Partially Ready`,
    icon: iconWarningFilled,
    color: colors.foregroundPrimary,
  },
  [TovikOrderStatus.PartiallyShipped]: {
    label: () => t`Partially Shipped`,
    icon: iconWarningFilled,
    color: colors.foregroundPrimary,
  },
  [TovikOrderStatus.Delivered]: {
    label: () => t`Delivered`,
    icon: iconSuccessFilled,
    color: colors.secondaryPositive,
  },
  [TovikOrderStatus.Cancelled]: {
    label: () => t`Cancelled`,
    icon: iconWarningFilled,
    color: colors.statusColorOrange,
  },
};

/** The label text of a status kind. */
export function orderStatusText(status: unknown): string {
  // An unknown or missing status, such as "Lost" or null, gives the Processing label.
  return LOOKS[toTovikOrderStatus(status)].label();
}

export interface OrderStatusLabelProps {
  tovikOrderStatus?: string | null;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The icon and label of an order's or leg's status kind; an unknown one shows as processing. */
export function OrderStatusLabel({
  tovikOrderStatus,
  styles: extra,
  testID,
}: OrderStatusLabelProps) {
  // Also ends up in the icon's testID, so an unknown status is found there as Processing.
  const kind = toTovikOrderStatus(tovikOrderStatus);
  const look = LOOKS[kind];
  return (
    <View style={[styles.row, extra]} testID={testID ?? 'order-status-label'}>
      <Icon
        data={look.icon}
        size="small"
        color={look.color}
        style={look.turned ? styles.turned : undefined}
        testID={`order-status-icon-${kind}`}
      />
      <Text category="bodyLabel">{look.label()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  turned: { transform: [{ rotate: '90deg' }] },
});
