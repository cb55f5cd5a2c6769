/*
 * Draws a quiet grey forward arrow whose shape depends on the current theme. RANVIK has its own
 * arrow drawing, shown as it is; the other themes reuse the back icon and turn it with a
 * transform.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../theme/components/Icon';
import { Gray } from '../theme/styles/constants';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { AppTheme } from '../theme/styles/themes';

import { FORWARD_ARROW_TRANSFORM } from './PaymentColors';

/** The chevron at the end of a row that leads on. */
export function ChevronAccessoryView() {
  const { theme } = useContext(ThemeContext);
  const ranvik = theme === AppTheme.RANVIK;
  return (
    <View style={styles.box} testID="chevron_accessory">
      <View
        style={ranvik ? undefined : { transform: [...FORWARD_ARROW_TRANSFORM] }}
        testID={ranvik ? 'chevron_plain' : 'chevron_turned'}
      >
        <Icon
          name={ranvik ? 'rk-arrow-right' : 'back'}
          size={ranvik ? 'small' : 'medium'}
          color={Gray.light}
        />
      </View>
    </View>
  );
}

/**
 * The fixed box keeps the row's end equally wide for both icon sizes, 16 and 24 in the kit's
 * table.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
