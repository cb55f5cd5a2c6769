import { StyleSheet } from 'react-native';

import { Icon } from '../core/Icon';
import { kitLabels } from '../core/kitLabels';
import { iconChevronFilled270, iconCloseFilled, type IconData } from '../core/icons';
import { Touchable, type TouchableProps } from '../core/Touchable';
import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

/** A header button shows only an icon, so it always carries a name for assistive tools. */
export type HeaderIconButtonProps = TouchableProps & { icon: IconData; accessibilityLabel: string };
export type HeaderIconPresetProps = TouchableProps & { icon?: IconData };

const createStyles = (theme: Theme) =>
  StyleSheet.create({ button: { paddingHorizontal: theme.size.baseSize } });

/** An icon button of the header. */
export function HeaderIconButton({ icon, style, ...rest }: HeaderIconButtonProps) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Touchable style={[styles.button, style]} {...rest}>
      <Icon data={icon} contrast="high" />
    </Touchable>
  );
}

/**
 * The header's back button (left-pointing chevron), named "Back" (in the app's language) unless the caller names it;
 * a caller's `icon` wins.
 */
export function HeaderIconBack({ icon = iconChevronFilled270, ...rest }: HeaderIconPresetProps) {
  return (
    <HeaderIconButton
      accessibilityRole="button"
      accessibilityLabel={kitLabels().back}
      {...rest}
      icon={icon}
    />
  );
}

/** The header's close button, named "Close" (in the app's language) unless the caller names it; a caller's `icon` wins. */
export function HeaderIconClose({ icon = iconCloseFilled, ...rest }: HeaderIconPresetProps) {
  return (
    <HeaderIconButton
      accessibilityRole="button"
      accessibilityLabel={kitLabels().close}
      {...rest}
      icon={icon}
    />
  );
}
