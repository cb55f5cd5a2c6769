/*
 * Draws one task as a pressable row, and the placeholder row shown while tasks load. The caller
 * supplies the texts and the press action; the row itself decides what its last text line holds. A
 * score that can be shown wins over the caption, which otherwise fills that place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  iconChevronSmall90,
  SkeletonLine,
  SkeletonSquare,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { ImageById } from './ImageById';
import { ScoreStars } from './ScoreStars';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 * u },
    picture: {
      width: 60,
      height: 60,
      borderRadius: theme.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
      overflow: 'hidden',
    },
    column: { flex: 1, marginLeft: 4 * u, gap: 0.5 * u },
    skeletonLine: { flex: 1, height: 50, marginLeft: 4 * u },
  });
};

/** Whether a task's star score is shown (a number other than 0). */
export function showsStars(star: unknown): star is number {
  // A string such as "4", NaN and the infinities all fail, as does 0, and the row then falls back
  // to its caption. The type guard lets `TaskItem` pass `star` on as a number.
  return typeof star === 'number' && Number.isFinite(star) && star !== 0;
}

export interface TaskItemProps {
  onPress: () => void;
  title: string;
  /**
   * Missing or empty, it takes up no line, whereas a row without stars draws its caption element
   * even when blank.
   */
  subtitle?: string;
  caption?: string;
  /**
   * Any value may come in: `showsStars` checks it before it is used as a number.
   */
  star?: unknown;
  coverImageAssetId?: string;
  testID?: string;
}

/** One task as a row: its picture, title, subtitle and stars (or its caption). */
export function TaskItem({
  onPress,
  title,
  subtitle,
  caption,
  star,
  coverImageAssetId,
  testID,
}: TaskItemProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Touchable
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.picture}>
        <ImageById imageId={coverImageAssetId} style={styles.picture} />
      </View>
      <View style={styles.column}>
        <Text category="bodyLabel" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle ? <Text category="caption">{subtitle}</Text> : null}
        {showsStars(star) ? (
          <ScoreStars filledStarCount={star} compact />
        ) : (
          <Text category="caption" contrast="low">
            {caption ?? ''}
          </Text>
        )}
      </View>
      <Icon data={iconChevronSmall90} size="small" />
    </Touchable>
  );
}

/**
 * Repeats the row's measures, a square of 60 and a line block 50 high, to keep the layout close to
 * that of a real row.
 */
export function CourseItemSkeleton(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.row} testID="ai_coach_task_skeleton">
      <SkeletonSquare size={60} />
      <View style={styles.skeletonLine}>
        <SkeletonLine />
      </View>
    </View>
  );
}
