/*
 * Draws a small sketch that shows where to stand for a vehicle photo. The given orientation is
 * first turned into a known key, which picks an entry of GUIDES. That entry sets the direction of
 * the sketch, the order of its three pieces and the turn of the arrow, and the pieces are then
 * drawn one by one in that order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  iconCameraFilled,
  iconChevron90,
  Text,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { Gutter } from '../common/constants';
import { orientationOf } from './orientations';
import { t } from '../shell';

/** The delivery palette's opaque light grey of the camera tile. */
const TILE_GREY = '#F6F6F6';

/**
 * Most sizes are multiples of Gutter, so the sketch scales with it. The vehicle is twice as wide
 * as high, 50 to 25, and half cuts the width to 25, which makes it a square.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: Gutter * 2 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Gutter * 2 },
    tile: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: TILE_GREY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    vehicle: {
      height: Gutter * 25,
      width: Gutter * 50,
      borderRadius: Gutter * 6,
      backgroundColor: theme.colors.backgroundTertiary,
      opacity: 0.9,
      alignItems: 'center',
      justifyContent: 'center',
    },
    half: { width: Gutter * 25 },
    wide: { width: 200, height: Gutter * 15 },
    arrow: {
      width: Gutter * 12.5,
      height: Gutter * 12.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * Order runs from left to right in a row and from top to bottom in a column. The turn has to fit
 * the order, so that the arrow leads from the camera to the vehicle: in a row 0deg goes with the
 * camera first and 180deg with it last, in a column 90deg and 270deg. Swapping pieces means
 * changing the turn as well.
 */
const GUIDES = {
  front: { layout: 'column', turn: '90deg', order: ['camera', 'arrow', 'vehicle'] },
  driver_side: { layout: 'row', turn: '0deg', order: ['camera', 'arrow', 'half'] },
  rear: { layout: 'column', turn: '270deg', order: ['vehicle', 'arrow', 'camera'] },
  passenger_side: { layout: 'row', turn: '180deg', order: ['half', 'arrow', 'camera'] },
  wide_view: { layout: 'column', turn: '270deg', order: ['wide', 'arrow', 'camera'] },
} as const;

/** Where to stand for the position: the camera, an arrow and the vehicle; nothing for others. */
export function VehicleGuide({ orientation }: { orientation: unknown }) {
  // The hook stands before the early return, since React needs the same hooks to run on every
  // render.
  const { styles } = useThemedStyle(createStyles);
  const key = orientationOf(orientation);
  if (key === null) return null;
  const guide = GUIDES[key];
  // The name doubles as the React key, which works because no order lists a piece twice.
  const piece = (name: string) => {
    switch (name) {
      case 'camera':
        return (
          <View key={name} style={styles.tile}>
            <Icon data={iconCameraFilled} width={24} height={24} />
          </View>
        );
      case 'arrow':
        return (
          <View key={name} style={[styles.arrow, { transform: [{ rotate: guide.turn }] }]}>
            <Icon data={iconChevron90} />
          </View>
        );
      // Later styles win, so wide replaces the vehicle's width and height but keeps its colour and
      // rounding.
      case 'wide':
        return (
          <View key={name} style={[styles.vehicle, styles.wide]}>
            <Text contrast="low">{t`Vehicle`}</Text>
          </View>
        );
      // Handles both "vehicle" and "half"; for the full vehicle the condition yields false, which
      // React Native ignores in a style list.
      default:
        return (
          <View key={name} style={[styles.vehicle, name === 'half' && styles.half]}>
            <Text contrast="low">{t`Vehicle`}</Text>
          </View>
        );
    }
  };
  return (
    <View
      style={guide.layout === 'row' ? styles.row : styles.column}
      testID={`ulmex-vehicle-guide-${key}`}
    >
      {guide.order.map(piece)}
    </View>
  );
}
