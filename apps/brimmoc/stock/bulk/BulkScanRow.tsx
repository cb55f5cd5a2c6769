/*
 * Draws one entry of the scanned list and reports presses by package id, leaving navigation and
 * removal to the list. It holds no state, so its output follows from its props alone, which lets
 * the list wrap it in React.memo.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, Icon, iconTrash, Text, Touchable } from '@velqaone/vds';

import { removeText } from '../stockTexts';
import { titleOf, type ScannedPackage } from './bulkModel';
import type { createStyles } from './bulkScanStyles';

/**
 * Both handlers take the id, so one pair of functions serves all rows; a closure made per row
 * would differ on each render and cause redraws.
 */
export interface BulkScanRowProps {
  entry: ScannedPackage;
  /** The styles of the list, made once per list. */
  styles: ReturnType<typeof createStyles>;
  onRemove: (packageId: number) => void;
  onOpen: (packageId: number) => void;
}

/** One scanned package: title, status, description and vendor; opens it, or removes it. */
export function BulkScanRow({ entry, styles, onRemove, onOpen }: BulkScanRowProps) {
  // Serves as the heading and inside the trash button's accessibility label, since that button
  // shows only an icon.
  const title = titleOf(entry);
  return (
    <View style={styles.row} testID={`bulk-row-${entry.packageId}`}>
      <Touchable
        style={styles.rowText}
        accessibilityRole="button"
        testID={`bulk-open-${entry.packageId}`}
        onPress={() => onOpen(entry.packageId)}
      >
        <Text category="h5">{title}</Text>
        <Text contrast="low">{entry.status}</Text>
        {entry.description ? <Text category="caption">{entry.description}</Text> : null}
        {entry.vendorName ? <Text category="caption">{entry.vendorName}</Text> : null}
      </Touchable>
      <Button
        appearance="ghost"
        size="small"
        icon={<Icon data={iconTrash} />}
        accessibilityLabel={removeText(title)}
        testID={`bulk-remove-${entry.packageId}`}
        onPress={() => onRemove(entry.packageId)}
      />
    </View>
  );
}
