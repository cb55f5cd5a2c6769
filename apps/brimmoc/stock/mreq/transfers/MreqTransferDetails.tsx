/*
 * Shows one transfer with its lines, the actions its status allows and a separate handshakes tab.
 * The `useTransferDetails` hook supplies the record, the busy flags and the calls; this screen
 * adds the typed quantities, notes and chosen assignee, and asks for confirmation before
 * approving, cancelling or ending. The status display text drives nearly everything: it selects
 * the action buttons, opens the quantity fields and decides whether handshakes appear. A change
 * among the handshakes reloads the transfer, so the status and the buttons follow it.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import {
  Button,
  Loader,
  SelectorItem,
  Text,
  TextInput,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { assignedToText, statusText } from '../../stockTexts';
import { brimmocLog } from '../../../constants';
import { useUserContext } from '../../../contexts/UserContext';
import { Panel } from '../../components/Panel';
import { FloatingLabelDropdown, type PickEntry } from '../FloatingLabelDropdown';
import { HandshakeSection } from '../handshakes/HandshakeSection';
import { useStatusToast } from '../useStatusToast';
import {
  actualQuantityOf,
  completedLineItems,
  endTransferMessage,
  HANDSHAKE_STATUSES,
  type TransferLineRecord,
  type TransferRecord,
} from './transferRecord';
import { fetchAssignees, type Assignee } from './transferRequests';
import { useTransferDetails } from './useTransferDetails';

/**
 * Spacing is in multiples of the theme's base size: with a base size of 4, the content gets a
 * padding of 16 and gaps of 12.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    tabs: { flexDirection: 'row', gap: 2 * u, paddingHorizontal: 4 * u, paddingTop: 3 * u },
    card: { padding: 3 * u, gap: 2 * u },
    between: { flexDirection: 'row', justifyContent: 'space-between', gap: 2 * u },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 * u, gap: 3 * u },
    actions: { gap: 2 * u },
  });
};

/**
 * Keyed by the status display text, so the keys must match it letter for letter. A status not
 * listed here allows no action. Listing 'complete' does more than show a button: it also opens the
 * quantity fields and the notes. An approved transfer can be ended without being started first.
 */
const ACTIONS_BY_STATUS: Record<string, readonly ('approve' | 'start' | 'complete' | 'cancel')[]> =
  {
    Pending: ['approve', 'cancel'],
    Approved: ['start', 'complete', 'cancel'],
    InTransit: ['complete', 'cancel'],
  };

