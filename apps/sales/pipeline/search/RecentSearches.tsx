/*
 * Shows the earlier search terms held in the pipeline context and turns a tap on one into a new
 * search. The component keeps no state of its own: terms and actions come from the context's
 * search, and the two optional callbacks tell the parent once the action has been called.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconTrash, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { usePipelineContext } from '../../contexts/PipelineContext';
import { SALES_APP_ID, trackEvent } from '../../shell';
import { MiniSelectButton } from '../../ui/selectors/MiniSelect';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    box: { paddingHorizontal: 6 * u, gap: 2 * u },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
  });
};

/** The earlier search terms as chips, newest first, with a button that clears them. */
export function RecentSearches({
  onClearPress,
  onRecentPress,
}: {
  onClearPress?: () => void;
  onRecentPress?: (term: string) => void;
}): React.JSX.Element | null {
  const { styles, theme } = useThemedStyle(createStyles);
  const { labels } = useStrings();
  const search = usePipelineContext().search;
  const recents = search?.recents ?? [];
  // With no search in the context or no terms, nothing is drawn, not even the header with its
  // clear button. The check also narrows `search`, so the handlers below can call it without `?.`.
  // It has to stay after the hooks, which must run on each render.
  if (!search || recents.length === 0) return null;
  // Extends the icon's touch area on each side; a base size of 4 would give 8 more each way.
  const wide = 2 * theme.size.baseSize;
  return (
    <View style={styles.box} testID="pipeline_recent_searches">
      <View style={styles.header}>
        <Text category="bodyLabel" contrast="low" accessibilityRole="header">
          {labels.recent}
        </Text>
        <Touchable
          onPress={() => {
            search.clearRecents();
            onClearPress?.();
          }}
          hitSlop={{ top: wide, bottom: wide, left: wide, right: wide }}
          accessibilityRole="button"
          accessibilityLabel={labels.clear}
          testID="pipeline_recent_clear"
        >
          <Icon data={iconTrash} color={theme.colors.foregroundLowContrast} />
        </Touchable>
      </View>
      <View style={styles.chips}>
        {recents.map((term, index) => (
          <MiniSelectButton
            key={`${term}-${index}`}
            label={term}
            onPress={() => {
              trackEvent(SALES_APP_ID, 'recent_search_click');
              // Passes the chip's own term, whereas the search bar submits without an argument.
              search.executeSearch(term);
              onRecentPress?.(term);
            }}
            testID={`pipeline_recent_${index}`}
          />
        ))}
      </View>
    </View>
  );
}
