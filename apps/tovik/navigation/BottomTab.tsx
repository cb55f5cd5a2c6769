/*
 * Draws one item of the tab bar: an icon, a badge laid over the icon's top right corner, and a
 * caption below. The route name picks an entry from a lookup table, and the focused flag then
 * chooses the icon and the contrast of icon and caption. The same name decides which badge, if
 * any, is mounted; each badge reads its own hook, so a change in its value re-renders the badge
 * without the rest of the tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  IconBadge,
  iconClock,
  iconClockFilled,
  iconEllipsis90,
  iconEllipsisFilled90,
  iconHome,
  iconHomeFilled,
  iconPin,
  iconPinFilled,
  Text,
  useTheme,
  type IconData,
} from '@velqaone/vds';

import { t } from '@common/features/translation';

import { TovikScreenNames } from '../constants/screenNames';
import { BottomTabTestIds } from './routes';
import { useMoreBadgeCount } from './useMoreBadgeCount';
import { useTrackingEnabled } from '../features/timesheet';

interface TabLook {
  /** The caption in the user's language. */
  caption: () => string;
  icon: IconData;
  focusedIcon: IconData;
  /**
   * The More entry sets none, so the outer view of that tab has no test ID.
   */
  testID?: string;
}

/**
 * This table is built once, at import. Captions are functions so that `t` runs at each draw and
 * follows the language set by then.
 */
const LOOKS: Record<string, TabLook> = {
  [TovikScreenNames.SCHEDULE_STACK]: {
    caption: () => t`Home`,
    icon: iconHome,
    focusedIcon: iconHomeFilled,
    testID: BottomTabTestIds.CALENDAR_ICON,
  },
  [TovikScreenNames.SCHEDULE_MAP_STACK]: {
    caption: () => t`Map`,
    icon: iconPin,
    focusedIcon: iconPinFilled,
    testID: BottomTabTestIds.MAP_ICON,
  },
  [TovikScreenNames.TIMESHEET_TAB]: {
    caption: () => t`Timesheets`,
    icon: iconClock,
    focusedIcon: iconClockFilled,
    testID: BottomTabTestIds.TIMESHEET_ICON,
  },
  [TovikScreenNames.MORE_TAB]: {
    caption: () => t`More`,
    icon: iconEllipsis90,
    focusedIcon: iconEllipsisFilled90,
  },
};

const styles = StyleSheet.create({
  tab: { alignItems: 'center' },
  caption: { minWidth: 80, textAlign: 'center' },
});

/**
 * The two badges are separate components because a hook can't be called conditionally; this way
 * each hook runs only under the tab that shows its result.
 */
function TabBadge({ name }: { name: string }): React.JSX.Element | null {
  if (name === TovikScreenNames.TIMESHEET_TAB) return <TimesheetDot />;
  if (name === TovikScreenNames.MORE_TAB) return <MoreCount />;
  return null;
}

function TimesheetDot(): React.JSX.Element | null {
  const tracking = useTrackingEnabled();
  // `label` without a value passes `true`, so this badge carries no number, unlike the one on
  // More.
  return tracking ? <IconBadge label testID="timesheet_tab_badge" /> : null;
}

function MoreCount(): React.JSX.Element | null {
  const count = useMoreBadgeCount();
  return count > 0 ? <IconBadge label={count} testID="more_tab_badge" /> : null;
}

/** One tab's icon and caption; a route that is not a tab draws nothing. */
export function BottomTab({ name, focused }: { name: string; focused: boolean }) {
  const theme = useTheme();
  const look = LOOKS[name];
  if (!look) return null;
  const color = focused ? theme.colors.foregroundHighContrast : theme.colors.foregroundLowContrast;
  return (
    <View style={styles.tab} testID={look.testID}>
      <View style={{ marginTop: theme.size.baseSize }}>
        <Icon data={focused ? look.focusedIcon : look.icon} color={color} />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={{ position: 'absolute', top: -4, right: -8 }}>
            <TabBadge name={name} />
          </View>
        </View>
      </View>
      <Text
        category="caption"
        numberOfLines={1}
        contrast={focused ? 'high' : 'low'}
        style={styles.caption}
      >
        {look.caption()}
      </Text>
    </View>
  );
}
