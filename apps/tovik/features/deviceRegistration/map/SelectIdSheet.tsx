/*
 * Lets the installer search the offered devices, choose one and confirm it for the marker passed
 * in. Choice, search text and open state are local; the parent hears only of a confirmed option or
 * a cancellation. The sheet opens for a marker without a serial number, both at mounting and when
 * another marker arrives later.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Icon, iconClose, RadioButton, Text, TextInput, Touchable } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';

import { filterPostOptions, type PostOption } from './mapPieces';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  list: { maxHeight: 320 },
  body: { gap: 12, paddingBottom: 16 },
});

/** The sheet on which the installer tells which post a pin stands for. */
export function SelectIdSheet({
  onCancel,
  postsWithoutLabels,
  title,
  onConfirm,
  currentMarker,
}: {
  onCancel?: () => void;
  postsWithoutLabels: readonly PostOption[];
  title: string;
  onConfirm: (option: PostOption) => void;
  currentMarker: { serialNumber?: string } | null | undefined;
}) {
  const [chosen, setChosen] = useState<PostOption | undefined>();
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(() => !currentMarker?.serialNumber);
  // A new marker without a serial number opens the sheet.
  const [shownMarker, setShownMarker] = useState(currentMarker);
  // Adjusts the state during rendering instead of in an effect. The new marker must be stored, or
  // the comparison would stay true and rendering would repeat without end. Markers are compared by
  // identity, so a new object with equal contents counts as new.
  if (currentMarker !== shownMarker) {
    setShownMarker(currentMarker);
    if (currentMarker && !currentMarker.serialNumber) setOpen(true);
  }
  // Matches the whole text, not a part of it: "1" lists the option labelled "1" but not "10". Case
  // and outer spaces are ignored.
  const listed = filterPostOptions(postsWithoutLabels, search);
  // Shared by the close icon and the sheet's own dismissal, so both report a cancellation.
  // Confirming closes through setOpen directly and does not call onCancel.
  const close = () => {
    onCancel?.();
    setOpen(false);
  };
  return (
    <SheetModal
      open={open}
      marginsEnabled
      setOpen={(next) => (next ? setOpen(true) : close())}
      testID="select_id_sheet"
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <Text category="h3" style={styles.title}>
            {title}
          </Text>
          <Touchable onPress={close} accessibilityLabel={t`Close`} testID="select_id_close">
            <Icon data={iconClose} />
          </Touchable>
        </View>
        <TextInput
          label={t`Search`}
          value={search}
          onChangeText={setSearch}
          testID="select_id_search"
        />
        <ScrollView style={styles.list}>
          {listed.map((option) => (
            <RadioButton
              key={option.value}
              label={option.label}
              selected={chosen?.value === option.value}
              onPress={() => setChosen(option)}
              testID={`select_id_option_${option.value}`}
            />
          ))}
          {listed.length === 0 ? <Text testID="select_id_no_results">{t`No Results`}</Text> : null}
        </ScrollView>
        <Button
          size="medium"
          disabled={!chosen}
          onPress={() => {
            // The button is disabled without a choice; this check also narrows the type for
            // onConfirm.
            if (!chosen) return;
            onConfirm(chosen);
            // The choice is dropped so that a sheet that stays mounted does not offer the same
            // device for the next marker.
            setChosen(undefined);
            setOpen(false);
          }}
          testID="select_id_confirm"
        >
          {t`Confirm`}
        </Button>
      </View>
    </SheetModal>
  );
}
