/*
 * Renders a SectionList with a themed title above each section and a NavigationListRow for each
 * record. The header text has the page's background colour, so rows passing beneath a sticky
 * header do not show through. Other list props are spread last and may replace the header renderer
 * or the key function.
 */
import {
  SectionList,
  StyleSheet,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../core/Text';
import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

import { NavigationListRow, type NavigationListRowProps } from './NavigationListRow';

export type NavigationSection = { title: string; data: NavigationListRowProps[] };

export type SectionNavigationListProps = Omit<
  SectionListProps<NavigationListRowProps, NavigationSection>,
  'sections' | 'renderItem'
> & {
  sections: readonly NavigationSection[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    list: { overflow: 'visible' },
    content: { paddingHorizontal: 6 * u },
    header: { paddingVertical: 3 * u, backgroundColor: theme.colors.backgroundPrimary },
    fadedRow: { opacity: 0.3 },
  });
};

/**
 * Positions restart in each section, which is enough because SectionList combines the item key
 * with its section's key.
 */
const keyOf = (_record: NavigationListRowProps, index: number): string => String(index);

/** Menu rows in titled sections. Rows are faded unless their record brings its own style. */
export function SectionNavigationList({
  sections,
  style,
  contentContainerStyle,
  ...listProps
}: SectionNavigationListProps) {
  const { styles } = useThemedStyle(createStyles);
  // The faded style precedes the record's spread, so a record's style replaces it whole instead of
  // merging: a record with only a paddingTop is drawn at full opacity too.
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => <NavigationListRow style={styles.fadedRow} {...item} />}
      renderSectionHeader={({ section }) => (
        <Text category="h4" style={styles.header}>
          {section.title}
        </Text>
      )}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...listProps}
    />
  );
}
