import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../theme/components/Icon';
import { Gutter } from '../theme/styles/constants';
import { IconSize } from '../theme/styles/icon';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Gutter, flexShrink: 1 },
  dropdown: { transform: [{ rotate: '-90deg' }] },
});

export interface WalletItemViewProps {
  /** The instrument's icon name; lower-cased, it is also the icon shown without a remote one. */
  iconName?: string | null;
  /** A remote icon of the instrument (not drawn by this row). */
  iconUri?: string | null;
  label?: string | null;
  showDropdownIcon?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The row content of a payment instrument: its icon and label, a drop-down mark on request. */
export function WalletItemView({
  iconName,
  label,
  showDropdownIcon = false,
  onPress,
  testID,
}: WalletItemViewProps): ReactElement {
  const content = (
    <>
      {iconName ? <Icon name={iconName.toLowerCase()} size={IconSize.MEDIUM} /> : null}
      <Text category="bodyLabel">{label ?? ''}</Text>
      {showDropdownIcon ? (
        <View style={styles.dropdown}>
          <Icon name="back" size={IconSize.SMALL} />
        </View>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}
