/*
 * Holds the small building blocks of the home screen: the options of the view selector, two
 * messages, a general list row and two loading placeholders. The view options are built by a pure
 * function that a hook feeds from the strings and the store's configuration. The other pieces are
 * presentational and keep no state; what they show comes from props, the strings and the theme.
 */
import React, { useMemo } from 'react';
import {
  I18nManager,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PressableProps,
} from 'react-native';

import {
  Button,
  Icon,
  iconChevron90,
  iconChevron270,
  SkeletonLine,
  SkeletonSquare,
  Text,
  useTheme,
} from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { navigate } from '../navigation/navRef';
import { NAVIGATOR_SCREENS } from '../navigation/routes';
import { HomeViewTypes } from '../utils/enums';

export type ViewOption = {
  label: string;
  value: string;
};

/** The home's two views: drives (named by `demoNotTestDrive`) and activities. */
export function activityOptionsOf(
  labels: Record<string, string>,
  demoNotTestDrive: boolean,
): { activityOptions: ViewOption[]; activityTypes: Record<string, ViewOption> } {
  // A missing string becomes '', so label is a string in both options.
  const drives = {
    label: (demoNotTestDrive ? labels.demoDrives : labels.testDrives) ?? '',
    value: HomeViewTypes.Drives,
  };
  const activities = { label: labels.activities ?? '', value: HomeViewTypes.Activities };
  // The array fixes the order in the selector and the record finds an option by its value. Both
  // hold the same two objects, so an option found in the record is identical to the one in the
  // list.
  return {
    activityOptions: [drives, activities],
    activityTypes: { [drives.value]: drives, [activities.value]: activities },
  };
}

export function useActivityOptions() {
  const { labels } = useStrings();
  const { appConfig } = useSalesContext();
  const demo = (appConfig.drive as { demoNotTestDrive?: boolean } | undefined)?.demoNotTestDrive;
  // Only an explicit true names the drives demo drives; an absent setting gives test drives. The
  // memo hands out the same option objects until the strings or the setting change.
  return useMemo(() => activityOptionsOf(labels, demo === true), [labels, demo]);
}

/** The prompt to choose a store calendar when none is chosen. */
export function SelectCalendar(): React.JSX.Element {
  const { labels, messages } = useStrings();
  const theme = useTheme();
  const u = theme.size.baseSize;
  // The same string serves as heading and button text. The button leaves through the shared
  // navigate function, so the prompt needs no navigation prop.
  return (
    <View style={[styles.centre, { paddingHorizontal: 6 * u, gap: 5 * u }]}>
      <Text category="h3" accessibilityRole="header">
        {labels.selectCalendar}
      </Text>
      <Text category="body" contrast="low">
        {messages.selectCalendar}
      </Text>
      <Button
        size="medium"
        testID="selectCalendar"
        onPress={() => navigate(NAVIGATOR_SCREENS.CALENDAR_SEARCH)}
      >
        {labels.selectCalendar}
      </Button>
    </View>
  );
}

/** A centred title and, when given, a low-contrast description: for empty results. */
export function CenteredMessage({
  title,
  description,
}: {
  title: string;
  /**
   * An empty description is treated like a missing one and renders no text element.
   */
  description?: string;
}): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <Text category="h3">{title}</Text>
      {description ? (
        <Text category="body" contrast="low">
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Pressable's own props, such as onPress, testID and accessibilityRole, pass through to the row.
 * Children do not: the row's own content takes their place.
 */
export interface ListRowProps extends PressableProps {
  title: string;
  caption?: string;
  icon?: React.ReactNode;
  /**
   * Only 'small' changes the text categories; 'default' and leaving it out look the same.
   */
  size?: 'small' | 'default';
  /**
   * A string is drawn as low-contrast text, and another truthy node is wrapped in a View. A bare 0
   * is falsy and shows nothing.
   */
  trailing?: React.ReactNode;
  showTrailingChevron?: boolean;
}

/** A pressable row: icon, title and caption, an optional trailing text or element and a chevron. */
export function ListRow({
  title,
  caption = '',
  icon,
  size,
  style,
  trailing,
  showTrailingChevron = true,
  ...touchable
}: ListRowProps): React.JSX.Element {
  const small = size === 'small';
  // Decides the title's line height as well as whether the caption shows. With a caption the text
  // block is 22 + 2 + 20 = 44 high, without one it is 30.
  const hasCaption = caption !== '';
  // The caller's style is taken out of the spread and applied after styles.row, so it can override
  // the row's layout without replacing it. Both forms of Pressable's style work: the function form
  // is called with the press state. The chevron's icon is swapped for right-to-left layouts.
  return (
    <Pressable
      {...touchable}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text category={small ? 'bodyLabel' : 'h4'} style={{ lineHeight: hasCaption ? 22 : 30 }}>
          {title}
        </Text>
        {hasCaption ? (
          <Text
            category={small ? 'captionLabel' : 'bodyLabel'}
            contrast="low"
            style={styles.caption}
          >
            {caption}
          </Text>
        ) : null}
      </View>
      {typeof trailing === 'string' ? (
        <Text category="captionLabel" contrast="low" style={styles.trailing}>
          {trailing}
        </Text>
      ) : trailing ? (
        <View style={styles.trailing}>{trailing}</View>
      ) : null}
      {showTrailingChevron ? (
        <Icon data={I18nManager.isRTL ? iconChevron270 : iconChevron90} size="small" />
      ) : null}
    </Pressable>
  );
}

/** The placeholder of one drive or activity card. */
export function DemoDriveActivityCardSkeleton(): React.JSX.Element {
  // The lines add up to 15 + 10 + 10 + 10 plus three gaps of 6, which is 63, so the square of 80
  // sets the card's height.
  return (
    <View style={styles.card}>
      <SkeletonSquare size={80} style={{ borderRadius: 10 }} />
      <View style={styles.cardLines}>
        <SkeletonLine width={80} height={15} style={{ borderRadius: 5 }} />
        <SkeletonLine width={35} height={10} style={{ borderRadius: 5 }} />
        <SkeletonLine width={20} height={10} style={{ borderRadius: 5 }} />
        <SkeletonLine width={45} height={10} style={{ borderRadius: 5 }} />
      </View>
    </View>
  );
}

/** The home header while its data loads. */
export function HeaderSkeleton(): React.JSX.Element {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // These spacings are the same multiples of baseSize as in useHeaderRowStyle in Header.tsx,
  // written out again here. Change both together, or the header will jump when its data arrives.
  // The widths also serve as keys, so they must stay distinct.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{
        alignItems: 'center',
        gap: 2 * u,
        paddingHorizontal: 6 * u,
        paddingTop: 2 * u,
        paddingBottom: 5 * u,
      }}
    >
      {[80, 100, 180].map((width) => (
        <View key={width} style={{ width }}>
          <SkeletonLine width={100} height={30} style={{ borderRadius: theme.borderRadius }} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The texts take all the free width through flex: 1, which pushes the trailing part and the
 * chevron to the row's end.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { justifyContent: 'center', marginRight: 20 },
  texts: { flex: 1 },
  caption: { marginTop: 2, lineHeight: 20 },
  trailing: { marginRight: 15 },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardLines: { flex: 1, marginLeft: 10, gap: 6 },
});
