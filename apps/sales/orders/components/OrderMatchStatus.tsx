/*
 * Shows one of three match states of an order, picked by the first test that passes: a row with
 * the matched VIN, an "eligible" row, or a pressable line that opens a sheet. The fields arrive as
 * unknown and are narrowed here, so an order with no match data at all ends at the ineligible line
 * with empty values. The end date passes through ineligibleEndDateText on its way into the sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, iconInfoFilled, Text } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useStrings } from '../../contexts/LocaleContext';
import { LabelRow } from '../../ui/LabelRow';
import { formatLocalTime, isNonEmptyString, isStringMasked } from '../orderFormat';

import { LabelValuePair } from './LabelValuePair';

export interface OrderMatchStatusProps {
  vin?: unknown;
  isVinMatched?: unknown;
  isEligibleToMatch?: unknown;
  inEligibleForMatchEndDate?: unknown;
  inEligibleForMatchReason?: unknown;
}

const UTC_SUFFIX = /\[utc\]$/i;

/** The end date of an ineligibility as a local date; a date of another kind shows as it comes. */
export function ineligibleEndDateText(endDate: unknown): string {
  if (typeof endDate === 'string') {
    // The first trim lets the end-anchored pattern match when spaces follow the suffix, and the
    // second drops a space left before it: "08:00Z [UTC] " is "08:00Z" when it reaches the
    // formatter.
    return formatLocalTime(endDate.trim().replace(UTC_SUFFIX, '').trim(), 'date');
  }
  if (endDate === null || endDate === undefined) return '';
  // A number shows as its digits, so 0 reads "0"; a boolean or an object gives an empty text.
  return typeof endDate === 'number' ? String(endDate) : '';
}

/**
 * Where the order's vehicle stands: its matched VIN (copyable unless masked), eligible to match,
 * or ineligible, with the end date and reason in a sheet.
 */
export function OrderMatchStatus({
  vin,
  isVinMatched,
  isEligibleToMatch,
  inEligibleForMatchEndDate,
  inEligibleForMatchReason,
}: OrderMatchStatusProps): React.JSX.Element {
  const { labels } = useStrings();
  // The hooks run before the early returns, because React needs the same hook order when the match
  // state changes between renders.
  const [open, setOpen] = useState(false);
  // A match flag with an empty VIN falls through to the eligibility test.
  if (isVinMatched === true && isNonEmptyString(vin)) {
    return <LabelRow label={vin} copyEnabled={!isStringMasked(vin)} isFullWidth />;
  }
  if (isEligibleToMatch === true) return <LabelRow label={labels.eligibleToMatch} />;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.line}
        testID="order_match_ineligible"
      >
        <Text category="bodyLabel" contrast="medium">
          {labels.ineligibleToMatch}
        </Text>
        <Icon data={iconInfoFilled} size="small" contrast="low" />
      </Pressable>
      <Sheet
        open={open}
        setOpen={setOpen}
        header={<Text category="h3">{labels.ineligible}</Text>}
        testID="order_match_ineligible_sheet"
      >
        <LabelValuePair
          label={labels.ineligibleEndDate}
          value={ineligibleEndDateText(inEligibleForMatchEndDate)}
          testID="order_match_ineligible_end"
        />
        <LabelValuePair
          label={labels.ineligibleReson}
          value={isNonEmptyString(inEligibleForMatchReason) ? inEligibleForMatchReason : ''}
          testID="order_match_ineligible_reason"
        />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
});
