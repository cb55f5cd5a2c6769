import React, { useState } from 'react';
import { InteractionManager, Modal, Pressable, View } from 'react-native';

import { Button, Icon, iconClose, Text } from '@velqaone/vds';
import { c, t } from '@common/features/translation';

import { TextInput } from '../components/fields/FormTextInput';
import { AddRemoveButton } from '../fields/AddRemoveButton';
import { canAddAmount, parseAddAmount } from './amounts';

export interface AddButtonProps {
  label?: string;
  disabled?: boolean;
  /** Appends one item (no amount) or this many items without a value. */
  onAppend: (amount?: number) => void;
  /** Called after every add, with the amount after a bulk add. */
  onAdd: (amount?: number) => void;
}

/** The "Add Multiple" dialog: an amount from 1 to the bound, appended once the app is idle. */
function AddMultipleDialog({
  label,
  onClose,
  onConfirm,
}: {
  label?: string;
  onClose: () => void;
  onConfirm: (amount: number) => void;
}) {
  const [amount, setAmount] = useState(0);
  const enabled = canAddAmount(amount);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          padding: 24,
          backgroundColor: 'rgba(0,0,0,0.4)',
        }}
      >
        <View style={{ backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 12 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }} testID="add_multiple_dialog_title">
              <Text category="h3" numberOfLines={1}>
                {c('title of the dialog adding several list items').t`Add Multiple`}
              </Text>
              {label ? (
                <Text
                  category="captionLabel"
                  numberOfLines={1}
                  testID={`add_multiple_dialog_sub_title-${label}`}
                >
                  {label}
                </Text>
              ) : null}
            </View>
            <Pressable
              onPress={onClose}
              hitSlop={12}
              testID="add_multiple_dialog_close_btn"
              accessibilityRole="button"
              accessibilityLabel={t`Close`}
            >
              <Icon data={iconClose} color="black" />
            </Pressable>
          </View>
          <TextInput
            keyboardType="numeric"
            autoCorrect={false}
            autoFocus
            placeholder={c('placeholder of the amount input of a list').t`Enter amount to add`}
            onChangeText={(text) => setAmount(parseAddAmount(text))}
            testID="add_multiple_dialog_amount_txtfield"
          />
          <Button
            disabled={!enabled}
            onPress={() => onConfirm(amount)}
            testID="add_multiple_dialog_add_btn"
          >
            {c('button adding several list items').t`Add`}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/** The list's add control: a tap adds one item, a long press asks how many. */
export function AddButton({ label, disabled, onAppend, onAdd }: AddButtonProps) {
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <>
      <AddRemoveButton
        type="add"
        disabled={disabled}
        testID={`Add ${label ?? ''}`}
        onPress={() => {
          requestAnimationFrame(() => {
            onAppend();
            onAdd();
          });
        }}
        onLongPress={() => setDialogOpen(true)}
      />
      {dialogOpen ? (
        <AddMultipleDialog
          label={label}
          onClose={() => setDialogOpen(false)}
          onConfirm={(amount) => {
            setDialogOpen(false);
            void InteractionManager.runAfterInteractions(() => {
              onAppend(amount);
              onAdd(amount);
            });
          }}
        />
      ) : null}
    </>
  );
}
