/*
 * Renders one row of search results. The test id is worked out first because the check icon
 * derives its own id from it, and the fields are reduced to those with text before any line is
 * drawn, so callers may pass gaps in the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconCheckFilled, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

export interface SearchResultField {
  label?: string;
  value?: string | null;
}

export interface SearchResultItemProps {
  onPress: () => void;
  title: string;
  fields?: readonly (SearchResultField | null | undefined)[];
  selected?: boolean;
  testIDPrefix?: string;
  index?: number;
}

/** The row's test id (also its accessibility label): prefix "_" index, else the default. */
export function searchResultTestID(testIDPrefix?: string, index?: number): string {
  // Checking the type, not the truth, of the index lets 0 through: "campaign" and 0 give
  // "campaign_0". A missing or empty prefix gives the default id, which several rows may then
  // share.
  return testIDPrefix && typeof index === 'number'
    ? `${testIDPrefix}_${index}`
    : 'search_result_item';
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 15 },
    column: { flex: 1, gap: 5 },
    field: { flexDirection: 'row', flexWrap: 'wrap' },
    check: { color: theme.colors.foregroundHighContrast },
  });

/** One pressable row of the search modal: a title, its field lines, a check when chosen; named by
 * what it shows. */
export function SearchResultItem({
  onPress,
  title,
  fields = [],
  selected = false,
  testIDPrefix,
  index,
}: SearchResultItemProps): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  const testID = searchResultTestID(testIDPrefix, index);
  // Drops null entries and fields whose value is missing, null or empty, so a label does not stand
  // alone; a value of spaces still counts.
  const lines = fields.filter(
    (field): field is SearchResultField =>
      Boolean(field) && typeof field?.value === 'string' && field.value !== '',
  );
  // Line keys join label and position, as labels may be missing or repeat: two unlabelled fields
  // get "-0" and "-1".
  return (
    <Touchable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Text category="bodyLabel">{title}</Text>
          {lines.map((field, at) => (
            <View key={`${field.label ?? ''}-${at}`} style={styles.field}>
              {field.label ? (
                <Text category="caption" contrast="medium">{`${field.label}: `}</Text>
              ) : null}
              <Text category="caption" contrast="low">
                {field.value}
              </Text>
            </View>
          ))}
        </View>
        {selected ? (
          <Icon
            data={iconCheckFilled}
            color={theme.colors.foregroundHighContrast}
            testID={`${testID}_selected`}
          />
        ) : null}
      </View>
    </Touchable>
  );
}
