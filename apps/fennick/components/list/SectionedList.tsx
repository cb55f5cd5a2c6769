/*
 * Renders sections of rows and keeps the ids of the selected items. A checkbox press goes from the
 * row to `toggle`, which works out the next ids from a ref, stores them in state and reports them
 * through `onSelectChange`. The state then becomes a set that tells each row whether it is chosen.
 * A new `selected` array from the parent replaces whatever was toggled locally.
 */
import React, { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, View, type SectionListProps } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { ListItem } from './ListItem';
import type { ListItemData, ListSection } from './types';

/** The selection after a toggle: an id present goes, else it is appended. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  // With ['a', 'b'], toggling 'a' gives ['b'] and toggling 'c' gives ['a', 'b', 'c']; the input
  // array is left unchanged.
  return selection.includes(id) ? selection.filter((kept) => kept !== id) : [...selection, id];
}

/** One item of the list: drawn again only when its item or its selection changes. */
const SectionedListRow = React.memo(function SectionedListRow({
  item,
  selectable,
  selected,
  onSelect,
}: {
  item: ListItemData;
  selectable: boolean;
  selected: boolean;
  onSelect: (id: string) => void;
}) {
  // The item is spread last, so a `selected`, `selectable` or `onSelect` of its own overrides the
  // list's.
  return <ListItem onSelect={onSelect} selectable={selectable} selected={selected} {...item} />;
});

const itemKey = (item: ListItemData) => item.id;

type Props = Omit<SectionListProps<ListItemData, ListSection>, 'sections' | 'renderItem'> & {
  sections: ListSection[];
  selectable?: boolean;
  selected?: string[];
  onSelectChange?: (selected: string[]) => void;
};

/** A section list of `ListItem`s with a selection of item ids. */
export const SectionedList = forwardRef<SectionList<ListItemData, ListSection>, Props>(
  function SectionedList(
    {
      sections,
      selectable = false,
      selected,
      onSelectChange,
      scrollEnabled = true,
      showsVerticalScrollIndicator = false,
      showsHorizontalScrollIndicator = false,
      ...props
    },
    ref,
  ) {
    const { colors } = useTheme();
    const [selection, setSelection] = useState<string[]>(selected ?? []);
    // The newest selection, so that two toggles before a render both count.
    const latest = useRef(selection);
    // The array is compared by reference, so a new one with the same ids also resets the
    // selection. While `selected` stays undefined this runs only on mount, and the list keeps its
    // own selection.
    useEffect(() => {
      latest.current = selected ?? [];
      setSelection(latest.current);
    }, [selected]);
    const toggle = useCallback(
      (id: string) => {
        // Toggling 'a' and then 'b' before a render takes the ref from [] to ['a'] to ['a', 'b'];
        // working from the rendered state would lose 'a'.
        latest.current = toggleSelection(latest.current, id);
        setSelection(latest.current);
        onSelectChange?.(latest.current);
      },
      [onSelectChange],
    );
    const chosen = useMemo(() => new Set(selection), [selection]);
    // A toggle changes `chosen` and so this function, but a memoised row whose `selected` stays
    // the same is not drawn again.
    const renderItem = useCallback(
      ({ item }: { item: ListItemData }) => (
        <SectionedListRow
          item={item}
          selectable={selectable}
          selected={chosen.has(item.id)}
          onSelect={toggle}
        />
      ),
      [chosen, selectable, toggle],
    );
    // The remaining props come last, so a caller's `keyExtractor` or `renderSectionHeader`
    // replaces the one set here.
    return (
      <SectionList<ListItemData, ListSection>
        ref={ref}
        sections={sections}
        keyExtractor={itemKey}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.title && (section.data.length > 0 || section.ListEmptyComponent) ? (
            <View
              {...section.titleContainerProps}
              style={[
                section.titleContainerProps?.style,
                {
                  flexDirection: 'row',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  backgroundColor: colors.backgroundPrimary,
                },
              ]}
            >
              <Text category="h4" {...section.titleProps}>
                {section.title}
              </Text>
              {section.caption ? (
                <Text category="bodyLabel" {...section.captionProps}>
                  {section.caption}
                </Text>
              ) : null}
            </View>
          ) : null
        }
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (section.ListEmptyComponent ?? null) : null
        }
        {...props}
      />
    );
  },
);
