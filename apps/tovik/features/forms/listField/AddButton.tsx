/*
 * Provides the add control of a list field, with a quick path for one item and a sheet for
 * several. A tap appends in the next frame; a long press opens the sheet, whose confirmed amount
 * is appended after the sheet has been told to close and interactions have settled. On both paths
 * onAppend runs before onAdd, so a listener is told only after the append was requested.
 */
import React, { useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import { Button, Icon, iconClose, Text, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';
import { c, t } from '@common/features/translation';

import { TextInput } from '../components/fields/FormTextInput';
import { AddRemoveButton } from '../fields/AddRemoveButton';
import { canAddAmount, parseAddAmount } from './amounts';

export interface AddButtonProps {
  /**
   * Also becomes part of the test ids and of the sheet's accessibility label, so changing it
   * changes those too.
   */
  label?: string;
  disabled?: boolean;
  /** Appends one item (no amount) or this many items without a value. */
  onAppend: (amount?: number) => void;
  /** Called after every add, with the amount after a bulk add. */
  onAdd: (amount?: number) => void;
}

/** The "Add Multiple" sheet: an amount from 1 to the bound, appended once the app is idle. */
function AddMultipleSheet({
  open,
  label,
  onClose,
  onConfirm,
}: {
  open: boolean;
  label?: string;
  onClose: () => void;
  onConfirm: (amount: number) => void;
}) {
  const theme = useTheme();
  // Holds the parsed number, not the text. The input gets no value prop, so it keeps showing what
  // was typed whatever parseAddAmount makes of it.
  const [amount, setAmount] = useState(0);
  const enabled = canAddAmount(amount);
  const title = c('title of the dialog adding several list items').t`Add Multiple`;
  return (
    <Sheet
      open={open}
      setOpen={(next) => {
        // Only closing is passed on, because opening is decided by AddButton when it mounts the
        // sheet.
        if (!next) onClose();
      }}
      accessibilityLabel={label ? `${title}, ${label}` : title}
      keyboardAware
      testID="add_multiple_dialog"
      header={
        <View testID="add_multiple_dialog_title">
          <Text category="h3" numberOfLines={1}>
            {title}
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
      }
      headerRight={
        <Pressable
          onPress={onClose}
          hitSlop={12}
          testID="add_multiple_dialog_close_btn"
          accessibilityRole="button"
          accessibilityLabel={t`Close`}
        >
          <Icon data={iconClose} color={theme.colors.foreground} />
        </Pressable>
      }
    >
      <View style={styles.body}>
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
    </Sheet>
  );
}

const styles = StyleSheet.create({ body: { gap: 12 } });

/** The list's add control: a tap adds one item, a long press asks how many. */
export function AddButton({ label, disabled, onAppend, onAdd }: AddButtonProps) {
  // The sheet is mounted only while this is true, so its amount starts at 0 again at each opening.
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <>
      <AddRemoveButton
        type="add"
        disabled={disabled}
        testID={`Add ${label ?? ''}`}
        onPress={() => {
          // Puts the append off to the next frame, so the press handler returns before the list
          // has to grow.
          requestAnimationFrame(() => {
            onAppend();
            onAdd();
          });
        }}
        onLongPress={() => setDialogOpen(true)}
      />
      {dialogOpen ? (
        <AddMultipleSheet
          open
          label={label}
          onClose={() => setDialogOpen(false)}
          onConfirm={(amount) => {
            // Closing comes first, and the append waits until running interactions are done, so
            // rendering many new items does not compete with them. The amount is held by this
            // closure and outlives the unmounted sheet.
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
