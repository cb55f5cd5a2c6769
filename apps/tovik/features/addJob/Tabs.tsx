/*
 * Draws a controlled tab strip: the caller owns the selection and gets the id of a pressed tab
 * through onPress. The highlight and the heading follow selectedTabId, so they change only when
 * the caller passes a new one. Scrolling is separate from that: the press itself asks tabScrollFor
 * for a target and moves the list through a ref.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { TovikColors } from '../../components';
import { AddJobIds, getAddManualModalTabId } from './addJobIds';
import {
  TAB_ITEM_HEIGHT,
  TAB_ITEM_HORIZONTAL_MARGIN,
  TAB_ITEM_MIN_WIDTH,
  tabScrollFor,
} from './tabScroll';

/** One tab of the add-job search. */
export interface AddJobTab {
  id: string;
  tabLabel: string;
  headerLabel?: string;
  trailingIcon?: React.ReactNode;
}

export interface TabsProps {
  onPress: (tabId: string) => void;
  selectedTabId: string;
  tabs: readonly AddJobTab[];
  /** Hides the strip (a single-tab search); the heading still shows. */
  hideTabs?: boolean;
}

/** The add-job tab strip: a heading for the selected tab and a scrollable row of tabs. */
export function Tabs({ onPress, selectedTabId, tabs, hideTabs = false }: TabsProps) {
  const listRef = useRef<FlatList<AddJobTab>>(null);
  const { width } = useWindowDimensions();
  // Keeps the width of the first render for as long as the component is mounted, so scroll targets
  // don't follow a later rotation or resize.
  const screenWidth = useRef(width).current;
  // An id that matches no tab leaves this undefined; then no heading is drawn and no tab is
  // highlighted.
  const selected = tabs.find((tab) => tab.id === selectedTabId);

  const press = useCallback(
    (id: string) => {
      // The caller hears of the press first, even when the tab is already selected or no scroll
      // follows.
      onPress(id);
      const scroll = tabScrollFor(
        tabs.findIndex((tab) => tab.id === id),
        screenWidth,
      );
      // The target is null for the first tab and for an id not in the list (index -1), and those
      // presses leave the strip where it is.
      if (scroll && listRef.current) {
        // The list can jump to a tab it hasn't rendered yet because getItemLayout computes
        // positions from the index without measuring.
        listRef.current.scrollToIndex({ ...scroll, animated: true });
      }
    },
    [onPress, screenWidth, tabs],
  );

  return (
    <View>
      {selected?.headerLabel ? (
        <Text category="h4" contrast="high" style={styles.header}>
          {selected.headerLabel}
        </Text>
      ) : null}
      {hideTabs ? null : (
        <FlatList
          ref={listRef}
          testID={AddJobIds.TAB_STRIP}
          accessibilityRole="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={tabs as AddJobTab[]}
          keyExtractor={(tab) => tab.id}
          getItemLayout={(_data, index) => ({
            length: TAB_ITEM_MIN_WIDTH,
            offset: TAB_ITEM_MIN_WIDTH * index,
            index,
          })}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item }) => {
            const isSelected = item.id === selectedTabId;
            return (
              <Pressable
                testID={getAddManualModalTabId(item.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                aria-selected={isSelected}
                onPress={() => press(item.id)}
                style={[
                  styles.tab,
                  isSelected
                    ? { borderBottomWidth: 3, borderBottomColor: TovikColors.vdsGrey20 }
                    : { borderBottomWidth: 1, borderBottomColor: TovikColors.vdsGrey50 },
                ]}
              >
                <Text
                  category="bodyLabel"
                  contrast={isSelected ? 'high' : 'low'}
                  style={isSelected ? { color: TovikColors.vdsGrey20 } : undefined}
                >
                  {item.tabLabel}
                </Text>
                {item.trailingIcon ? <View style={styles.icon}>{item.trailingIcon}</View> : null}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The tab's minWidth is the same constant that getItemLayout reports as the item length, so a
 * change to one has to reach the other.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  tab: {
    minWidth: TAB_ITEM_MIN_WIDTH,
    height: TAB_ITEM_HEIGHT,
    marginHorizontal: TAB_ITEM_HORIZONTAL_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  icon: { height: 22, justifyContent: 'center' },
});
