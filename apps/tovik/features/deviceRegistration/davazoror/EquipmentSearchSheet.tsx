/*
 * Lets the user find equipment by text without hiding the rest of the tree. The typed text is
 * local state; on each render `matchingDins` turns it into a list of DINs, which goes to
 * `EquipmentTreeView` beside the full `roots`. The parent owns `open`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconClose, Text, TextInput, Touchable } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';

import { EquipmentTreeView } from '../tree/DeviceTreeNode';
import type { DavazororDeviceEntry } from '../manifest/equipmentTree';

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});

/** The job's equipment whose DIN, part type or post label holds the search text (any case). */
export function matchingDins(
  devicesByDin: Record<string, DavazororDeviceEntry>,
  search: string,
): string[] | undefined {
  const wanted = search.trim().toLowerCase();
  // Blank text gives `undefined`, meaning no search, which differs from the empty array of a
  // search without matches.
  if (wanted === '') return undefined;
  // The fields are joined by spaces, so a search can span them: part type "Post" with label "3B"
  // matches "post 3".
  return Object.values(devicesByDin)
    .filter((device) =>
      [device.din, device.partType, device.chargerPostAttributes?.label ?? '']
        .join(' ')
        .toLowerCase()
        .includes(wanted),
    )
    .map((device) => device.din);
}

/** The search over the job's equipment: the tree, with the matching rows enabled. */
export function EquipmentSearchSheet({
  open,
  setOpen,
  roots,
  devicesByDin,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
  roots: DavazororDeviceEntry[];
  devicesByDin: Record<string, DavazororDeviceEntry>;
}) {
  // The parent keeps this component rendered while the sheet is closed, so the text is still there
  // on reopening.
  const [search, setSearch] = useState('');
  return (
    <SheetModal open={open} setOpen={setOpen} marginsEnabled testID="equipment_search_sheet">
      <View style={styles.body}>
        <View style={styles.header}>
          <Text category="h3" style={styles.title}>
            {t`Search Equipment`}
          </Text>
          <Touchable onPress={() => setOpen(false)} accessibilityLabel={t`Close`}>
            <Icon data={iconClose} />
          </Touchable>
        </View>
        <TextInput label={t`Search`} value={search} onChangeText={setSearch} />
        <EquipmentTreeView devices={roots} highlightDins={matchingDins(devicesByDin, search)} />
      </View>
    </SheetModal>
  );
}
