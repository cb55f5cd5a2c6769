/*
 * Draws a pressable tab whose icon and label share one contrast, chosen by whether it is active.
 * The caller's other Touchable props are spread after the role and selected state, so they can
 * replace those, while style is taken out first and merged over the item's own layout.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../../core/Icon';
import type { IconData } from '../../core/icons';
import { Text } from '../../core/Text';
import { Touchable, type TouchableProps } from '../../core/Touchable';

export type TabBarItemProps = TouchableProps & {
  icon: IconData;
  title: string;
  active?: boolean;
};

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** One item of a bottom tab bar: an icon above its label, high contrast while active. */
export function TabBarItem({ icon, title, active = false, style, ...rest }: TabBarItemProps) {
  const contrast = active ? 'high' : 'low';
  return (
    <Touchable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      style={[styles.item, style]}
      {...rest}
    >
      <Icon data={icon} contrast={contrast} />
      <Text category="bodyLabel" contrast={contrast}>
        {title}
      </Text>
    </Touchable>
  );
}
