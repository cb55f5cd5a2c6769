/*
 * Shows an order's keywords as a wrapping row of chips, optionally followed by a link for adding
 * one. A single imported flag governs the editing controls: while it is true the removal controls
 * are disabled whatever the caller allows, the link is left out, and an order without keywords
 * collapses to a bare view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, Text, Touchable, useTheme } from '@velqaone/vds';

import { t } from '../../shell';
import { VELX_812_HIDE_IN_12_39_0_ENABLE_LATER } from '../../utils/constants';

export interface OrderKeyword {
  id?: unknown;
  name?: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The keywords the order is tagged with, which the advisor cannot change yet. */
export function OrderKeywords({
  keywordList,
  allowEditKeyword = false,
}: {
  keywordList?: unknown;
  allowEditKeyword?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  // Filtering comes before numbering, so the test ids have no gaps: VIP, null, Fleet gives
  // order_keyword_0 and order_keyword_1.
  const keywords = (Array.isArray(keywordList) ? keywordList : []).filter(
    (entry): entry is OrderKeyword => entry !== null && typeof entry === 'object',
  );
  const editsHidden = VELX_812_HIDE_IN_12_39_0_ENABLE_LATER;
  const closeDisabled = !allowEditKeyword || editsHidden;
  // With the flag off the row is drawn even without keywords, since it then holds the add link.
  if (keywords.length === 0 && editsHidden) return <View testID="order_keywords" />;
  return (
    <View style={[styles.row, { marginVertical: 2 * theme.size.baseSize }]} testID="order_keywords">
      {keywords.map((keyword, index) => {
        // The name also serves in the fallback key: without an id, the index is added so that two
        // keywords of the same name stay distinct.
        const name = text(keyword.name);
        return (
          <Chip
            key={text(keyword.id) || `${name}-${index}`}
            text={name}
            density="dense"
            // Removing a keyword has no action yet: the control only shows where it will be.
            onClose={() => undefined}
            closeProps={{ disabled: closeDisabled, accessibilityLabel: t`Remove ${name}` }}
            testID={`order_keyword_${index}`}
          />
        );
      })}
      {editsHidden ? null : (
        <Touchable accessibilityRole="link" testID="order_keyword_add">
          <Text category="bodyLabel" style={{ color: theme.colors.foregroundPrimary }}>
            {t`Add Keyword`}
          </Text>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
