/*
 * Draws a list row from plain entry data, or a placeholder that imitates its layout when the entry
 * carries `skeleton`. The components here call no hooks of their own: the styles arrive as a prop,
 * so a parent can compare props to decide whether a row must be drawn again.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import {
  Chip,
  Icon,
  iconChevronSmall90,
  iconStarFilled,
  SkeletonLine,
  Text,
  type ChipStatusColor,
} from '@velqaone/vds';

import type { ListItemStyles } from './useListItemStyles';

export type ListRightIcon = 'chevronRight' | 'star';

/** What a placeholder row draws, and how many rows show while loading. */
export interface SkeletonOptions {
  subtitle?: boolean;
  status?: boolean;
  rightLabel?: boolean;
  captions?: number;
  /**
   * Read by `listRows` rather than by the placeholder itself; absent or 0 gives five rows.
   */
  count?: number;
}

/** One entry of a list (the input of `useListItems`). */
export interface ListEntry {
  title: string;
  subtitle?: string;
  captions?: string[];
  status?: { color?: string; label?: string };
  rightLabel?: string;
  /**
   * The type lets any string through, but `RightIcon` draws just the two names of `ListRightIcon`
   * and nothing for another.
   */
  rightIcon?: ListRightIcon | string;
  onPress?: () => void;
  testID?: string;
  skeleton?: SkeletonOptions;
}

export interface ListItemProps extends ListEntry {
  /**
   * Identifies the row to the list that holds it, as in a `keyExtractor`; `ListItem` does not draw
   * it.
   */
  id: string;
  styles: ListItemStyles;
}

export function ListItemSkeleton({
  styles,
  rightLabel,
  subtitle,
  status,
  captions = 0,
}: SkeletonOptions & { styles: ListItemStyles }): React.JSX.Element {
  // One style rounds all bars. The options switch bars on one by one: `captions: 2` with
  // `subtitle` draws the title bar, a subtitle bar and two caption bars, while an empty options
  // object draws the title bar alone.
  const line = styles.skeletonLine;
  return (
    <View style={styles.row} testID="list_item_skeleton">
      <View style={styles.content}>
        <View style={styles.titleLine}>
          <SkeletonLine width={55} height={18} style={line} noMargin />
          {rightLabel ? <SkeletonLine width={25} height={15} style={line} noMargin /> : null}
        </View>
        {subtitle ? <SkeletonLine width={50} height={18} style={line} noMargin /> : null}
        {Array.from({ length: captions }, (_, index) => (
          <SkeletonLine key={index} width={40} height={15} style={line} noMargin />
        ))}
        {status ? <SkeletonLine width={40} height={15} style={line} noMargin /> : null}
      </View>
    </View>
  );
}

function RightIcon({ name }: { name: string | undefined }) {
  if (name === 'chevronRight') {
    return (
      <Icon data={iconChevronSmall90} size="small" contrast="low" testID="list_item_chevron" />
    );
  }
  if (name === 'star') return <Icon data={iconStarFilled} contrast="low" testID="list_item_star" />;
  return null;
}

/** One row of a list, or its placeholder. */
export function ListItem(props: ListItemProps): React.JSX.Element {
  const { title, subtitle, captions, status, rightLabel, rightIcon, onPress, testID, styles } =
    props;
  // Comes before the real row, so a `skeleton` object, even an empty one, hides the entry's texts
  // and its press handler.
  if (props.skeleton) return <ListItemSkeleton styles={styles} {...props.skeleton} />;
  // A row without `onPress` is disabled. The right side shows either label or icon, and the icon
  // wins: `rightLabel` "Open" with `rightIcon` "star" shows the star alone.
  return (
    <Pressable style={styles.row} testID={testID} onPress={onPress} disabled={!onPress}>
      <View style={styles.content}>
        <View style={styles.titleLine}>
          <Text category="bodyLabel" contrast={subtitle ? 'high' : 'medium'} style={styles.title}>
            {title}
          </Text>
          {rightLabel && !rightIcon ? (
            <Text category="body" contrast="medium">
              {rightLabel}
            </Text>
          ) : null}
        </View>
        {subtitle ? <Text category="body">{subtitle}</Text> : null}
        {captions && captions.length > 0
          ? captions.map((caption, index) => (
              <Text key={`${index}-${caption}`} category="captionLabel" contrast="low">
                {caption}
              </Text>
            ))
          : null}
        {status ? (
          <Chip
            density="dense"
            statusColor={status.color as ChipStatusColor}
            statusColorBright
            contrast="high"
            text={status.label ?? ''}
            style={styles.status}
          />
        ) : null}
      </View>
      <RightIcon name={rightIcon} />
    </Pressable>
  );
}
