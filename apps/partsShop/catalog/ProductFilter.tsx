/*
 * Draws a horizontal row of filter chips and reports which one was pressed. The selection belongs
 * to the caller: it comes in with the options, and a press only sends back the option's id. Each
 * chip records its position when laid out, and a press uses that position to scroll the strip
 * before telling the caller.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type PressableProps } from 'react-native';
import { Text, useTheme } from '@velqaone/vds';

export interface FilterOption {
  id: string;
  label: string;
  selected: boolean;
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});

/** One pressable filter chip. */
export function Chip({
  text,
  selected = false,
  ...rest
}: { text: string; selected?: boolean } & PressableProps) {
  const theme = useTheme();
  // The spread comes last, so a style or accessibility prop passed by the caller replaces the one
  // set here instead of merging with it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[
        styles.chip,
        { borderColor: selected ? theme.colors.primary : theme.colors.backgroundTertiary },
      ]}
      {...rest}
    >
      <Text category="bodyLabel" contrast={selected ? 'high' : 'low'}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A horizontal strip of filter chips; the pressed chip scrolls towards the strip's start. */
export function ProductFilter({
  options,
  onSelect,
}: {
  options: FilterOption[];
  onSelect: (id: string) => void;
}) {
  const theme = useTheme();
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because positions are needed only at press time, so recording one causes no
  // render.
  const offsets = useRef<Record<string, number>>({});
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {options.map((option) => (
        <Chip
          key={option.id}
          text={option.label}
          selected={option.selected}
          onLayout={(event) => {
            offsets.current[option.id] = event.nativeEvent.layout.x;
          }}
          onPress={() => {
            // Leaves six base sizes of the preceding chips in view. With a base size of 8, a chip
            // at 200 scrolls to 152, while one at 30 would give -18 and is held at 0. A chip not
            // yet measured counts as being at 0.
            const x = (offsets.current[option.id] ?? 0) - 6 * theme.size.baseSize;
            strip.current?.scrollTo({ x: Math.max(0, x), animated: true });
            onSelect(option.id);
          }}
          testID={`parts-shop-filter-${option.id}`}
        />
      ))}
    </ScrollView>
  );
}
