/*
 * Draws one panel per selected entry, then the kit's name and description fields and a confirm
 * button. The selection and warehouse id arrive as route parameters and go to useKitCreation,
 * which returns the entries, typed quantities, check results and handlers that the screen works
 * from. Typing a quantity passes the raw text to the hook, and the availability line and note are
 * then derived from what the hook holds under that entry's id. The component keeps no state of its
 * own. Quantity controls are drawn only for entries of type 'item'.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import type { SelectionEntry } from '../../explorer/explorerModel';
import { Panel } from '../../components/Panel';
import { availabilityLine, entryNote } from './kittingModel';
import { useKitCreation } from './useKitCreation';

/**
 * Whoever navigates here must supply both fields. Each entry's id serves as list key and as lookup
 * key for its quantity and result, so ids must be distinct within one selection.
 */
interface KitParams {
  selectedItems: SelectionEntry[];
  warehouseId: number;
}

const createStyles = (theme: Theme) => {
  // Spacing is built from multiples of the theme's base size: with a base size of 4, the content
  // padding is 16 and the gap 12.
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    card: { padding: 3 * u, gap: 2 * u },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    cardTitle: { flex: 1, gap: u / 2 },
    badge: {
      paddingHorizontal: 2 * u,
      paddingVertical: u / 2,
      borderRadius: 2 * u,
      backgroundColor: theme.colors.surfaceTertiary,
    },
    warning: { color: theme.colors.secondaryWarning },
    success: { color: theme.colors.secondaryPositive },
  });
};

/** Turns the explorer's selection into a kitting request. */
export function KittingRequest(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The cast is erased at run time, so the screen relies on being opened with these parameters.
  const params = useRoute().params as KitParams;
  // The count and the panels come from kit.entries, not from params.selectedItems, so they follow
  // the hook's list after a removal.
  const kit = useKitCreation(params.selectedItems, params.warehouseId);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="kitting-request"
    >
      <Text category="h5">{t`Selected Items (${kit.entries.length})`}</Text>
      {kit.entries.map((entry) => {
        // Undefined means that no quantity is held for this entry. The field tests for undefined
        // and not for a falsy value, so a quantity of 0 is shown as "0" while a missing one leaves
        // the field empty.
        const quantity = kit.quantities[entry.id];
        // The note's tone picks its look: an error goes through the status prop, warning and
        // success through a style, and any other tone leaves the text plain.
        const note = entry.type === 'item' ? entryNote(quantity, kit.results[entry.id]) : null;
        return (
          <Panel key={entry.id} testID={`kit-entry-${entry.id}`}>
            <View style={styles.card}>
              <View style={styles.cardHead}>
                <View style={styles.cardTitle}>
                  <Text category="bodyLabel">{entry.title}</Text>
                  {entry.sourcePackageUpi ? (
                    <Text contrast="low">{t`from ${entry.sourcePackageUpi}`}</Text>
                  ) : null}
                </View>
                <View style={styles.badge}>
                  <Text category="caption">{entry.type.toUpperCase()}</Text>
                </View>
                <Button
                  appearance="ghost"
                  size="small"
                  testID={`kit-remove-${entry.id}`}
                  onPress={() => kit.handleRemoveItem(entry.id)}
                >
                  {t`Remove`}
                </Button>
              </View>
              {entry.type === 'item' ? (
                <>
                  <Text testID={`kit-availability-${entry.id}`}>
                    {availabilityLine(kit.checking.has(entry.id), kit.results[entry.id], entry.uom)}
                  </Text>
                  <TextInput
                    testID={`kit-quantity-${entry.id}`}
                    label={t`Enter quantity`}
                    keyboardType="number-pad"
                    value={quantity === undefined ? '' : String(quantity)}
                    onChangeText={(text) => kit.updateItemQuantity(entry, text)}
                  />
                  {note ? (
                    <Text
                      testID={`kit-note-${entry.id}`}
                      status={note.tone === 'error' ? 'error' : undefined}
                      style={
                        note.tone === 'warning'
                          ? styles.warning
                          : note.tone === 'success'
                            ? styles.success
                            : undefined
                      }
                    >
                      {note.text}
                    </Text>
                  ) : null}
                </>
              ) : null}
            </View>
          </Panel>
        );
      })}
      <TextInput
        testID="kit-name"
        label={t`Kit name`}
        value={kit.kitName}
        onChangeText={kit.setKitName}
      />
      <TextInput
        testID="kit-description"
        label={t`Description (optional)`}
        value={kit.kitDescription}
        onChangeText={kit.setKitDescription}
        multiline
      />
      <Button
        testID="kit-confirm"
        disabled={kit.loading || kit.quantityExceeded}
        onPress={kit.handleConfirmSelection}
      >
        {kit.loading ? t`Creating Kit...` : t`Confirm Selection`}
      </Button>
    </ScrollView>
  );
}
