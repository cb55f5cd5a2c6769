/*
 * Renders one crew tool as a pressable row. The description and part number are trimmed first,
 * then both go through the same highlighter with the current search, and a press hands the
 * untouched item back to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { Chevron } from '../../../components/Cart/CartIcons';
import { Touchable } from '../../../components/Touchable';
import { HighlightQueryInline } from './HighlightQuery';
import type { CrewToolLine } from './toolOrderFunctions';

export interface CrewToolItemProps {
  query?: string;
  item: CrewToolLine;
  onPress?: (item: CrewToolLine) => void;
  /**
   * Blocks the press and also hides the chevron, so the row no longer looks like a link.
   */
  disable?: boolean;
}

/** One crew tool: description over part number, the search match highlighted. */
export function CrewToolItem({ query = '', item, onPress, disable = false }: CrewToolItemProps) {
  const theme = useTheme();
  // Missing or blank text becomes "-", so the upper line is not left empty.
  const description = (item.partdesc ?? '').trim() || '-';
  const number = (item.partnumber ?? '').trim();
  return (
    <Touchable disabled={disable} onPress={() => onPress?.(item)} testID={`crew-tool-${number}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text category="bodyLabel" numberOfLines={2} selectable>
            <HighlightQueryInline query={query} text={description} />
          </Text>
          <Text
            category="bodyLabel"
            selectable
            style={{ color: theme.colors.foregroundLowContrast }}
          >
            <HighlightQueryInline query={query} text={number} />
          </Text>
        </View>
        {!disable && (
          <Chevron
            height={12}
            width={12 * 0.6111111111}
            strokeWidth={2}
            stroke={theme.colors.foregroundLowContrast}
          />
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  texts: { flex: 1, gap: 2 },
});
