/*
 * Shows a dialog that picks a destination package and, for an item move, the quantity to move. The
 * picked option and the typed text sit in local state until Move is pressed; `checkModalMove` then
 * turns them into either a message for a toast or the values for `onMove`. The dialog sends no
 * move itself, and whether it is visible is up to the caller. Only the package search goes out
 * from here, with the current token and warehouse.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { Button, StatusIcon, Text, TextInput, useMessaging } from '@velqaone/vds';

import { quantityUnitText } from '../stockTexts';
import { ModalFrame } from '../components/ModalFrame';

import { VelqaSearchableDropdown, type SearchableItem } from '../../components/dropdowns';
import { checkModalMove, type LocationChoice } from './moveModel';
import { searchPackages } from './moveRequests';

export interface MoveModalProps {
  visible: boolean;
  onClose: () => void;
  /** An item of the package moves (with a quantity), else the package itself. */
  isItemMove: boolean;
  /**
   * Missing or 0 means no upper limit, in the caption as well as in the check.
   */
  maxQuantity?: number;
  itemUom: string;
  /** The warehouse whose packages are listed. */
  warehouseId: number | null;
  /**
   * A package move passes no quantity, and its `packageId` can be null because the check accepts a
   * package move without a choice.
   */
  onMove: (packageId: number | null, quantity?: number) => void;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  info: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: 'rgba(80, 140, 255, 0.6)' },
  chosen: { gap: 4 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
});

/** Picks the package a package or one of its items moves into. */
export function MoveModal({
  visible,
  onClose,
  isItemMove,
  maxQuantity,
  itemUom,
  warehouseId,
  onMove,
}: MoveModalProps): React.JSX.Element {
  const token = useValidToken();
  const { addToast } = useMessaging();
  // Keeps the whole dropdown option: the title and subtitle are shown below the field, while the
  // check needs only `data.packageId`.
  const [chosen, setChosen] = useState<SearchableItem<LocationChoice> | null>(null);
  // Kept as typed, so half-finished input such as `2.` is not rewritten under the user's fingers;
  // it is parsed when Move is pressed.
  const [quantity, setQuantity] = useState('1');
  const [disabled, setDisabled] = useState(false);
  // One function per warehouse: the dropdown loads again whenever it changes.
  const fetchPackages = useCallback(
    (search: string) => searchPackages(search, warehouseId, token ?? ''),
    [token, warehouseId],
  );

  const handleMove = () => {
    // With the text `7`, a maximum of 6 and the unit EA this gives a message, so `onMove` is not
    // called and the input stays for the user to correct.
    const checked = checkModalMove({
      isItemMove,
      packageId: chosen?.data.packageId ?? null,
      quantityText: quantity,
      maxQuantity,
      itemUom,
    });
    // Only a refusal has a `message` key, so its presence tells the two result shapes apart.
    if ('message' in checked) {
      // The toast is not awaited; `void` marks the dropped promise as intended.
      void addToast({ message: checked.message, icon: <StatusIcon status="error" size="small" /> });
      return;
    }
    // A refused press has returned before this point, so the button stays enabled for another try.
    setDisabled(true);
    onMove(checked.packageId, checked.quantity);
  };

  return (
    <ModalFrame visible={visible} onClose={onClose}>
      <ScrollView contentContainerStyle={styles.page} testID="move-modal">
        <Text category="h4">{isItemMove ? t`Move Item` : t`Move Package`}</Text>
        <View style={styles.info}>
          <Text>
            {isItemMove
              ? t`Choose the package the item moves into and how much of it moves.`
              : t`Choose the package this package moves into.`}
          </Text>
        </View>
        <VelqaSearchableDropdown<LocationChoice>
          testID="move-modal-dropdown"
          placeholder={t`Search destination packages...`}
          fetchItems={fetchPackages}
          onSelect={setChosen}
          selectedItem={chosen}
          emptyMessage={t`No packages found`}
        />
        {isItemMove ? (
          <View>
            <TextInput
              testID="move-modal-quantity"
              label={quantityUnitText(itemUom)}
              keyboardType="decimal-pad"
              value={quantity}
              onChangeText={setQuantity}
            />
            <Text category="caption" contrast="low">
              {maxQuantity ? t`At most ${maxQuantity} ${itemUom}` : t`The quantity that moves`}
            </Text>
          </View>
        ) : null}
        {chosen ? (
          <View style={styles.chosen} testID="move-modal-chosen">
            <Text category="h5">{chosen.title}</Text>
            {chosen.subtitle ? <Text contrast="low">{chosen.subtitle}</Text> : null}
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button appearance="secondary" testID="move-modal-cancel" onPress={onClose}>
            {t`Cancel`}
          </Button>
          <Button testID="move-modal-move" disabled={disabled} onPress={handleMove}>
            {t`Move`}
          </Button>
        </View>
      </ScrollView>
    </ModalFrame>
  );
}
