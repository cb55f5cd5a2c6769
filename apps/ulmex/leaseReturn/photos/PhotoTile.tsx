/*
 * Draws one photo slot from its props alone and keeps no state. The caller decides what can be
 * done by passing or leaving out the callbacks, and a busy tile shows the loader in place of its
 * controls.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFileImage } from '@common/features/fileSystem';

import {
  Icon,
  iconCameraFilled,
  Loader,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

/**
 * Two tiles take 96% of a row, which leaves the rest for the gap between them. The photo, label,
 * actions and loader are positioned absolutely, so they lie over each other without changing the
 * tile's size.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      width: '48%',
      aspectRatio: 4 / 3,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { ...StyleSheet.absoluteFill },
    label: { position: 'absolute', left: 8, top: 8 },
    actions: { position: 'absolute', bottom: 6, right: 6, flexDirection: 'row', gap: 6 },
    action: {
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });

export interface PhotoTileProps {
  testID: string;
  /**
   * Null, undefined and an empty string all count as no photo.
   */
  uri?: string | null;
  label?: string;
  busy?: boolean;
  /**
   * Its presence alone brings up the remove control, whatever the uri is, so a caller must leave
   * it out for an empty tile.
   */
  onRemove?: () => void;
  /**
   * Serves two controls: the camera icon of an empty tile, where takeLabel is the accessibility
   * label, and the retake action of a filled one, where takeLabel is the visible text.
   */
  onTake?: () => void;
  removeLabel: string;
  takeLabel: string;
}

/** A half-width photo tile: the photo or a camera control, a loader while busy, its actions. */
export function PhotoTile({
  testID,
  uri,
  label,
  busy,
  onRemove,
  onTake,
  removeLabel,
  takeLabel,
}: PhotoTileProps) {
  const { styles } = useThemedStyle(createStyles);
  // The photo comes first so that the later children are drawn over it. An idle tile with onTake
  // and no uri shows the camera and no take action in the row; with a uri it is the other way
  // round.
  return (
    <View style={styles.tile} testID={testID}>
      {uri ? <AppFileImage uri={uri} style={styles.photo} testID={`${testID}-photo`} /> : null}
      {!uri && onTake && !busy ? (
        <Touchable
          onPress={onTake}
          accessibilityRole="button"
          accessibilityLabel={takeLabel}
          testID={`${testID}-take`}
        >
          <Icon data={iconCameraFilled} width={36} height={36} />
        </Touchable>
      ) : null}
      {label ? (
        <Text category="bodyLabel" style={styles.label}>
          {label}
        </Text>
      ) : null}
      {busy ? (
        <View style={styles.loader}>
          <Loader testID={`${testID}-busy`} />
        </View>
      ) : null}
      {!busy && (onRemove || (uri && onTake)) ? (
        <View style={styles.actions}>
          {uri && onTake ? (
            <Touchable
              onPress={onTake}
              style={styles.action}
              accessibilityRole="button"
              testID={`${testID}-retake`}
            >
              <Text>{takeLabel}</Text>
            </Touchable>
          ) : null}
          {onRemove ? (
            <Touchable
              onPress={onRemove}
              style={styles.action}
              accessibilityRole="button"
              testID={`${testID}-remove`}
            >
              <Text>{removeLabel}</Text>
            </Touchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
