/*
 * Lets the user limit the sales screens to one owner or return to all of them. The sheet keeps the
 * all-or-individual choice in its own state and hands it to the options, which write the picked
 * owner to the sales context and then close the sheet. Null in the context stands for all owners.
 * Switching to the individual choice reveals the list and leaves the context's owner as it is
 * until a row is pressed.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { RadioButton, Text, ToggleSelector, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext, type SelectedOwner } from '../../contexts/SalesContext';

import type { SheetVisibility } from './OfflineModePreferenceSheet';

export interface OwnerSelectProps extends SheetVisibility {
  /**
   * Null and missing are both taken as an empty list, so the individual choice then shows no rows.
   */
  owners?: readonly SelectedOwner[] | null;
}

type OwnerChoice = 'all' | 'individual';

/** The owner choice: all owners, or one of the list. */
export function OwnerSelectOptions({
  setOpen,
  owners,
  choice,
  setChoice,
}: Omit<OwnerSelectProps, 'open'> & {
  choice: OwnerChoice;
  setChoice: (choice: OwnerChoice) => void;
}): React.JSX.Element {
  const { labels } = useStrings();
  const { selectedOwner, actions } = useSalesContext();
  const theme = useTheme();
  const options = [
    { label: labels.allOwners, value: 'all' as const },
    { label: labels.selectOwner, value: 'individual' as const },
  ];
  return (
    <View style={{ gap: 8 * theme.size.baseSize }} testID="owner_select">
      <ToggleSelector
        options={options}
        selectedIndex={choice === 'all' ? 0 : 1}
        onSelectChange={(option) => {
          setChoice(option.value);
          // The toggle alone completes the choice of all owners, so the sheet can close here. The
          // individual choice still needs a row, so the sheet stays open.
          if (option.value === 'all') {
            actions.setSelectedOwner(null);
            setOpen(false);
          }
        }}
      />
      {choice === 'individual'
        ? (owners ?? []).map((owner) => (
            <RadioButton
              key={owner.userid}
              testID={`owner_${owner.userid}`}
              label={owner.userid}
              selected={owner.userid === selectedOwner?.userid}
              onPress={() => {
                // Stores the whole owner object, while the rows compare by `userid`, so a
                // refetched list still marks the right row.
                actions.setSelectedOwner(owner);
                setOpen(false);
              }}
            />
          ))
        : null}
    </View>
  );
}

/** The choice between all owners of the store's activities and one of them. */
export function OwnerSelectSheet({ open, setOpen, owners }: OwnerSelectProps): React.JSX.Element {
  const { labels } = useStrings();
  const theme = useTheme();
  const [choice, setChoice] = useState<OwnerChoice>('all');
  return (
    <Sheet
      open={open}
      setOpen={setOpen}
      header={labels.owner}
      headerRight={
        <Pressable onPress={() => setOpen(false)} testID="owner_select_close">
          <Text category="bodyLabel" style={{ color: theme.colors.foregroundPrimary }}>
            {labels.close}
          </Text>
        </Pressable>
      }
      marginsEnabled
    >
      <OwnerSelectOptions setOpen={setOpen} owners={owners} choice={choice} setChoice={setChoice} />
    </Sheet>
  );
}
