// The package picker of the item form: a full-screen list of the available packages with a
// search over their number, UPI, type, warehouse and description.
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { Button, Text, TextInput, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { packageNumberText } from '../../stockTexts';
import { Panel } from '../../components/Panel';
import type { AvailablePackage } from './itemDetailsModel';

/**
 * The chosen style draws a thicker, coloured border; it is added to the card style, so a selected
 * package keeps the same layout as the others.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.backgroundPrimary,
      padding: 4 * u,
      gap: 3 * u,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    list: { gap: 2 * u, paddingBottom: 6 * u },
    card: { padding: 3 * u, gap: u },
    chosen: { borderWidth: 2, borderColor: theme.colors.primary },
    badges: { flexDirection: 'row', gap: 2 * u },
    badge: {
      paddingHorizontal: 2 * u,
      borderRadius: 2 * u,
      backgroundColor: theme.colors.backgroundTertiary,
    },
    italic: { fontStyle: 'italic' },
    empty: { alignItems: 'center', gap: 2 * u, padding: 6 * u },
  });
};

/** Packages whose number, UPI, type, warehouse or description hold the text (any case). */
export function matchingPackages(packages: AvailablePackage[], search: string): AvailablePackage[] {
  // Trimmed and lowered once here, as the search must ignore stray spaces and case on both sides
  // of the comparison.
  const text = search.trim().toLowerCase();
  // A blank search returns the very same array, not a copy, so callers must not change the result
  // in place.
  if (text === '') return packages;
  // One matching field is enough. The id is compared as text, so "12" finds packages 12, 112 and
  // 120. Missing fields are skipped by the optional call and never match. The status is shown on
  // the cards but not searched.
  return packages.filter((entry) =>
    [
      String(entry.packageId),
      entry.upi,
      entry.packageType,
      entry.warehouseName,
      entry.packageDescription,
    ].some((value) => value?.toLowerCase().includes(text)),
  );
}

/**
 * The picker holds no selection of its own: the chosen id comes in as a prop and goes out through
 * onSelect.
 */
export interface PackageSelectionModalProps {
  visible: boolean;
  packages: AvailablePackage[];
  /**
   * The id as text, in the same form onSelect hands back; a text that equals no package's id
   * leaves the whole list unmarked.
   */
  selectedPackageId: string;
  onSelect: (packageId: string) => void;
  onClose: () => void;
}

/**
 * Filters the given packages by the search text and lists them as a radio group. A tap reports the
 * package and closes the picker at once, so there is no separate confirm step, and Close or the
 * back button leaves the choice as it was.
 */
export function PackageSelectionModal({
  visible,
  packages,
  selectedPackageId,
  onSelect,
  onClose,
}: PackageSelectionModalProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Kept in this component and not reset on closing, so the last search is still there when the
  // picker is reopened while its parent stays mounted.
  const [search, setSearch] = useState('');
  // Filtered again only when the packages or the search change, not on other renders such as a new
  // selection.
  const shown = useMemo(() => matchingPackages(packages, search), [packages, search]);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="package-selection">
        <View style={styles.header}>
          <Text category="h4">{t`Choose Package`}</Text>
          <Button
            appearance="ghost"
            size="small"
            onPress={onClose}
            testID="package-selection-close"
          >
            {t`Close`}
          </Button>
        </View>
        <TextInput label={t`Search packages`} value={search} onChangeText={setSearch} />
        <FlatList
          data={shown}
          keyExtractor={(entry) => String(entry.packageId)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text category="bodyLabel">{t`No packages found`}</Text>
              <Text contrast="low">{t`Try another search text.`}</Text>
            </View>
          }
          renderItem={({ item: entry }) => {
            // The package's id is a number and the selection is text, so the id is converted
            // first; a strict comparison of the two as they are would never match. The row
            // function is new on each render, which lets FlatList redraw the mark although its
            // data is unchanged. Were it memoised, it would have to depend on selectedPackageId.
            const chosen = String(entry.packageId) === selectedPackageId;
            return (
              <Touchable
                onPress={() => {
                  // Reported before closing, so the parent has the choice by the time it hides the
                  // picker. Tapping the package already chosen reports it again and does not clear
                  // it.
                  onSelect(String(entry.packageId));
                  // The picker asks to be closed itself, so onSelect need only store the id.
                  onClose();
                }}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                testID={`package-choice-${entry.packageId}`}
              >
                <Panel style={[styles.card, chosen && styles.chosen]}>
                  <Text category="bodyLabel">
                    {entry.upi || packageNumberText(entry.packageId)}
                  </Text>
                  <View style={styles.badges}>
                    {entry.status ? (
                      <View style={styles.badge}>
                        <Text category="caption">{entry.status}</Text>
                      </View>
                    ) : null}
                    {chosen ? (
                      <View style={styles.badge}>
                        <Text category="caption">{t`Selected`}</Text>
                      </View>
                    ) : null}
                  </View>
                  <Text>{entry.packageType ?? ''}</Text>
                  <Text category="caption">{`#${entry.packageId} • ${entry.warehouseName || t`No warehouse`}`}</Text>
                  {entry.packageDescription ? (
                    <Text category="caption" style={styles.italic}>
                      {entry.packageDescription}
                    </Text>
                  ) : null}
                </Panel>
              </Touchable>
            );
          }}
        />
      </View>
    </Modal>
  );
}
