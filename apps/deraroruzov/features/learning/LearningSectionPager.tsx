/*
 * Draws the foot of a history section: skeleton rows during loading, nothing for an empty list,
 * otherwise previous, page numbers and next. It keeps no page state; presses call the section's
 * `setPage`, and the new `currentPage` comes back through the props. `pageWindow` decides which
 * numbers appear and where gaps stand.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonLine, Text, Touchable, useTheme } from '@velqaone/vds';

import { useTranslation } from '../../strings/useTranslation';
import { pageWindow } from './pageWindow';

/** What a section of the history tab hands to its pager. */
export interface LearningSection {
  /**
   * The pager looks only at the length of this list, to tell an empty section from a filled one.
   */
  data: readonly unknown[];
  /**
   * Pages count from 1, so "previous" is disabled on page 1 and "next" on page `totalPages`.
   */
  currentPage: number;
  totalPages: number;
  setPage: (page: number) => void;
  isLoading: boolean;
}

/** The pager closing one section: placeholders while it loads, nothing without items. */
export function LearningSectionPager({ section, testID }: { section: LearningSection; testID?: string }): React.JSX.Element | null {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { t } = useTranslation();
  const { data, currentPage, totalPages, setPage, isLoading } = section;
  // Shared by the skeleton rows and the pager, so both have the look of the course rows.
  const card = { backgroundColor: theme.colors.backgroundSecondary, padding: 2 * u };
  // Loading is tested before emptiness, since a section still without data would otherwise show no
  // placeholders.
  if (isLoading) {
    // The placeholders carry a `-loading` test id, so a search for the pager's own id does not
    // find them.
    return (
      <View testID={testID ? `${testID}-loading` : undefined}>
        {[0, 1, 2].map((row) => (
          <View key={row} style={[styles.row, card, { gap: 2 * u, borderRadius: 2 * u, marginBottom: u }]}>
            <SkeletonLine width={10} />
            <SkeletonLine width={80} />
          </View>
        ))}
      </View>
    );
  }
  if (data.length === 0) return null;
  const label = (text: string) => (
    <Text category="bodyLabel" contrast="high">
      {text}
    </Text>
  );
  // A number from `pageWindow` becomes a pressable page, and any other entry is a gap, drawn as a
  // disabled touchable with the same padding. Gaps are keyed by position and pages by number, with
  // different prefixes, so the two kinds cannot clash. On page 3 of 3, "previous" sets 2 and
  // "next" is disabled.
  return (
    <View
      testID={testID}
      style={[styles.row, styles.centre, card, { gap: u, borderBottomLeftRadius: 2 * u, borderBottomRightRadius: 2 * u }]}
    >
      <Touchable
        accessibilityRole="button"
        disabled={currentPage <= 1}
        onPress={() => setPage(currentPage - 1)}
        style={{ padding: u }}
        testID={testID ? `${testID}-prev` : undefined}
      >
        {label(`❮  ${t.learningPrev}`)}
      </Touchable>
      {pageWindow(totalPages, currentPage).map((entry, index) =>
        typeof entry === 'number' ? (
          <Touchable
            key={`page-${entry}`}
            accessibilityRole="button"
            accessibilityState={{ selected: entry === currentPage }}
            onPress={() => setPage(entry)}
            style={[{ padding: u, minWidth: 4 * u, borderRadius: u }, entry === currentPage ? { backgroundColor: theme.colors.backgroundTertiary } : null]}
            testID={testID ? `${testID}-page-${entry}` : undefined}
          >
            {label(String(entry))}
          </Touchable>
        ) : (
          <Touchable key={`gap-${index}`} disabled faded={false} style={{ padding: u }} testID={testID ? `${testID}-gap` : undefined}>
            {label(entry)}
          </Touchable>
        ),
      )}
      <Touchable
        accessibilityRole="button"
        disabled={currentPage >= totalPages}
        onPress={() => setPage(currentPage + 1)}
        style={{ padding: u }}
        testID={testID ? `${testID}-next` : undefined}
      >
        {label(`${t.learningNext}  ❯`)}
      </Touchable>
    </View>
  );
}

/**
 * Wrapping lets a long row of pages run onto a second line on narrow screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center', flexWrap: 'wrap' },
});
