/*
 * Shows the locations of one warehouse as selectable cards and hands the chosen id to the caller
 * when the update button is pressed. Tapping a card only changes local state; the request, the
 * busy flag and the closing of the sheet belong to the caller. The locations come from
 * useWarehouseLocations, and an empty result shows a text instead of cards.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SelectorItem, Text } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { msgid, ngettext, t } from '@common/features/translation';

import { useWarehouseLocations } from '../receiving/useWarehouseLocations';

export interface LocationSelectionSheetProps {
  visible: boolean;
  onClose: () => void;
  onSelectLocation: (warehouseLocationId: number) => void;
  /** The warehouse whose locations are offered; none lists nothing. */
  warehouseId: number | null;
  /**
   * Used only for the wording, singular or plural; the ids of the packages stay with the caller.
   */
  packageCount: number;
  busy?: boolean;
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 16 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
});

/** Picks the one new warehouse location of every listed package. */
export function LocationSelectionSheet({
  visible,
  onClose,
  onSelectLocation,
  warehouseId,
  packageCount,
  busy = false,
}: LocationSelectionSheetProps): React.JSX.Element {
  // The hook takes the id as text and is called on each render, with or without a warehouse,
  // because React needs hooks in a fixed order.
  const locations = useWarehouseLocations(warehouseId === null ? '' : String(warehouseId));
  // Null means nothing is chosen yet. The checks below compare with null rather than testing
  // truth, so an id of 0 would still count as a choice.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <Sheet
      open={visible}
      setOpen={(open: boolean) => {
        // Only closing is passed on; opening is decided by the caller through visible.
        if (!open) onClose();
      }}
      header={t`Select Location`}
      testID="location-sheet"
    >
      <View style={styles.body}>
        <Text contrast="low">
          {ngettext(
            msgid`Move ${packageCount} package to a location`,
            `Move ${packageCount} packages to a location`,
            packageCount,
          )}
        </Text>
        {locations.length === 0 ? (
          <Text contrast="low">{t`No locations in this warehouse`}</Text>
        ) : (
          locations.map((location) => (
            <SelectorItem
              key={location.warehouseLocationId}
              shape="card"
              layout="vertical"
              testId={`location-${location.warehouseLocationId}`}
              item={{
                id: location.warehouseLocationId,
                label: location.code,
                ...(location.name ? { caption: location.name } : {}),
              }}
              selected={chosen === location.warehouseLocationId}
              selectItem={() => setChosen(location.warehouseLocationId)}
            />
          ))
        )}
        <View style={styles.buttons}>
          <Button appearance="secondary" testID="location-sheet-cancel" onPress={onClose}>
            {t`Cancel`}
          </Button>
          <Button
            testID="location-sheet-update"
            disabled={chosen === null || busy}
            onPress={() => chosen !== null && onSelectLocation(chosen)}
          >
            {busy ? t`Updating...` : t`Update Location`}
          </Button>
        </View>
      </View>
    </Sheet>
  );
}
