// The list row of every time-keeping list: static or navigating, selectable with a checkbox,
// swipeable with actions on the right.
import { useLinkProps } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import {
  CheckBox,
  Icon,
  Text,
  Touchable,
  iconChevron270,
  iconChevron90,
  useTheme,
} from '@velqaone/vds';
import { Swipeable, type SwipeActionRecord } from '@velqaone/vds/swipeable';

import { FENNICK_APP_ID } from '../../core/adapters';
import { trackEvent } from '../../shell';
import type { ListItemData } from './types';

/** How far a row opens before its action runs. */
export const SWIPE_OPEN_POINTS = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { alignSelf: 'flex-start', maxWidth: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
});

type ContentProps = ListItemData & { onSelect?: (id: string) => void };

/** The item's body with its title row and end content (trailing, icon or checkbox). */
export function ListItemContent(props: ContentProps): React.JSX.Element {
  const {
    id,
    title,
    titleProps,
    children,
    trailing,
    icon,
    selectable,
    selected,
    disableSelect,
    onSelect,
    checkboxProps,
  } = props;
  const end = (
    <View style={styles.end}>
      {trailing}
      {!selectable ? icon : null}
      {selectable ? (
        <CheckBox
          selected={Boolean(selected)}
          disabled={disableSelect}
          onPress={() => onSelect?.(id)}
          containerStyle={styles.checkbox}
          {...checkboxProps}
        />
      ) : null}
    </View>
  );
  if (title) {
    // The title row first, then the item's body.
    return (
      <View>
        <View style={styles.titleRow}>
          <Text category="h4" {...titleProps}>
            {title}
          </Text>
          {end}
        </View>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{children}</View>
      {end}
    </View>
  );
}

/** The item without pressing. */
export function StaticListItem(props: ContentProps): React.JSX.Element {
  return (
    <View>
      {props.header}
      <ListItemContent {...props} />
      {props.footer}
    </View>
  );
}

/** How far a pointer may move between going down and coming up for a press, in points. */
const PRESS_SLOP = 10;

/** Whether the pointer came up farther than the slop from where it went down. */
export function movedSincePressIn(
  start: { x: number; y: number } | null,
  end: { pageX?: unknown; pageY?: unknown } | undefined,
): boolean {
  if (!start || typeof end?.pageX !== 'number' || typeof end?.pageY !== 'number') return false;
  return Math.abs(end.pageX - start.x) > PRESS_SLOP || Math.abs(end.pageY - start.y) > PRESS_SLOP;
}

/** The item as a link; when selectable a press toggles its selection instead. */
export function NavigationListItem(props: ContentProps & { disabled: boolean }): React.JSX.Element {
  const { navigateTo, selectable, disableSelect, onSelect, id, disabled } = props;
  // Where the pointer went down: released far from it, it dragged (swiped) the row.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  // The link's press alone: on the web its address would make the row an anchor, which the
  // browser drags as a link instead of letting the row swipe.
  const { onPress: navigate } = useLinkProps({
    screen: navigateTo?.screen ?? '',
    params: navigateTo?.params,
  } as never);
  return (
    <Touchable
      accessibilityRole="link"
      faded={false}
      disabled={selectable ? disableSelect : disabled}
      testID={props.testID}
      onPressIn={(event) => {
        const { pageX, pageY } = event.nativeEvent ?? {};
        pressedAt.current =
          typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
      }}
      onPress={(event) => {
        // A pointer that swiped the row is released over it: that is no press of the link.
        if (movedSincePressIn(pressedAt.current, event.nativeEvent)) return;
        if (selectable) onSelect?.(id);
        else navigate(event as never);
      }}
    >
      {props.header}
      <View style={[styles.row, I18nManager.isRTL ? { flexDirection: 'row-reverse' } : null]}>
        <View style={styles.grow}>
          <ListItemContent {...props} />
        </View>
      </View>
      {props.footer}
    </Touchable>
  );
}

/** One item: static or navigating, in a swipeable row when it has actions and is not selectable. */
export function ListItem(props: ContentProps): React.JSX.Element {
  const { colors } = useTheme();
  const [disabled, setDisabled] = useState(Boolean(props.disabled));
  const chevron = I18nManager.isRTL ? iconChevron270 : iconChevron90;
  const content = props.navigateTo ? (
    <NavigationListItem
      {...props}
      disabled={disabled}
      icon={<Icon data={chevron} size="small" style={{ alignSelf: 'flex-start' }} />}
    />
  ) : (
    <StaticListItem {...props} />
  );
  const container = [{ backgroundColor: colors.backgroundPrimary }, props.style];
  const actions = props.rightActions ?? [];
  if (actions.length === 0 || props.selectable) return <View style={container}>{content}</View>;

  const width = actions[0].width;
  const records: SwipeActionRecord<never>[] = actions.map((action) => ({
    icon: action.icon,
    appearance: 'destructive',
    onAction: () => {
      if (action.disabled) return;
      trackEvent(FENNICK_APP_ID, action.id);
      action.action();
    },
  }));
  return (
    <Swipeable
      testID={props.testID ? `${props.testID}-swipe` : undefined}
      rightActions={records}
      maxPan={width}
      rightThreshold={SWIPE_OPEN_POINTS / width}
      friction={1}
      onSwipeableWillOpen={() => setDisabled(true)}
      onSwipeableWillClose={() => setDisabled(false)}
      actionContainerStyle={actions[0].style}
    >
      <View style={container}>{content}</View>
    </Swipeable>
  );
}
