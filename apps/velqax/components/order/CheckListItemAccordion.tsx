/*
 * Draws the expandable items of the order checklist and the action buttons and label-value lines
 * placed inside them. Each item keeps its own open state, so opening one leaves the others as they
 * are. A press on the summary row reports the event, flips that state and starts two animations of
 * equal length, one for the layout and one for the arrow. Details are mounted while the item is
 * open and removed on closing, so any state held inside them is lost.
 */
import React, { useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Button,
  Icon,
  iconChevron180,
  iconMinusCircleFilled,
  iconSuccessFilled,
  Text,
  type ButtonProps,
} from '@velqaone/vds';

import { useThemeColors } from '../../utils/appHooks';
import { trackEvent } from '../../utils/tracker';

/** How long an item takes to open or close. */
export const ACCORDION_ANIMATION_MS = 200;

/**
 * Used both as the icon column's width and as the start padding of the details, so the details
 * line up with the title.
 */
const ICON_COLUMN = 32;

/** One checklist item: its status, title and subtitle, opening on a press to its details. */
export function CheckListItemAccordion({
  title = '',
  name = title,
  subTitle = '',
  completed,
  containerStyle,
  children = null,
}: {
  title?: string;
  /** The item in analytics events and test ids (its English title); the title when left out. */
  name?: string;
  subTitle?: string;
  /**
   * True shows the done icon and false the open one; null or undefined means no known status and
   * leaves the icon column empty, with its width kept.
   */
  completed?: boolean | null;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(false);
  // The initializer runs once, so the same animated value lives across renders; a new one each
  // time would reset the arrow.
  const [turn] = useState(() => new Animated.Value(0));

  const toggle = () => {
    // Read once, so that the event name, the new state and the arrow's target all agree on the
    // direction.
    const opening = !expanded;
    trackEvent(
      opening ? 'press_order_detail_accordion_expand' : 'press_order_detail_accordion_collapse',
      name,
    );
    setExpanded(opening);
    // Applies to the next layout change, so it has to be set in the same press as the state update
    // that adds or removes the details.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        ACCORDION_ANIMATION_MS,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
    );
    // The native driver can be used because the value feeds only a transform, not a layout
    // property.
    Animated.timing(turn, {
      toValue: opening ? 1 : 0,
      duration: ACCORDION_ANIMATION_MS,
      useNativeDriver: true,
    }).start();
  };

  const statusIcon =
    completed === true ? (
      <Icon data={iconSuccessFilled} color={colors.secondaryPositive} testID="velqax-check-done" />
    ) : completed === false ? (
      <Icon
        data={iconMinusCircleFilled}
        color={colors.secondaryWarning}
        testID="velqax-check-open"
      />
    ) : null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={[styles.item, { backgroundColor: colors.backgroundPrimary }, containerStyle]}>
      <Pressable
        onPress={toggle}
        style={styles.summary}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`velqax-check-item-${name}`}
      >
        <View style={styles.iconColumn}>{statusIcon}</View>
        <View style={styles.texts}>
          <Text category="h4" contrast="medium">
            {title}
          </Text>
          {typeof subTitle === 'string' && subTitle !== '' ? (
            <Text category="bodyLabel" contrast="low">
              {subTitle}
            </Text>
          ) : null}
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon data={iconChevron180} contrast="medium" />
        </Animated.View>
      </Pressable>
      {expanded && children !== null ? <View style={styles.details}>{children}</View> : null}
    </View>
  );
}

/** A button inside a checklist item: its press is reported with its label first. */
export function CheckListActionButton({ onPress, children, ...props }: ButtonProps) {
  // The handler comes after the spread props, so a caller's onPress cannot replace the tracking;
  // it is called from inside it. A label that is not a plain string is reported as empty text.
  return (
    <Button
      appearance="secondary"
      {...props}
      onPress={(event) => {
        trackEvent(
          'press_order_detail_accordion_action',
          typeof children === 'string' ? children : '',
        );
        onPress?.(event);
      }}
    >
      {children}
    </Button>
  );
}

/** One label and value line inside a checklist item. */
export function CheckListDetailItem({
  label,
  value,
}: {
  label: string;
  /**
   * A string is wrapped in Text, which React Native requires inside a View; an element is placed
   * as it is, and null leaves the value side empty.
   */
  value: string | React.ReactElement | null;
}): React.JSX.Element {
  return (
    <View style={styles.detailLine}>
      <Text category="bodyLabel" contrast="low" style={styles.detailLabel}>
        {label}
      </Text>
      <View style={styles.detailValue}>
        {typeof value === 'string' ? (
          <Text category="bodyLabel" contrast="medium">
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: ICON_COLUMN },
  texts: { flex: 1 },
  details: { paddingStart: ICON_COLUMN, paddingTop: 8, gap: 8 },
  detailLine: { flexDirection: 'row', alignItems: 'center' },
  detailLabel: { flex: 1 },
  detailValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
