/*
 * Lays out the inspection's angles as equal square tiles and condenses each angle's images into
 * the few values its tile needs. The photo, its level and the issue text come from the image at
 * level 1, while the issue dot and the failed state look at all images of the angle. Presses and
 * retries go straight through to the parent, and read-only mode leaves out the new-angle tile.
 */
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import type { Translator } from '../i18n/getTranslator';
import { Colors, GALLERY_COLUMNS } from '../palette';
import type { AngleId, InspectionAngle, Symptom } from '../state/inspectionTypes';
import { getSymptomsText } from '../utils/inspectionUtils';
import { AngleImageCell } from './AngleImageCell';

/**
 * Used both as the grid's gap and in the cell size, which must agree for a row to fit.
 */
const GAP = 6;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: Colors.iconPlus, fontSize: 28 },
  addLabel: { color: Colors.textSecondary, fontSize: 12 },
});

export interface AngleImageGridProps {
  angles: InspectionAngle[];
  symptoms: Symptom[];
  onAnglePress: (angleId: AngleId) => void;
  onNewAngle: () => void;
  onRetryUpload?: (angleId: AngleId, imageLevel: number) => Promise<void>;
  getAngleName: (angleId: AngleId) => string;
  readOnly?: boolean;
  t?: Translator;
}

/** The inspection's angles as tiles, three to a row, after the new-angle tile. */
export const AngleImageGrid = memo(function AngleImageGrid({
  angles,
  symptoms,
  onAnglePress,
  onNewAngle,
  onRetryUpload,
  getAngleName,
  readOnly = false,
  t = (key: string) =>
    key === 'new_angle'
      ? 'NEW ANGLE'
      : key === 'tap_to_retry'
        ? 'Tap to retry'
        : key === 'uploading'
          ? 'Uploading...'
          : key,
}: AngleImageGridProps): React.JSX.Element {
  // The hook follows the window, so the tiles are sized anew after a rotation.
  const { width } = useWindowDimensions();
  // Takes 44 off the width for the space beside the grid, then the gaps between columns. With
  // three columns and a width of 390 that is (390 - 44 - 12) / 3 = 111.3, floored to 111; rounding
  // up could push the last tile onto the next row.
  const cellSize = Math.floor((width - 44 - GAP * (GALLERY_COLUMNS - 1)) / GALLERY_COLUMNS);
  return (
    <View style={styles.grid} testID="angle-grid">
      {!readOnly && (
        <Touchable
          onPress={onNewAngle}
          accessibilityRole="button"
          testID="angle-grid-new"
          style={[styles.add, { width: cellSize, height: cellSize }]}
        >
          <Text style={styles.plus}>+</Text>
          <Text style={styles.addLabel}>{t('new_angle')}</Text>
        </Touchable>
      )}
      {angles.map((angle) => {
        // May be undefined for an angle without a level 1 image: the tile then has no picture and
        // no issue text, and its level falls back to 1.
        const main = angle.images.find((image) => image.imageLevel === 1);
        return (
          <AngleImageCell
            key={String(angle.id)}
            angleId={angle.id}
            imageUri={main?.imageUri}
            imageURL={main?.imageURL}
            imageLevel={main?.imageLevel ?? 1}
            hasSymptoms={angle.images.some((image) => image.hasSymptoms)}
            hasInvalid={angle.images.some((image) => image.hasInvalidURL)}
            angleName={getAngleName(angle.id)}
            cellSize={cellSize}
            symptomText={main ? getSymptomsText(main.symptomID, symptoms, t) : ''}
            onPress={onAnglePress}
            onRetry={onRetryUpload}
            t={t}
          />
        );
      })}
    </View>
  );
});
