/*
 * Builds a list row from optional pieces around a title that takes the free width, pushing the
 * trailing part and the chevron to the end. Props it does not name go to the touchable, so press
 * handlers and test ids work as they do there.
 */
import React from 'react';
import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Icon,
  iconChevronSmall270,
  iconChevronSmall90,
  Text,
  Touchable,
  type IconData,
  type TouchableProps,
} from '@velqaone/vds';

export type ListRowProps = Omit<TouchableProps, 'style' | 'children'> & {
  title: string;
  caption?: string;
  icon?: IconData;
  size?: 'default' | 'small';
  style?: StyleProp<ViewStyle>;
  /**
   * A string is wrapped in the row's caption text. An element is cloned to receive the row's side
   * margin, so its component must accept and apply a style prop.
   */
  trailing?: string | React.ReactElement<{ style?: StyleProp<ViewStyle> }> | null;
  showTrailingChevron?: boolean;
};

/** A tappable row: leading icon, title with its caption, a trailing text or element, a chevron. */
export function ListRow({
  title,
  caption = '',
  icon,
  size = 'default',
  style,
  trailing,
  showTrailingChevron = true,
  ...touchableProps
}: ListRowProps): React.JSX.Element {
  const small = size === 'small';
  // Decides the title's line height as well as the caption: 22 when a caption follows, 30 when the
  // title stands alone.
  const hasCaption = caption !== '';
  return (
    <Touchable {...touchableProps} style={[styles.row, style]}>
      {icon ? <Icon data={icon} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text category={small ? 'bodyLabel' : 'h4'} style={{ lineHeight: hasCaption ? 22 : 30 }}>
          {title}
        </Text>
        {hasCaption ? (
          <Text category={small ? 'captionLabel' : 'bodyLabel'} contrast="low">
            {caption}
          </Text>
        ) : null}
      </View>
      {typeof trailing === 'string' ? (
        <Text category="captionLabel" contrast="low" style={styles.trailing}>
          {trailing}
        </Text>
      ) : React.isValidElement(trailing) ? (
        React.cloneElement(trailing, { style: [trailing.props.style, styles.trailing] })
      ) : null}
      {showTrailingChevron ? (
        <Icon
          testID="velqax-row-chevron"
          data={I18nManager.isRTL ? iconChevronSmall270 : iconChevronSmall90}
        />
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { marginEnd: 16 },
  texts: { flex: 1 },
  trailing: { marginHorizontal: 8 },
});
