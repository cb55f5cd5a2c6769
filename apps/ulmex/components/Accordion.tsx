/*
 * Draws groups that open and close under a pressable header. Accordion maps its data to items,
 * either through the caller's renderItem or as AccordionItem, and each AccordionItem keeps its own
 * open state. A press first runs the chevron animation, and its completion callback then flips the
 * state that mounts or unmounts the content. The animated value and the collapsed flag therefore
 * start in agreement and disagree only while a turn is running.
 */
import React, { useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import {
  Icon,
  iconChevron,
  SkeletonLine,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

/** The time the chevron takes to turn. */
export const ACCORDION_TURN_MS = 250;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.size.baseSize * 3,
      paddingHorizontal: theme.size.baseSize * 4,
    },
    // A header that cannot be pressed keeps its full colour.
    enabledLook: { opacity: 1 },
  });

export interface AccordionItemProps {
  labelText?: string;
  labelProps?: TextProps;
  isCollapsible?: boolean;
  isInitiallyCollapsed?: boolean;
  isLoading?: boolean;
  /**
   * Extra props for the pressable header. They are spread first, so the item's own onPress,
   * disabled, style and accessibility settings win.
   */
  accordionProps?: Record<string, unknown>;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A group under a header: a press turns the chevron in 250 ms, and only when the turn has ended
 * does the content appear or disappear.
 */
export function AccordionItem({
  labelText = '',
  labelProps,
  isCollapsible = false,
  isInitiallyCollapsed = false,
  isLoading = false,
  accordionProps,
  children,
  style,
}: AccordionItemProps) {
  const { styles } = useThemedStyle(createStyles);
  // An item that cannot be collapsed ignores isInitiallyCollapsed; its header is disabled, so
  // hidden content could never be opened.
  const startsCollapsed = isCollapsible && isInitiallyCollapsed;
  const [collapsed, setCollapsed] = useState(startsCollapsed);
  // Created once through the state initializer, so renders do not reset a running turn. It holds 0
  // for open and 1 for collapsed.
  const [turn] = useState(() => new Animated.Value(startsCollapsed ? 1 : 0));
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [turn],
  );

  // `collapsed` changes only at the end of a turn, so a second press during it aims at the same
  // target. The new animation stops the first, which reports finished as false, and two quick
  // presses flip the state once.
  const toggle = () => {
    Animated.timing(turn, {
      toValue: collapsed ? 0 : 1,
      duration: ACCORDION_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setCollapsed((value) => !value);
    });
  };

  // Collapsing unmounts the children, so any state inside them is lost. While loading, a bar
  // replaces label and chevron, but the header can still be pressed if the item is collapsible.
  return (
    <View style={style}>
      <Touchable
        {...accordionProps}
        onPress={toggle}
        disabled={!isCollapsible}
        style={[styles.header, styles.enabledLook]}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
      >
        {isLoading ? (
          <SkeletonLine width={40} height={15} />
        ) : (
          <>
            <Text category="h4" {...labelProps}>
              {labelText}
            </Text>
            {isCollapsible ? (
              <Animated.View
                style={{ transform: [{ rotateX: rotate }] }}
                testID="accordion-chevron"
              >
                <Icon data={iconChevron} />
              </Animated.View>
            ) : null}
          </>
        )}
      </Touchable>
      {collapsed ? null : children}
    </View>
  );
}

export interface AccordionEntry extends AccordionItemProps {
  [field: string]: unknown;
}

export interface AccordionProps<T extends AccordionEntry> {
  data?: T[];
  renderItem?: (item: T, index: number, list: T[]) => React.ReactNode;
  isCollapsible?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Its items in order: each drawn by `renderItem`, else as an `AccordionItem`. */
export function Accordion<T extends AccordionEntry>({
  data = [],
  renderItem,
  isCollapsible = true,
  isLoading = false,
  style,
}: AccordionProps<T>) {
  // isCollapsible and isLoading of the list come after the item's spread and so override the
  // item's own values. With renderItem they are not applied; the callback decides. Items are keyed
  // by label, or by index when they have none.
  return (
    <View style={style}>
      {data.map((item, index) =>
        renderItem ? (
          <React.Fragment key={item.labelText ?? index}>
            {renderItem(item, index, data)}
          </React.Fragment>
        ) : (
          <AccordionItem
            key={item.labelText ?? index}
            {...item}
            isCollapsible={isCollapsible}
            isLoading={isLoading}
            accordionProps={item.accordionProps}
          />
        ),
      )}
    </View>
  );
}
