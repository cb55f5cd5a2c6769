// Blocks of the order checklist: the funding release and the order's non-Velqa trade-ins with
// their status sheet.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, iconEdit, Text } from '@velqaone/vds';

import { SelectorButton } from '../../kit/SelectorButton';
import { Sheet } from '../../kit/Sheet';
import { put } from '../../request';
import { log, t, VELQAX_LOG_TAG } from '../../shell';
import { CheckListActionButton, CheckListDetailItem } from './CheckListItemAccordion';

type AnyRecord = Record<string, unknown>;

export interface FundingRelease {
  buttonMessage?: unknown;
  isFundingReleased?: unknown;
  buttonEnabled?: unknown;
}

/** The funding-release message and, while the funds are not released, its button. */
export function renderFundingRelease(
  fundingRelease: FundingRelease | null | undefined,
  onPress: () => void,
): React.JSX.Element | null {
  if (!fundingRelease) return null;
  const message = fundingRelease.buttonMessage;
  return (
    <View style={styles.block} testID="velqax-funding-release">
      {typeof message === 'string' && message !== '' ? (
        <Text category="bodyLabel" contrast="medium">
          {message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {fundingRelease.isFundingReleased === false ? (
          <CheckListActionButton
            disabled={fundingRelease.buttonEnabled !== true}
            onPress={onPress}
            testID="velqax-release-fund"
          >
            {t`Release Fund`}
          </CheckListActionButton>
        ) : null}
      </View>
    </View>
  );
}

/** The trade-in statuses in the sheet's order, with the code the back end takes. */
export const TRADE_IN_STATUSES = [
  { label: 'Requested', code: 1 },
  { label: 'Cancelled', code: 2 },
] as const;

export interface NonVelqaTradeIn extends AnyRecord {
  activityId?: unknown;
  status?: unknown;
  comments?: unknown;
}

/** The body of a status change: the entry as it is, its status and the status's code. */
export function tradeInStatusBody(entry: NonVelqaTradeIn): AnyRecord {
  const status = TRADE_IN_STATUSES.find((candidate) => candidate.label === entry.status);
  return { ...entry, status: entry.status, tradeInStatus: status?.code ?? null };
}

/** A trade-in status in the user's language; one the app does not know as it came. */
export function tradeInStatusText(status: string): string {
  if (status === 'Requested') return t`Requested`;
  if (status === 'Cancelled') return t`Cancelled`;
  return status;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each non-Velqa trade-in with its status and comments; a requested one has a pencil that opens
 * the status sheet on a copy of it. Save sends the change and, once it succeeded, closes the
 * sheet and calls `onSaved`; a failed save keeps the sheet as it was.
 */
export function renderNonVelqaTradeInList(
  { tradeIn, referenceNumber }: { tradeIn: unknown; referenceNumber: string },
  editing: NonVelqaTradeIn | null,
  setEditing: (entry: NonVelqaTradeIn | null) => void,
  onSaved: () => void,
): React.JSX.Element {
  const entries = (
    tradeIn && typeof tradeIn === 'object' && Array.isArray((tradeIn as AnyRecord).nonVelqa)
      ? ((tradeIn as AnyRecord).nonVelqa as unknown[])
      : []
  ).filter((entry): entry is NonVelqaTradeIn => !!entry && typeof entry === 'object');

  const save = async () => {
    if (!editing) return;
    try {
      await put(
        `/order/nonVelqaTradeIn/${encodeURIComponent(referenceNumber)}/${encodeURIComponent(
          String(editing.activityId ?? ''),
        )}`,
        tradeInStatusBody(editing),
      );
    } catch (error) {
      // The request layer has shown the failure; the sheet stays open with the choice.
      void log('Velqa X trade-in status not saved', String(error), VELQAX_LOG_TAG);
      return;
    }
    setEditing(null);
    onSaved();
  };

  return (
    <View style={styles.block} testID="velqax-non-velqa-trade-ins">
      {entries.map((entry, index) => (
        <View key={`${text(entry.activityId)}-${index}`} style={styles.entry}>
          <CheckListDetailItem
            label={t`Activity Status`}
            value={
              <View style={styles.status}>
                <Text category="bodyLabel" contrast="medium">
                  {tradeInStatusText(text(entry.status))}
                </Text>
                {entry.status === 'Requested' ? (
                  <Button
                    appearance="ghost"
                    size="small"
                    accessibilityLabel={t`Edit status`}
                    icon={<Icon data={iconEdit} contrast="low" />}
                    onPress={() => setEditing({ ...entry })}
                    testID={`velqax-trade-in-edit-${index}`}
                  />
                ) : null}
              </View>
            }
          />
          <CheckListDetailItem label={t`Comments`} value={text(entry.comments)} />
        </View>
      ))}
      <Sheet
        title={t`Status`}
        open={editing !== null}
        setOpen={(open) => {
          if (!open) setEditing(null);
        }}
        isFullscreen
        closeButtonProps={{ onPress: () => setEditing(null) }}
        saveButtonProps={{ onPress: () => void save() }}
      >
        {TRADE_IN_STATUSES.map(({ label }) => (
          <SelectorButton
            key={label}
            selected={editing?.status === label}
            content={tradeInStatusText(label)}
            onPress={() => editing && setEditing({ ...editing, status: label })}
            style={styles.choice}
            testID={`velqax-trade-in-status-${label}`}
          />
        ))}
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  entry: { gap: 4 },
  status: { flexDirection: 'row', alignItems: 'center' },
  choice: { marginBottom: 12 },
});
