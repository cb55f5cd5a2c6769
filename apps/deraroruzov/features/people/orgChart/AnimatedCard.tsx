/*
 * Draws a manager's card that can glide between the small and the large measures, and the line
 * that joins two such cards. The expanded flag sets the target of one shared progress value, and
 * the animated styles for frame, photo, icon, name, title and chip are all computed from that
 * value, so they stay in step. The chart screen passes expanded for the last card of the chain and
 * a press handler for the others; the details screen shows a single card that stays expanded.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon, iconUserFilled, Text, Touchable, useTheme } from '@velqaone/vds';

import { AdvancedImage } from '../../../components/AdvancedImage';
import { employeePhotoUrl } from '../EmployeeDetailsRow';
import { ReporteeCountChip } from './Card';
import { LARGE_CARD, SMALL_CARD } from './cardMeasures';
import { MISSING_TEXT, type ChainEntry } from './orgChain';

/** How long a manager card takes to grow or shrink. */
export const CARD_TRANSITION_MS = 250;

/**
 * Input range of the interpolations below: 0 is the small form and 1 the large one, so each output
 * pair must list the small measure first.
 */
const RANGE = [0, 1];

/**
 * A manager on the walked chain, drawn between the small form (a report card) and the large form
 * (the manager whose reports are listed) by one progress value on the animation thread.
 */
export function AnimatedCard({
  entry,
  expanded,
  onPress,
}: {
  entry: ChainEntry;
  /**
   * Read twice: as the starting value on the first render and as the animation's target after
   * that.
   */
  expanded: boolean;
  onPress?: () => void;
}) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // The text measures and border colours are picked out here so that the animated styles capture
  // just these values instead of the whole theme.
  const small = theme.typographySize.captionLabel;
  const large = theme.typographySize.h5;
  const smallBorder = theme.colors.border;
  const largeBorder = theme.colors.statusColorBlue;
  // Starts at the end that matches the first render, so a newly added card appears at its final
  // size without animating. Later renders ignore this argument; the effect below moves the value.
  const progress = useSharedValue(expanded ? 1 : 0);

  useEffect(() => {
    // The timing starts from wherever the value stands, so a card reversed halfway turns back from
    // there without a jump.
    progress.set(withTiming(expanded ? 1 : 0, { duration: CARD_TRANSITION_MS }));
  }, [expanded, progress]);

  // At progress 0.5 the frame is 245 wide and 135 high, halfway between 160 by 125 and 330 by 145.
  // Gap and padding are stored in base units and need the factor u, while the other measures are
  // used as they are.
  const cardStyle = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      width: interpolate(p, RANGE, [SMALL_CARD.width, LARGE_CARD.width]),
      height: interpolate(p, RANGE, [SMALL_CARD.height, LARGE_CARD.height]),
      gap: interpolate(p, RANGE, [SMALL_CARD.gapUnits * u, LARGE_CARD.gapUnits * u]),
      borderWidth: interpolate(p, RANGE, [SMALL_CARD.borderWidth, LARGE_CARD.borderWidth]),
      paddingHorizontal: interpolate(p, RANGE, [
        SMALL_CARD.paddingUnits * u,
        LARGE_CARD.paddingUnits * u,
      ]),
      borderColor: interpolateColor(p, RANGE, [smallBorder, largeBorder]),
    };
  });
  // Half the current size as radius keeps the frame a circle at every step. The picture inside
  // stays 60 wide in both forms and is clipped by this frame, so at the small size of 50 it loses
  // 5 on each side.
  const photoStyle = useAnimatedStyle(() => {
    const size = interpolate(progress.get(), RANGE, [SMALL_CARD.photo, LARGE_CARD.photo]);
    return { width: size, height: size, borderRadius: size / 2 };
  });
  // Scaling is a transform, so the icon grows from 1.2 to 2 times its size without moving its
  // neighbours.
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), RANGE, [1.2, 2]) }],
  }));
  // Size, line height and letter spacing move together, so the name ends in exactly one of the two
  // theme styles.
  const nameStyle = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      fontSize: interpolate(p, RANGE, [small.fontSize, large.fontSize]),
      lineHeight: interpolate(p, RANGE, [small.lineHeight, large.lineHeight]),
      letterSpacing: interpolate(p, RANGE, [small.letterSpacing, large.letterSpacing]),
    };
  });
  // The title fades instead of being removed: in the small form it is invisible but still takes
  // its line in the layout.
  const titleStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const chipStyle = useAnimatedStyle(() => ({
    bottom: interpolate(progress.get(), RANGE, [SMALL_CARD.chipBottom, LARGE_CARD.chipBottom]),
  }));

  const id = entry.managerEmployeeID;
  const card = (
    <Animated.View
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: theme.borderRadius2x,
          backgroundColor: theme.colors.backgroundPrimary,
        },
        cardStyle,
      ]}
    >
      <Animated.View
        style={[
          {
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.backgroundTertiary,
          },
          photoStyle,
        ]}
      >
        <Animated.View style={iconStyle}>
          <Icon data={iconUserFilled} size="small" />
        </Animated.View>
        {/* The picture's own wrapper is in the flow: this frame lays it, centred, over the icon. */}
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <AdvancedImage
            url={employeePhotoUrl(id)}
            width={LARGE_CARD.photo}
            style={{ width: LARGE_CARD.photo, height: LARGE_CARD.photo }}
          />
        </View>
      </Animated.View>
      <Animated.Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[{ color: theme.colors.foregroundHighContrast, fontWeight: '500' }, nameStyle]}
      >
        {entry.managerDisplayName?.trim() ? entry.managerDisplayName : MISSING_TEXT}
      </Animated.Text>
      <Animated.View style={titleStyle}>
        <Text category="caption" contrast="low" numberOfLines={1}>
          {entry.businessTitle?.trim() ? entry.businessTitle : MISSING_TEXT}
        </Text>
      </Animated.View>
      {entry.numOfReportees > 0 ? (
        <Animated.View style={[{ position: 'absolute', alignSelf: 'center' }, chipStyle]}>
          <ReporteeCountChip
            count={entry.numOfReportees}
            testID={`org-chart-manager-count-${id}`}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
  // The current manager's card is no button; one higher up the chain walks back to it.
  if (!onPress) return <View testID={`org-chart-manager-${id}`}>{card}</View>;
  // Gaining or losing the handler swaps the outer element between View and Touchable, which makes
  // React mount the inner card anew. The progress value belongs to AnimatedCard itself, so the
  // running animation carries on across the swap.
  return (
    <Touchable testID={`org-chart-manager-${id}`} accessibilityRole="button" onPress={onPress}>
      {card}
    </Touchable>
  );
}

/** The short line between two cards of the chain. */
export function ChainLink() {
  // The link is as long as the vertical stroke of the connector above the reports, six base units,
  // so the spacing down the chart stays even.
  const theme = useTheme();
  return (
    <View
      style={{ width: 1, height: 6 * theme.size.baseSize, backgroundColor: theme.colors.border }}
    />
  );
}