/** The handshakes tab: shown once the transfer is approved. */
function HandshakesScene({
  transfer,
  onChange,
}: {
  transfer: TransferRecord;
  /**
   * Called after a handshake changes; the screen passes its reload here, since the transfer's
   * status may then differ.
   */
  onChange: () => void;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const token = useValidToken();
  // While there is no user or token, the section below receives 0 and an empty string instead of
  // undefined.
  const { user } = useUserContext();
  // The section is not mounted for other statuses, so nothing inside it runs until the transfer
  // reaches one of the listed ones.
  if (!HANDSHAKE_STATUSES.includes(transfer.statusDisplay)) {
    return (
      <View style={styles.centre} testID="handshakes-unavailable">
        <Text contrast="low">{t`Handshakes are available once the transfer is approved.`}</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <HandshakeSection
        mreqId={transfer.mreqTransferRequestId}
        status={transfer.statusDisplay}
        userId={user?.id ?? 0}
        token={token ?? ''}
        onHandshakeChange={onChange}
      />
    </ScrollView>
  );
}

const lineText = (lineNumber: number | undefined) => t`Line ${lineNumber}`;

/**
 * Names the line by the first text that is not empty: package UPI, then part number, then line
 * number. The `||` matters, as an empty string must fall through like a missing value.
 */
function actualQuantityRefusal(line: TransferLineRecord) {
  const { lineNumber } = line;
  const name = line.packageUPI || line.itemPartNumber || t`line ${lineNumber}`;
  return t`The actual quantity of ${name} must be a number of at least 0.`;
}

/** One transfer: its lines and actions, and its handshakes in a tab of their own. */
export function MreqTransferDetails(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The cast is not checked at run time, so whoever navigates here has to pass the id as a number.
  const { mreqTransferRequestId } = useRoute().params as { mreqTransferRequestId: number };
  const details = useTransferDetails(mreqTransferRequestId);
  const { transfer, busy, performAction } = details;
  const token = useValidToken();
  const toast = useStatusToast();
  const { showDialog, hideDialog } = useMessaging();
  const [tab, setTab] = useState<'details' | 'handshakes'>('details');
  // Holds only the lines the user has edited, by line item id. An untouched line has no entry and
  // its field shows the requested quantity, so "not edited" can be told apart from "emptied" when
  // the transfer ends.
  const [actualTexts, setActualTexts] = useState<Record<number, string>>({});
  const [notes, setNotes] = useState('');
  const [assignees, setAssignees] = useState<Assignee[]>([]);
  const [assignee, setAssignee] = useState<Assignee | null>(null);

  useEffect(() => {
    if (!token) return;
    // Belongs to this run of the effect. The cleanup turns it false on unmount or when the token
    // changes, so a late list for an old token is not stored.
    let current = true;
    fetchAssignees(token).then(
      (list) => current && setAssignees(list),
      (failure: unknown) => void brimmocLog('Transfer details: assignees not loaded', failure),
    );
    return () => {
      current = false;
    };
  }, [token]);

  // Placed before the early return below because hooks have to run in the same order on every
  // render. Without a transfer the list is empty.
  const actions = useMemo(
    () => (transfer ? (ACTIONS_BY_STATUS[transfer.statusDisplay] ?? []) : []),
    [transfer],
  );

  // Covers both waiting and failure, told apart by `loadError`. Once a transfer is present this
  // branch is passed over, so an error from a later reload does not replace the details on screen.
  if (!transfer) {
    return (
      <View style={styles.centre} testID="transfer-details-state">
        {details.loadError ? (
          <>
            <Text contrast="low">{details.loadError}</Text>
            <Button appearance="secondary" onPress={() => void details.reload()}>
              {t`Try again`}
            </Button>
          </>
        ) : (
          <Loader size="large" />
        )}
      </View>
    );
  }

  const confirmApprove = () =>
    showDialog({
      title: t`Approve MREQ`,
      message: t`Are you sure you want to approve this material requisition transfer?`,
      buttons: [
        { text: t`Cancel`, onPress: hideDialog },
        {
          text: t`Approve`,
          style: 'primary',
          // The dialog is closed before the action starts, so it does not stay open during the
          // call; the busy flags then disable the buttons.
          onPress: () => {
            hideDialog();
            void performAction('approve');
          },
        },
      ],
    });

  const confirmCancel = () =>
    showDialog({
      title: t`Cancel MREQ`,
      message: t`Are you sure you want to cancel this material requisition? This will release all reserved inventory.`,
      buttons: [
        { text: t`No`, onPress: hideDialog },
        {
          text: t`Yes, Cancel`,
          style: 'destructive',
          onPress: () => {
            hideDialog();
            // The reason is a fixed text handed on with the action, not something the user
            // entered, and it is not translated.
            void performAction('cancel', { reason: 'Cancelled by user' });
          },
        },
      ],
    });

  // Checks all edited quantities before the dialog opens, then uses the same map for the message
  // and for the completed lines, so the user confirms the figures that are handed on.
  const confirmEnd = () => {
    const actual = new Map<number, number>();
    for (const line of transfer.lineItems) {
      const text = actualTexts[line.mreqLineItemId];
      // Compares with undefined because an emptied field is an empty string: that is an edit, and
      // it has to go on to `actualQuantityOf` instead of being skipped.
      if (text === undefined) continue;
      const value = actualQuantityOf(text);
      // Only null means refused. A plain truthiness test would also turn away 0, which the refusal
      // message allows.
      if (value === null) {
        toast('error', actualQuantityRefusal(line));
        // Leaves the whole function at the first refused line, so one toast appears, no dialog
        // opens and the typed texts stay for correction.
        return;
      }
      actual.set(line.mreqLineItemId, value);
    }
    showDialog({
      title: t`End Transfer`,
      message: endTransferMessage(transfer, actual),
      buttons: [
        { text: t`Cancel`, onPress: hideDialog },
        {
          text: t`Confirm & End Transfer`,
          style: 'primary',
          // Works with the quantities and notes as they were when the dialog opened. Notes of
          // spaces only become undefined; other notes keep their outer spaces, as the trim serves
          // just the test.
          onPress: () => {
            hideDialog();
            void performAction('complete', {
              completedLineItems: completedLineItems(transfer, actual),
              notes: notes.trim() === '' ? undefined : notes,
            });
          },
        },
      ],
    });
  };

  // Follows from the action table, so fields and End button appear together. A line without a
  // requested quantity stands for a whole package and gets no field even then.
  const canEditActual = actions.includes('complete');

  // Switching tabs unmounts the other tab's content, but the typed quantities, notes and assignee
  // live in this component and survive the change. The assignee picker sits inside the actions
  // block, so a status without actions offers no assignment either. While `busy.actions` is set,
  // the assign button and the four action buttons are all disabled; `busy.start` and
  // `busy.complete` only decide which button shows its loading state.
  return (
    <View style={styles.screen} testID="transfer-details">
      <View style={styles.tabs}>
        <SelectorItem
          testId="transfer-tab-details"
          item={{ id: 'details', label: t`Details` }}
          selected={tab === 'details'}
          selectItem={() => setTab('details')}
        />
        <SelectorItem
          testId="transfer-tab-handshakes"
          item={{ id: 'handshakes', label: t`Handshakes` }}
          selected={tab === 'handshakes'}
          selectItem={() => setTab('handshakes')}
        />
      </View>
      {tab === 'handshakes' ? (
        <HandshakesScene transfer={transfer} onChange={() => void details.reload()} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Panel>
            <View style={styles.card}>
              <Text category="h4">
                {transfer.requestNumber ?? `#${transfer.mreqTransferRequestId}`}
              </Text>
              <Text testID="transfer-status">{statusText(transfer.statusDisplay)}</Text>
              <Text contrast="low">
                {`${transfer.requestTypeDisplay ?? t`Transfer`}: ${transfer.fromWarehouseName ?? ''} → ${transfer.toWarehouseName ?? ''}`}
              </Text>
              {transfer.assignedToUserName ? (
                <Text contrast="low">{assignedToText(transfer.assignedToUserName)}</Text>
              ) : null}
            </View>
          </Panel>
          {transfer.lineItems.map((line) => (
            <Panel key={line.mreqLineItemId} testID={`transfer-detail-line-${line.mreqLineItemId}`}>
              <View style={styles.card}>
                <View style={styles.between}>
                  <Text category="bodyLabel">
                    {line.packageUPI || line.itemPartNumber || lineText(line.lineNumber)}
                  </Text>
                  <Text>
                    {line.requestedQuantity === null || line.requestedQuantity === undefined
                      ? t`Whole package`
                      : `${line.requestedQuantity} ${line.uom ?? ''}`}
                  </Text>
                </View>
                {canEditActual &&
                line.requestedQuantity !== null &&
                line.requestedQuantity !== undefined ? (
                  <TextInput
                    testID={`transfer-actual-${line.mreqLineItemId}`}
                    label={t`Actual quantity`}
                    keyboardType="numeric"
                    value={actualTexts[line.mreqLineItemId] ?? String(line.requestedQuantity)}
                    onChangeText={(text) =>
                      setActualTexts((current) => ({ ...current, [line.mreqLineItemId]: text }))
                    }
                  />
                ) : null}
              </View>
            </Panel>
          ))}
          {canEditActual ? (
            <TextInput
              testID="transfer-end-notes"
              label={t`Notes (optional)`}
              value={notes}
              onChangeText={setNotes}
              numLines={3}
              multiline
            />
          ) : null}
          {actions.length > 0 ? (
            <View style={styles.actions}>
              <FloatingLabelDropdown
                testID="transfer-assignee"
                title={t`Assignee`}
                placeholder={t`Choose a user to assign`}
                entries={assignees}
                selected={assignee}
                onChange={(entry: PickEntry | null) =>
                  setAssignee(entry ? { id: Number(entry.id), title: entry.title } : null)
                }
              />
              <Button
                appearance="secondary"
                testID="transfer-assign"
                disabled={busy.assign || busy.actions || assignee === null}
                loading={busy.assign}
                onPress={() => void details.assign(assignee)}
              >
                {t`Assign`}
              </Button>
              {actions.includes('approve') ? (
                <Button testID="transfer-approve" disabled={busy.actions} onPress={confirmApprove}>
                  {t`Approve`}
                </Button>
              ) : null}
              {actions.includes('start') ? (
                <Button
                  testID="transfer-start"
                  disabled={busy.actions}
                  loading={busy.start}
                  onPress={() => void performAction('start')}
                >
                  {t`Start transfer`}
                </Button>
              ) : null}
              {actions.includes('complete') ? (
                <Button
                  testID="transfer-end"
                  disabled={busy.actions}
                  loading={busy.complete}
                  onPress={confirmEnd}
                >
                  {t`End transfer`}
                </Button>
              ) : null}
              {actions.includes('cancel') ? (
                <Button
                  appearance="secondary"
                  testID="transfer-cancel"
                  disabled={busy.actions}
                  onPress={confirmCancel}
                >
                  {t`Cancel transfer`}
                </Button>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}
