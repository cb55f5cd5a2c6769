/*
 * Maps the desk's own icon names to icon data from the UI kit and renders them at a square size.
 * Several names may share one picture, so callers can name the purpose and the table decides the
 * drawing. A separate lookup turns free model text into one of these names, ready to hand to the
 * component.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import {
  Icon,
  iconCar,
  iconCarFilled,
  iconCheckFilled,
  iconChevron270,
  iconChevron90,
  iconChevronFilled180,
  iconClock,
  iconClose,
  iconCloseFilled,
  iconCopy,
  iconDocument,
  iconEllipsis90,
  iconPhone,
  iconScan,
  iconSearch,
  iconStatusErrorSmall,
  iconStatusSuccessSmall,
  iconTruckFilled,
  type IconData,
} from '@velqaone/vds';

/** The desk's icon names and the kit's icon each shows. */
export const VOKA_ICONS = {
  'chevron-back': iconChevron270,
  'chevron-forward': iconChevron90,
  'chevron-forward-outline': iconChevron90,
  'chevron-down': iconChevronFilled180,
  close: iconClose,
  'close-outline': iconClose,
  'close-circle': iconCloseFilled,
  'search-outline': iconSearch,
  'car-outline': iconCar,
  'vehicle-generic': iconCar,
  'vehicle-zp': iconCar,
  'vehicle-j': iconCarFilled,
  'vehicle-q': iconCarFilled,
  'vehicle-ranvik': iconTruckFilled,
  'time-outline': iconClock,
  'call-outline': iconPhone,
  'copy-outline': iconCopy,
  'document-text-outline': iconDocument,
  'alert-circle-outline': iconStatusErrorSmall,
  'scan-outline': iconScan,
  'ellipsis-horizontal': iconEllipsis90,
  checkmark: iconCheckFilled,
  'status-success': iconStatusSuccessSmall,
} as const satisfies Record<string, IconData>;

/**
 * Derived from the table, so adding or removing an entry there changes this type as well.
 */
export type VokaIconName = keyof typeof VOKA_ICONS;

export interface VokaIconProps {
  /**
   * A plain string, so unknown names compile and are dealt with at run time.
   */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle | TextStyle>;
  accessibilityLabel?: string;
}

/**
 * The own-property check keeps inherited names such as "toString" from passing as icons, which the
 * `in` operator would let through.
 */
const isIconName = (name: string): name is VokaIconName =>
  Object.prototype.hasOwnProperty.call(VOKA_ICONS, name);

/** One desk icon; a name outside the desk's table draws nothing and takes no room. */
export function VokaIcon({
  name,
  size = 20,
  color,
  style,
  accessibilityLabel,
}: VokaIconProps): React.JSX.Element | null {
  if (!isIconName(name)) return null;
  return (
    <Icon
      data={VOKA_ICONS[name]}
      width={size}
      height={size}
      color={color}
      style={style as StyleProp<TextStyle>}
      accessibilityLabel={accessibilityLabel}
      testID={`voka-icon-${name}`}
    />
  );
}

/** The icon of a vehicle model text. */
export function getVehicleIconName(model: string | undefined | null): VokaIconName {
  if (!model) return 'vehicle-generic';
  const text = model.toLowerCase();
  // The tests run from top to bottom and the first hit wins: "Pazurin" stops here.
  if (text.includes('z') || text.includes('p')) return 'vehicle-zp';
  // "Forlek J" contains a j but is held back by the exclusion, matches nothing below and ends as
  // 'vehicle-generic'.
  if (text.includes('j') && !text.includes('forlek')) return 'vehicle-j';
  if (text.includes('q')) return 'vehicle-q';
  if (text.includes('ranvik')) return 'vehicle-ranvik';
  return 'vehicle-generic';
}
