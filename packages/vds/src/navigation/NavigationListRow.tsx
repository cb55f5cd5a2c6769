/*
 * Lays out one pressable menu row from left to right: leading icon, text column, trailing part and
 * chevron. Each optional part is first resolved to a node or null, then placed in a content view
 * inside the Touchable. Icons and trailing parts may come as data or as ready elements; elements
 * are cloned so that they take the row's alignment and margins. The caller's style is split
 * between the Touchable and the content view.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../core/Icon';
import { iconChevronFilled90, type IconData } from '../core/icons';
import { Text } from '../core/Text';
import { Touchable, type TouchableProps } from '../core/Touchable';
import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

/**
 * Names the two props the row reads from a caller's element; the casts to it check nothing at run
 * time.
 */
type StyledElement = ReactElement<{ style?: StyleProp<ViewStyle>; size?: string }>;

export type NavigationListRowProps = Omit<TouchableProps, 'style' | 'children'> & {
  title?: string;
  titleNumberOfLines?: number;
  caption?: string;
  captionNumberOfLines?: number;
  /** Icon data of the kit's set, or an element. */
  icon?: IconData | ReactElement;
  /** "small" gives the compact text styles. */
  size?: 'default' | 'small' | (string & {});
  style?: StyleProp<ViewStyle>;
  /** Drawn before the chevron: a text in caption style, or an element. */
  trailing?: string | ReactElement;
  /**
   * Reaches the title only; the caption has a style prop of its own.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the caption's text style. */
  captionStyle?: StyleProp<TextStyle>;
  /** Replaces the chevron. */
  afterTrailingIcon?: ReactElement;
  testID?: string;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 3 * u },
    leadingIcon: { marginEnd: 4 * u, alignSelf: 'center' },
    textColumn: { flex: 1, marginRight: 3 * u, justifyContent: 'center' },
    caption: { marginTop: u },
    trailing: { alignSelf: 'center', marginEnd: 3 * u },
    chevron: { alignSelf: 'center' },
    content: { flex: 1, flexDirection: 'row' },
  });
};

/**
 * Clones the element with the row's style placed before its own, so on a conflict the element
 * wins: a row marginEnd of 3 units gives way to an element's marginEnd of 1. The style is set
 * after extra, so extra cannot replace it.
 */
function withStyleFirst(
  element: StyledElement,
  style: StyleProp<ViewStyle>,
  extra?: object,
): ReactNode {
  return cloneElement(element, { ...extra, style: [style, element.props.style] });
}

/**
 * React elements are objects too, so they are ruled out before the glyph test. The object and null
 * checks come first because "in" throws on a primitive or null.
 */
function isIconData(value: unknown): value is IconData {
  return typeof value === 'object' && value !== null && !isValidElement(value) && 'glyph' in value;
}

/** A menu row: leading icon, title and caption, trailing text or element, and a chevron. */
export function NavigationListRow({
  title,
  titleNumberOfLines,
  caption,
  captionNumberOfLines,
  icon,
  size = 'default',
  style,
  trailing,
  textStyle,
  captionStyle,
  afterTrailingIcon,
  ...touchableProps
}: NavigationListRowProps) {
  const { styles } = useThemedStyle(createStyles);
  const compact = size === 'small';

  let leading: ReactNode = null;
  if (isValidElement(icon)) leading = withStyleFirst(icon as StyledElement, styles.leadingIcon);
  else if (isIconData(icon))
    leading = <Icon data={icon} size="default" style={styles.leadingIcon} />;

  let trailingNode: ReactNode = null;
  // An empty string also takes this branch and draws an empty text that keeps its end margin; an
  // omitted trailing leaves the node null.
  if (typeof trailing === 'string') {
    trailingNode = (
      <Text category="captionLabel" contrast="low" style={styles.trailing}>
        {trailing}
      </Text>
    );
  } else if (isValidElement(trailing)) {
    trailingNode = withStyleFirst(trailing as StyledElement, styles.trailing);
  }

  let chevron: ReactNode;
  if (afterTrailingIcon) {
    const element = afterTrailingIcon as StyledElement;
    // The element's own size is kept when it has one; a missing size becomes "small", the size of
    // the default chevron.
    chevron = withStyleFirst(element, styles.chevron, { size: element.props.size ?? 'small' });
  } else {
    chevron = <Icon data={iconChevronFilled90} size="small" style={styles.chevron} />;
  }

  // The pressable animates its own opacity; an opacity of the caller's style goes on the content.
  const { opacity, ...rowStyle } = StyleSheet.flatten(style) ?? {};
  // The props are spread after the role and style, so a caller's accessibilityRole wins, while
  // style was already taken out and cannot undo the merge. The opacity test compares with
  // undefined, so an opacity of 0 is still applied to the content.
  return (
    // A row leads somewhere: it is a button unless the caller says otherwise.
    <Touchable accessibilityRole="button" style={[styles.row, rowStyle]} {...touchableProps}>
      <View
        style={[styles.content, opacity !== undefined ? { opacity } : null]}
        testID={touchableProps.testID ? `${touchableProps.testID}-content` : undefined}
      >
        {leading}
        <View style={styles.textColumn}>
          <Text
            category={compact ? 'bodyLabel' : 'h4'}
            numberOfLines={titleNumberOfLines}
            style={textStyle}
          >
            {title}
          </Text>
          {caption ? (
            <Text
              category={compact ? 'caption' : 'body'}
              contrast="low"
              numberOfLines={captionNumberOfLines}
              style={[styles.caption, captionStyle]}
            >
              {caption}
            </Text>
          ) : null}
        </View>
        {trailingNode}
        {chevron}
      </View>
    </Touchable>
  );
}
