/*
 * Builds the shared frame of the home widgets: a Card holding an optional header row and an
 * optional content box. The same `onPress` decides two things, whether the header is wrapped in a
 * Touchable and whether a trailing icon is drawn. The content box stays outside that Touchable, so
 * presses on it do not trigger the header's action.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Card,
  Icon,
  iconChevron90,
  iconExternalLink,
  Text,
  Touchable,
  useTheme,
  type TextProps,
} from '@velqaone/vds';

export interface WidgetContainerProps {
  title?: string | React.ReactElement;
  /**
   * When false, the whole row is left out together with its Touchable and trailing icon.
   */
  displayHeader?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to a string title only; an element title is placed in the row untouched.
   */
  titleProp?: Omit<TextProps, 'children'>;
  /**
   * Comes after the built-in row style, so it can override the height of 60.
   */
  styleHeader?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  /**
   * Only picks the trailing icon and its testID suffix; it has no effect without `onPress`.
   */
  external?: boolean;
  onPress?: () => void;
  hide?: boolean;
  testID?: string;
}

/** The card frame of a home widget: a 60-point header row, then the widget's content. */
export function WidgetContainer({
  title,
  displayHeader = true,
  children,
  style,
  titleProp,
  styleHeader,
  styleContent,
  external,
  onPress,
  hide = false,
  testID,
}: WidgetContainerProps): React.JSX.Element | null {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // Must stay below the hook call, because React needs the same hooks on each render even when
  // `hide` changes.
  if (hide) return null;
  const heading =
    typeof title === 'string' ? (
      <Text category="h3" contrast="high" numberOfLines={1} {...titleProp}>
        {title}
      </Text>
    ) : (
      title
    );
  const row = (
    <View
      style={[
        { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        styleHeader,
      ]}
    >
      <View style={{ flex: 1 }}>{heading}</View>
      {onPress ? (
        <Icon
          testID={testID ? `${testID}-trailing-${external ? 'external' : 'chevron'}` : undefined}
          data={external ? iconExternalLink : iconChevron90}
          size="small"
        />
      ) : null}
    </View>
  );
  // The card only frames the widget (a card without a press is no control): its header, or the
  // widget's own controls, take the presses and the keyboard's focus.
  return (
    <Card
      testID={testID}
      style={[{ height: 'auto', marginVertical: 0, paddingHorizontal: 4 * u }, style]}
    >
      {displayHeader ? (
        onPress ? (
          <Touchable testID={testID ? `${testID}-header` : undefined} onPress={onPress}>
            {row}
          </Touchable>
        ) : (
          row
        )
      ) : null}
      {children !== undefined && children !== null ? (
        <View style={[{ gap: 4 * u, paddingBottom: 4 * u }, styleContent]}>{children}</View>
      ) : null}
    </Card>
  );
}
