// The item edit sheet: the item form filled from the item, "Save Changes" and "Cancel".
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import type { AvailablePackage, ItemDetailsRecord } from './itemDetailsModel';
import { ItemForm } from './ItemForm';
import { useItemEdit } from './useItemEdit';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    sheet: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: { padding: 4 * u, borderBottomWidth: 1, borderBottomColor: theme.colors.border },
    content: { padding: 4 * u, paddingBottom: 8 * u },
    footer: {
      flexDirection: 'row',
      gap: 2 * u,
      padding: 4 * u,
      borderTopWidth: 1,
      borderTopColor: theme.colors.border,
    },
    footerButton: { flex: 1 },
  });
};

/**
 * The parent owns visibility: the sheet asks to be closed through onClose and does not hide
 * itself.
 */
export interface ItemEditModalProps {
  visible: boolean;
  /**
   * May be null while nothing is loaded; the title then falls back to the plain "Edit Item".
   */
  item: ItemDetailsRecord | null;
  availablePackages: AvailablePackage[];
  onClose: () => void;
  /**
   * Not called in this component but handed to useItemEdit, which receives it together with
   * onClose.
   */
  onSave: (saved: ItemDetailsRecord) => void;
  /**
   * Optional; without it the form leaves out its "View package" buttons.
   */
  onNavigateToPackage?: (packageId: number) => void;
}

const editTitle = (partNumber: string) => t`Edit Item - ${partNumber}`;

/**
 * A frame around the form: the edit state lives in useItemEdit, and one edit object feeds both the
 * fields and the footer, so Save works on exactly what the form shows.
 */
export function ItemEditModal({
  visible,
  item,
  availablePackages,
  onClose,
  onSave,
  onNavigateToPackage,
}: ItemEditModalProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Runs while the sheet is hidden too, as hooks may not be conditional; visible tells it whether
  // the sheet is open.
  const edit = useItemEdit({ visible, item, onSave, onClose });
  // During a save the system's back request is ignored and both footer buttons are disabled, so a
  // second save cannot be started from here. The promise of save is dropped on purpose with void,
  // so its result is not seen here. The "handled" setting lets a tap on a button inside the form
  // work while the keyboard is open, instead of only closing the keyboard.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={edit.saving ? undefined : onClose}
    >
      <View style={styles.sheet} testID="item-edit-modal">
        <View style={styles.header}>
          <Text category="h4">{item?.partNumber ? editTitle(item.partNumber) : t`Edit Item`}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ItemForm
            edit={edit}
            availablePackages={availablePackages}
            onNavigateToPackage={onNavigateToPackage}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            appearance="secondary"
            style={styles.footerButton}
            onPress={onClose}
            disabled={edit.saving}
            testID="item-edit-cancel"
          >
            {t`Cancel`}
          </Button>
          <Button
            style={styles.footerButton}
            onPress={() => void edit.save()}
            disabled={edit.saving}
            testID="item-edit-save"
          >
            {edit.saving ? t`Saving...` : t`Save Changes`}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
