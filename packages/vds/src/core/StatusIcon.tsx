/*
 * Turns a status word into a filled icon and a theme colour and draws them through `Icon`, without
 * a label, so assistive tools treat it as decoration and the meaning must also be given in text
 * nearby.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { IconSizeName, Theme } from '../theme/types';
import { useTheme } from '../theme/useTheme';

import { Icon } from './Icon';
import {
  iconErrorFilled,
  iconInfoFilled,
  iconSuccessFilled,
  iconWarningFilled,
  type IconData,
} from './icons';

export type Status = 'error' | 'success' | 'warning' | 'informative';

export type StatusIconProps = {
  status?: Status | string;
  size?: IconSizeName;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Words are matched exactly, so "Error" with a capital gets the information look. `informative`
 * has no case of its own and reaches the default, as does an unset status.
 */
function statusLook(theme: Theme, status: string | undefined): { data: IconData; color: string } {
  switch (status) {
    case 'error':
      return { data: iconErrorFilled, color: theme.colors.secondaryNegative };
    case 'success':
      return { data: iconSuccessFilled, color: theme.colors.secondaryPositive };
    case 'warning':
      return { data: iconWarningFilled, color: theme.colors.secondaryWarning };
    default:
      return { data: iconInfoFilled, color: theme.colors.primary };
  }
}

/** A filled status icon in its semantic colour; anything unknown reads as information. */
export function StatusIcon({ status, size = 'default', style, testID }: StatusIconProps) {
  const theme = useTheme();
  // The colour goes in as a prop, which `Icon` prefers to any colour in `style`.
  const { data, color } = statusLook(theme, status);
  return <Icon data={data} color={color} size={size} style={style} testID={testID} />;
}
