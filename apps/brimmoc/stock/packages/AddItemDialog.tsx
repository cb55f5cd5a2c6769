/*
 * Draws a dialog in which the user either picks an existing item or describes a new one, gives a
 * quantity and passes the result to the parent. The mode, form, quantity and handlers live in
 * useAddItemDialog; the components here wire them to inputs and buttons. The chosen mode decides
 * which fields and which confirming button are drawn. The body is mounted while the dialog is
 * visible, so each opening starts with fresh state.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { Button, SelectorItem, Text, TextInput } from '@velqaone/vds';

import { ModalFrame } from '../components/ModalFrame';

import { VelqaSearchableDropdown } from '../../components/dropdowns';
import type { EntryToAdd, ItemRecord } from '../items/itemModel';
import { NewItemFields } from '../items/NewItemFields';
import { searchItems } from '../items/itemRequests';
import { useAddItemDialog } from '../items/useAddItemDialog';

/**
 * onClose is called for cancelling and is not given to the dialog's hook, so a parent that wants
 * the dialog gone after an item was added has to close it itself.
 */
export interface AddItemDialogProps {
  visible: boolean;
  onClose: () => void;
  onAddItem: (entry: EntryToAdd) => void;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
});

/**
 * The ids are the values of dialog.mode and also end up in the test ids, so renaming one affects
 * both.
 */
const MODES = [
  {
    id: 'existing',
    // A getter, so the text is translated when it is read during rendering and not once when the
    // module loads.
    get label() {
      return t`Existing item`;
    },
  },
  {
    id: 'new',
    get label() {
      return t`New item`;
    },
  },
] as const;

/**
 * Kept apart from AddItemDialog so that its hooks start and end with the visible dialog. A blank
 * or all-space search returns an empty list without a request; any other text is sent as typed,
 * untrimmed.
 */
function DialogBody({ onClose, onAddItem }: Omit<AddItemDialogProps, 'visible'>) {
  const token = useValidToken();
  const dialog = useAddItemDialog(onAddItem);
  // One function per token: the dropdown loads again whenever it changes.
  const findItems = useCallback(
    async (search: string) =>
      search.trim() === ''
        ? []
        : (await searchItems(search, token ?? '')).map((item) => ({
            id: item.itemId,
            title: item.partNumber,
            subtitle: item.description ?? '',
            data: item,
          })),
    [token],
  );
  const { form, setForm } = dialog;
  // The dropdown expects its selected item in the same shape as the options of findItems, so the
  // chosen record is wrapped alike: item 31 with part number AB-2 and no description becomes id
  // 31, title AB-2 and an empty subtitle. Change both mappings together.
  const chosen = dialog.chosen
    ? {
        id: dialog.chosen.itemId,
        title: dialog.chosen.partNumber,
        subtitle: dialog.chosen.description ?? '',
        data: dialog.chosen,
      }
    : null;
  // The quantity input stands outside the mode branches, so a typed quantity serves both modes.
  // Clearing the dropdown sets chosen to null, and the create button is disabled while a creation
  // runs, so it cannot be pressed twice.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="add-item-dialog">
      <Text category="h4">{t`Add Item`}</Text>
      <View style={styles.row}>
        {MODES.map((mode) => (
          <SelectorItem
            key={mode.id}
            testId={`add-item-mode-${mode.id}`}
            item={mode}
            selected={dialog.mode === mode.id}
            selectItem={() => dialog.setMode(mode.id)}
          />
        ))}
      </View>
      {dialog.mode === 'existing' ? (
        <VelqaSearchableDropdown<ItemRecord>
          testID="add-item-search"
          placeholder={t`Search items by part number...`}
          fetchItems={findItems}
          onSelect={(option) => dialog.setChosen(option ? option.data : null)}
          selectedItem={chosen}
          emptyMessage={t`No items found`}
        />
      ) : (
        <NewItemFields
          form={form}
          setForm={setForm}
          addProperty={dialog.addProperty}
          testIdPrefix="add-item"
        />
      )}
      <TextInput
        testID="add-item-quantity"
        label={t`Quantity (EA)`}
        keyboardType="decimal-pad"
        value={dialog.quantity}
        onChangeText={dialog.setQuantity}
      />
      <View style={styles.buttons}>
        <Button appearance="secondary" testID="add-item-cancel" onPress={onClose}>
          {t`Cancel`}
        </Button>
        {dialog.mode === 'existing' ? (
          <Button testID="add-item-add" onPress={dialog.handleAddExistingItem}>
            {t`Add to Package`}
          </Button>
        ) : (
          <Button
            testID="add-item-create"
            disabled={dialog.creating}
            onPress={() => void dialog.handleCreateItem()}
          >
            {dialog.creating ? t`Creating...` : t`Create and Add`}
          </Button>
        )}
      </View>
    </ScrollView>
  );
}

/** Adds an existing item, or one made in place, to the package with a quantity. */
export function AddItemDialog({ visible, onClose, onAddItem }: AddItemDialogProps) {
  // ModalFrame stays mounted and is told of the visibility, while the body is removed on closing
  // and its input dropped with it.
  return (
    <ModalFrame visible={visible} onClose={onClose}>
      {visible ? <DialogBody onClose={onClose} onAddItem={onAddItem} /> : null}
    </ModalFrame>
  );
}
