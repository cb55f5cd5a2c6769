/*
 * Offers the statuses of PACKAGE_STATUSES as cards and hands the chosen value to the caller when
 * the update button is pressed. A tap on a card only moves the local selection, so nothing is sent
 * until that press. The caller owns visibility, the request and the busy flag, which disables the
 * update button and changes its text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SelectorItem, Text } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { t } from '@common/features/translation';

import { PACKAGE_STATUSES, statusSheetSubtitle } from './bulkModel';

export interface StatusSelectionSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the status's value, not its label: choosing the card with test id status-2 passes the
   * text '2'.
   */
  onSelectStatus: (value: string) => void;
  packageCount: number;
  busy?: boolean;
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 16 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
});

/** Picks the one new status of every listed package. */
export function StatusSelectionSheet({
  visible,
  onClose,
  onSelectStatus,
  packageCount,
  busy = false,
}: StatusSelectionSheetProps): React.JSX.Element {
  // Starts as null, which keeps the update button disabled; choosing another card replaces the
  // value, so at most one card is selected.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <Sheet
      open={visible}
      setOpen={(open: boolean) => {
        // An open request is ignored, because visible alone decides whether the sheet is shown.
        if (!open) onClose();
      }}
      header={t`Select Status`}
      testID="status-sheet"
    >
      <View style={styles.body}>
        <Text contrast="low">{statusSheetSubtitle(packageCount)}</Text>
        <Text category="h5">{t`Choose a new status`}</Text>
        {PACKAGE_STATUSES.map((status) => (
          <SelectorItem
            key={status.value}
            shape="card"
            layout="vertical"
            testId={`status-${status.value}`}
            item={{ id: status.value, label: status.label, caption: status.description }}
            selected={chosen === status.value}
            selectItem={() => setChosen(status.value)}
          />
        ))}
        <View style={styles.buttons}>
          <Button appearance="secondary" testID="status-sheet-cancel" onPress={onClose}>
            {t`Cancel`}
          </Button>
          <Button
            testID="status-sheet-update"
            disabled={chosen === null || busy}
            onPress={() => chosen !== null && onSelectStatus(chosen)}
          >
            {busy ? t`Updating...` : t`Update Status`}
          </Button>
        </View>
      </View>
    </Sheet>
  );
}
