import { useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../theme/components/Icon';
import { IconSize } from '../../../theme/styles/icon';
import { ThemeContext } from '../../../theme/styles/ThemeContext';

const styles = StyleSheet.create({
  chevron: { alignItems: 'center', justifyContent: 'center', paddingEnd: 3 },
});

export type V2AccessoryType = 'checked' | 'chevron' | (string & {});

/** The end of a selectable row: a check mark, a chevron towards the line's end, or nothing. */
export function V2PaymentMethodTableViewCellAccessoryView({
  accessoryType,
}: {
  accessoryType?: V2AccessoryType | null;
}): ReactElement | null {
  const theme = useContext(ThemeContext);
  if (accessoryType === 'checked') {
    return <Icon name="check" size={IconSize.MEDIUM} testID="v2_accessory_checked" />;
  }
  if (accessoryType !== 'chevron') return null;
  // The icon set mirrors its chevron in right-to-left layouts: it points to the line's end.
  return (
    <View style={styles.chevron} testID="v2_accessory_chevron">
      <Icon name="chevron-right" size={IconSize.SMALL} color={theme.reverseTextColor} />
    </View>
  );
}
