import React from 'react';

import { ActionSheet as KitActionSheet } from '@velqaone/vds/sheets';

import { dravinLog } from '../constants';
import { c } from '../shell';

/** One choice of the sheet: its shown text and its value. */
export interface ActionSheetOption {
  label: string;
  value: string;
}

export interface ActionSheetProps {
  visible: boolean;
  title?: string;
  options: readonly ActionSheetOption[];
  onSelect: (value: string) => void;
  onCancel: () => void;
}

/**
 * A sheet of choices and Cancel from the bottom, the kit's action sheet: a modal dialog named by
 * its title; a tap beside it, a pull down, Escape and the system back button cancel it.
 */
export function ActionSheet({
  visible,
  title,
  options,
  onSelect,
  onCancel,
}: ActionSheetProps): React.JSX.Element {
  const cancelIndex = options.length;
  return (
    <KitActionSheet
      open={visible}
      options={{
        title,
        options: [...options.map((option) => option.label), c('Cancel button').t`Cancel`],
        cancelButtonIndex: cancelIndex,
      }}
      onChoose={(index) => {
        const option = options[index];
        if (index === cancelIndex || !option) {
          dravinLog('[Dravin] ActionSheet cancelled');
          onCancel();
          return;
        }
        dravinLog('[Dravin] ActionSheet option selected:', option.value);
        onSelect(option.value);
      }}
      onCancel={onCancel}
      onDismiss={() => undefined}
    />
  );
}
