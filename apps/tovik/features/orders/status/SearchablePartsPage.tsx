/*
 * Lays out a search field above a scrolling area and links the two by a border that appears on
 * scroll. The page holds only the scroll state: the search text comes from the caller and goes
 * back through a callback, and the children are rendered as given.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { TextInput, useTheme } from '@velqaone/vds';

import { AnimatedBorder } from './AnimatedBorder';
import { useScrollViewAnimatedBorder } from './useScrollViewAnimatedBorder';

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { margin: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});

export interface SearchablePartsPageProps {
  query: string;
  /**
   * The caller must store the new text and pass it back as `query`, or the field will not keep it.
   */
  onQueryChange: (query: string) => void;
  testID: string;
  searchTestID: string;
  /**
   * Not filtered here; the caller chooses which lines match the search.
   */
  children: React.ReactNode;
}

/** A page of part lines under a search field, with the border that shows once it scrolls. */
export function SearchablePartsPage(props: SearchablePartsPageProps) {
  const theme = useTheme();
  // One hook result feeds both sides: the scroll view reports its offset, and the border reads
  // `visible`.
  const border = useScrollViewAnimatedBorder();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.backgroundPrimary }]}
      testID={props.testID}
    >
      <TextInput
        label={t`Search Parts`}
        value={props.query}
        onChangeText={props.onQueryChange}
        returnKeyType="search"
        style={styles.search}
        testID={props.searchTestID}
      />
      <AnimatedBorder visible={border.visible} />
      <ScrollView
        contentInsetAdjustmentBehavior="automatic"
        scrollEventThrottle={border.scrollEventThrottle}
        onScroll={border.onScroll}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        {props.children}
      </ScrollView>
    </View>
  );
}
