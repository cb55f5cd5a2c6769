/*
 * Draws practice categories as a column of pressable cards, with placeholders standing in until
 * the data is there. The list holds no state: the caller passes the selected id and gets the id of
 * a pressed card back through `onSelect`. Each card receives only its own category, a highlight
 * flag and a callback already bound to its id. Cards and placeholders share one width and one
 * aspect ratio, so the column keeps its shape when the data arrives.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonLine, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { msgid, ngettext } from '../../shell';
import type { TaskCategory } from '../types';

import { ImageById } from './ImageById';

/**
 * Width over height, about 2.69: in a list 400 wide a card takes 85 %, so 340, and is about 127
 * high.
 */
export const CARD_ASPECT_RATIO = 333 / 124;

/**
 * `highlighted` has to follow `card` in the style array, because it replaces that style's border
 * colour and width.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    list: { alignItems: 'center', gap: 4 * u },
    card: {
      width: '85%',
      aspectRatio: CARD_ASPECT_RATIO,
      flexDirection: 'row',
      borderWidth: theme.borderWidth,
      borderColor: theme.colors.border,
      borderRadius: theme.borderRadius,
      overflow: 'hidden',
      backgroundColor: theme.colors.backgroundPrimary,
    },
    highlighted: { borderColor: theme.colors.primary, borderWidth: 1.5 * theme.borderWidth },
    column: { width: 147, padding: 4 * u, gap: u },
    cover: { flex: 1, height: '100%', aspectRatio: 1.5 },
    skeleton: {
      width: '85%',
      aspectRatio: CARD_ASPECT_RATIO,
      borderRadius: theme.borderRadius,
      padding: 4 * u,
      backgroundColor: theme.colors.backgroundSecondary,
    },
  });
};

/** One category as a card: its name and task count, its cover on the right. */
export function TaskCategoryCard({
  data,
  onPress,
  highlighted,
}: {
  data: TaskCategory;
  onPress: () => void;
  highlighted: boolean;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Used twice below: printed in the text and handed to `ngettext` to choose between singular and
  // plural.
  const count = data.taskCount;
  return (
    <Touchable
      onPress={onPress}
      style={[styles.card, highlighted ? styles.highlighted : null]}
      testID={`ai_coach_category_${data.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
    >
      <View style={styles.column}>
        <Text category="bodyLabel">{data.name}</Text>
        <Text category="caption" contrast="low">
          {ngettext(msgid`${count} task`, `${count} tasks`, count)}
        </Text>
      </View>
      <ImageById imageId={data.coverImage} style={styles.cover} resizeMode="cover" />
    </Touchable>
  );
}

export function TaskCategoryCardSkeleton(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.skeleton} testID="ai_coach_category_skeleton">
      <SkeletonLine />
    </View>
  );
}

/** The categories as a vertical list of cards; two placeholders while loading. */
export function TaskCategoryCardList({
  data,
  containerStyle,
  selectedId,
  onSelect,
  isLoading,
}: {
  data: readonly TaskCategory[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Null highlights no card, as it equals no category id.
   */
  selectedId: string | null;
  onSelect: (id: string) => void;
  /**
   * While true, `data` is not read at all, so the caller may pass an empty list.
   */
  isLoading: boolean;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={[styles.list, containerStyle]}>
      {isLoading ? (
        <>
          <TaskCategoryCardSkeleton />
          <TaskCategoryCardSkeleton />
        </>
      ) : (
        data.map((category) => (
          <TaskCategoryCard
            key={category.id}
            data={category}
            highlighted={category.id === selectedId}
            onPress={() => onSelect(category.id)}
          />
        ))
      )}
    </View>
  );
}
