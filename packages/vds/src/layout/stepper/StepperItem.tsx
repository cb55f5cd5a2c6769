import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../core/Icon';
import { iconCheckSmall, iconChevron, iconChevron180, iconErrorFilled } from '../../core/icons';
import { Text } from '../../core/Text';
import { Touchable } from '../../core/Touchable';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

/** Where a step stands: done, the one to do now, still ahead, or failed. */
export type StepperStatus = 'complete' | 'current' | 'upcoming' | 'error';

export type StepperItemProps = {
  /** The step's title: a text, or an element drawn as given. */
  label: ReactNode;
  caption?: string;
  body?: string;
  /** Content below the texts; a collapsible step shows it only while expanded. */
  children?: ReactNode;
  status?: StepperStatus;
  /** The title row opens and closes the content. */
  collapsible?: boolean;
  /** A collapsible step starts closed. */
  initiallyCollapsed?: boolean;
  /** No line from this step's indicator down to the next step (the last step has none). */
  hideIndicatorLine?: boolean;
  /** Pressing the title row of a step that is not collapsible. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const edge = theme.iconSize.default;
  return StyleSheet.create({
    row: { flexDirection: 'row' },
    rail: { alignItems: 'center', width: edge },
    indicator: {
      width: edge,
      height: edge,
      borderRadius: edge / 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderColor: theme.colors.border,
    },
    indicatorComplete: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
    indicatorCurrent: { borderColor: theme.colors.primary },
    indicatorError: { borderWidth: 0 },
    dot: { width: u * 2, height: u * 2, borderRadius: u, backgroundColor: theme.colors.primary },
    line: {
      flex: 1,
      width: 2,
      marginVertical: u,
      backgroundColor: theme.colors.backgroundTertiary,
    },
    lineComplete: { backgroundColor: theme.colors.primary },
    content: { flex: 1, marginStart: 3 * u, paddingBottom: 6 * u },
    header: { flexDirection: 'row', alignItems: 'center', minHeight: edge },
    titles: { flex: 1 },
    caption: { marginTop: u / 2 },
    body: { marginTop: u },
    children: { marginTop: 2 * u },
  });
};

function Indicator({
  status,
  styles,
  theme,
}: {
  status: StepperStatus;
  styles: ReturnType<typeof createStyles>;
  theme: Theme;
}) {
  switch (status) {
    case 'complete':
      return (
        <View
          style={[styles.indicator, styles.indicatorComplete]}
          testID="stepper-indicator-complete"
        >
          <Icon data={iconCheckSmall} size="small" color={theme.colors.foregroundOnPrimary} />
        </View>
      );
    case 'current':
      return (
        <View
          style={[styles.indicator, styles.indicatorCurrent]}
          testID="stepper-indicator-current"
        >
          <View style={styles.dot} />
        </View>
      );
    case 'error':
      return (
        <View style={[styles.indicator, styles.indicatorError]} testID="stepper-indicator-error">
          <Icon data={iconErrorFilled} color={theme.colors.secondaryNegative} />
        </View>
      );
    default:
      return <View style={styles.indicator} testID="stepper-indicator-upcoming" />;
  }
}

/**
 * One step of a `Stepper`: on the left the step's indicator with a line down to the next step, on
 * the right its title, caption and body, and any content. A collapsible step opens and closes
 * its content from the title row.
 */
export function StepperItem({
  label,
  caption,
  body,
  children,
  status = 'upcoming',
  collapsible = false,
  initiallyCollapsed = false,
  hideIndicatorLine = false,
  onPress,
  style,
  testID,
}: StepperItemProps) {
  const { styles, theme } = useThemedStyle(createStyles);
  const [collapsed, setCollapsed] = useState(collapsible && initiallyCollapsed);
  const showContent = !collapsible || !collapsed;

  const titles = (
    <View style={styles.titles}>
      {typeof label === 'string' ? (
        <Text category="bodyLabel" contrast="high">
          {label}
        </Text>
      ) : (
        label
      )}
      {caption ? (
        <Text category="caption" contrast="low" style={styles.caption}>
          {caption}
        </Text>
      ) : null}
    </View>
  );

  const pressable = collapsible || onPress !== undefined;
  const header = pressable ? (
    <Touchable
      style={styles.header}
      accessibilityRole="button"
      accessibilityState={collapsible ? { expanded: !collapsed } : undefined}
      onPress={collapsible ? () => setCollapsed((value) => !value) : onPress}
      testID={testID ? `${testID}-header` : undefined}
    >
      {titles}
      {collapsible ? (
        <Icon
          data={collapsed ? iconChevron180 : iconChevron}
          size="small"
          color={theme.colors.foregroundLowContrast}
        />
      ) : null}
    </Touchable>
  ) : (
    <View style={styles.header}>{titles}</View>
  );

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.rail}>
        <Indicator status={status} styles={styles} theme={theme} />
        {hideIndicatorLine ? null : (
          <View
            style={[styles.line, status === 'complete' ? styles.lineComplete : null]}
            testID="stepper-indicator-line"
          />
        )}
      </View>
      <View style={styles.content}>
        {header}
        {showContent && body ? (
          <Text category="body" contrast="medium" style={styles.body}>
            {body}
          </Text>
        ) : null}
        {showContent && children ? <View style={styles.children}>{children}</View> : null}
      </View>
    </View>
  );
}
