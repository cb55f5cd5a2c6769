/*
 * Renders the sheet in which the user picks the source or the destination of a move. The sheet
 * keeps no state of its own: the open flag, the kind and the pending choice live in the `sheet`
 * object the caller passes, and taps go back through its setters. The kind decides which options
 * the dropdown asks for, a selected option becomes the pending choice, and Confirm hands over to
 * `sheet.confirm`.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SelectorItem, Text } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { t } from '@common/features/translation';

import { VelqaSearchableDropdown, type SearchableItem } from '../../components/dropdowns';
import type { ChoiceKind, LocationChoice } from './moveModel';
import type { SideSheet } from './useMoveItem';

const styles = StyleSheet.create({
  body: { gap: 12, padding: 16 },
  kinds: { flexDirection: 'row', gap: 8 },
  footer: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
});

const KINDS: { id: ChoiceKind; label: string }[] = [
  {
    id: 'package',
    // A getter looks the text up at each read, not once when the module loads.
    get label() {
      return t`Package`;
    },
  },
  {
    id: 'warehouse',
    get label() {
      return t`Warehouse location`;
    },
  },
];

interface Props {
  side: 'source' | 'destination';
  sheet: SideSheet;
  /** The options of a kind for the typed text. */
  optionsOf: (kind: ChoiceKind, search: string) => Promise<SearchableItem<LocationChoice>[]>;
  /**
   * Changes only the placeholder shown for the warehouse kind.
   */
  locationsLoading: boolean;
}

/**
 * The id joins the place's number with its type, so package 12 and holding 12 stay apart as
 * `12package` and `12warehouse`.
 */
const shown = (choice: LocationChoice | null): SearchableItem<LocationChoice> | null =>
  choice
    ? {
        id: `${choice.packageId ?? choice.warehouseItemId ?? ''}${choice.type}`,
        title: choice.label,
        subtitle: choice.subtitle,
        data: choice,
      }
    : null;

/** Picks one side of a move: a package or a warehouse location. */
export function MoveLocationSheet({
  side,
  sheet,
  optionsOf,
  locationsLoading,
}: Props): React.JSX.Element {
  const source = side === 'source';
  // Taken out so that the callback below depends on the kind alone and not on the identity of the
  // whole sheet object.
  const { kind } = sheet;
  // One function per kind: the dropdown loads again whenever it changes.
  const fetchItems = useCallback((search: string) => optionsOf(kind, search), [optionsOf, kind]);
  // The side matters only for packages; both sides share the location texts.
  const placeholder =
    sheet.kind === 'package'
      ? source
        ? t`Search source packages...`
        : t`Search destination packages...`
      : locationsLoading
        ? t`Loading warehouse locations...`
        : t`Search warehouse locations...`;
  // The dropdown's `key` is the kind, so switching the kind mounts a new dropdown and drops the
  // state of the old one. Confirm stays disabled until a choice is pending.
  return (
    <Sheet
      open={sheet.open}
      setOpen={(open: boolean) => sheet.setOpen(open)}
      header={source ? t`Select Source Location` : t`Select Destination Location`}
      testID={`move-${side}-sheet`}
    >
      <View style={styles.body}>
        <Text contrast="low">{t`Choose from packages or warehouse locations`}</Text>
        <View style={styles.kinds}>
          {KINDS.map((kind) => (
            <SelectorItem
              key={kind.id}
              testId={`move-${side}-kind-${kind.id}`}
              item={kind}
              selected={sheet.kind === kind.id}
              selectItem={() => sheet.setKind(kind.id)}
            />
          ))}
        </View>
        <VelqaSearchableDropdown<LocationChoice>
          key={sheet.kind}
          testID={`move-${side}-dropdown`}
          placeholder={placeholder}
          fetchItems={fetchItems}
          onSelect={(option) => sheet.setPending(option ? option.data : null)}
          selectedItem={shown(sheet.pending)}
          emptyMessage={t`No options found`}
        />
        <View style={styles.footer}>
          <Button appearance="ghost" onPress={() => sheet.setOpen(false)}>
            {t`Cancel`}
          </Button>
          <Button testID={`move-${side}-confirm`} disabled={!sheet.pending} onPress={sheet.confirm}>
            {t`Confirm`}
          </Button>
        </View>
      </View>
    </Sheet>
  );
}
