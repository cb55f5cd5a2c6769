/*
 * Shows one adjustment and lets the user move it through its approval. The id from the route goes
 * to useAdjustmentDetails, which gives back the adjustment or an error, and until there is an
 * adjustment the page shows a loader or the error with a retry. After that the status picks the
 * actions from ADJUSTMENT_ACTIONS, and each becomes a button that hands its name to performAction.
 * The rejection reason is the one piece of state kept here, and it is sent with a rejection alone.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Loader, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { statusText } from '../../stockTexts';
import { Panel } from '../../components/Panel';
import {
  ADJUSTMENT_ACTIONS,
  adjustmentStatusLabel,
  type AdjustmentAction,
} from './adjustmentModel';
import { useAdjustmentDetails } from './useAdjustmentDetails';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    card: { padding: 3 * u, gap: 2 * u },
    between: { flexDirection: 'row', justifyContent: 'space-between', gap: 2 * u },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 * u, padding: 6 * u },
  });
};

/**
 * Getters fetch the text each time a button is drawn; plain values would be fixed when the module
 * loads. The Record type makes a new action without a label fail to compile.
 */
const ACTION_LABELS: Record<AdjustmentAction, string> = {
  get submit() {
    return t`Submit for approval`;
  },
  get approve() {
    return t`Approve`;
  },
  get apply() {
    return t`Apply quantities`;
  },
  get reject() {
    return t`Reject`;
  },
};

const lineText = (lineNumber: number) => t`Line ${lineNumber}`;

/** One adjustment with the actions its status offers; a rejection takes an optional reason. */
export function InventoryAdjustmentDetails(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The cast checks nothing: the screen has to be opened with this parameter, as the queue does,
  // and without any params the destructuring throws.
  const { inventoryAdjustmentId } = useRoute().params as { inventoryAdjustmentId: number };
  const { adjustment, error, reload, performAction, acting } =
    useAdjustmentDetails(inventoryAdjustmentId);
  const [reason, setReason] = useState('');

  // The adjustment is tested before the error, so an error takes over the page only while there is
  // nothing to show. An adjustment already loaded stays visible when a later call fails.
  if (!adjustment) {
    return (
      <View style={styles.centre} testID="adjustment-details-state">
        {error ? (
          <>
            <Text contrast="low">{error}</Text>
            <Button appearance="secondary" onPress={() => void reload()}>
              {t`Try again`}
            </Button>
          </>
        ) : (
          <Loader size="large" />
        )}
      </View>
    );
  }
  // The list drives both the buttons and the reason field, which appears only where reject is
  // among the actions. An empty list leaves the page without either.
  const actions = ADJUSTMENT_ACTIONS[adjustment.status];
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="adjustment-details"
    >
      <Panel>
        <View style={styles.card}>
          <Text category="h4">
            {adjustment.adjustmentNumber ?? `#${adjustment.inventoryAdjustmentId}`}
          </Text>
          <Text testID="adjustment-status">
            {statusText(adjustmentStatusLabel(adjustment.status))}
          </Text>
          <Text contrast="low">
            {`${adjustment.adjustmentTypeDisplay ?? ''} · ${adjustment.warehouseName ?? ''}`}
          </Text>
          {adjustment.referenceNumber ? (
            <Text contrast="low">{t`Reference: ${adjustment.referenceNumber}`}</Text>
          ) : null}
          {adjustment.notes ? <Text contrast="low">{adjustment.notes}</Text> : null}
          {adjustment.rejectionReason ? (
            <Text contrast="low">{t`Rejected: ${adjustment.rejectionReason}`}</Text>
          ) : null}
        </View>
      </Panel>
      {adjustment.lineItems.map((line, index) => (
        <Panel key={line.lineNumber ?? index}>
          <View style={[styles.card, styles.between]}>
            <Text>{line.partNumber ?? lineText(line.lineNumber ?? index + 1)}</Text>
            <Text>
              {(line.adjustmentQuantity ?? 0) > 0
                ? `+${line.adjustmentQuantity}`
                : String(line.adjustmentQuantity ?? '')}
            </Text>
          </View>
        </Panel>
      ))}
      {actions.includes('reject') ? (
        <TextInput
          testID="adjustment-reject-reason"
          label={t`Rejection reason (optional)`}
          value={reason}
          onChangeText={setReason}
        />
      ) : null}
      {actions.map((action) => (
        <Button
          key={action}
          testID={`adjustment-${action}`}
          appearance={action === 'reject' ? 'secondary' : 'primary'}
          disabled={acting}
          onPress={() =>
            void performAction(
              action,
              action === 'reject' ? { rejectionReason: reason.trim() } : {},
            )
          }
        >
          {ACTION_LABELS[action]}
        </Button>
      ))}
    </ScrollView>
  );
}
