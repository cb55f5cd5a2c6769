/*
 * Works out the tab bar's look from the name of the innermost route: a base style, a flattened one
 * for the form screen and a hidden one for listed routes.
 */
import type { ViewStyle } from 'react-native';

import type { Theme } from '@velqaone/vds';

import { TovikScreenNames } from '../constants/screenNames';

/** Routes over which the tab bar is not shown at all. */
export const ROUTES_WITHOUT_TAB_BAR: readonly string[] = [
  TovikScreenNames.COMMISSIONING_CONNECT_DEVICE,
  TovikScreenNames.COMMISSIONING_BROWSER,
  TovikScreenNames.COMMISSIONING_SETUP_APP_BROWSER,
  TovikScreenNames.VX_COMMISSIONING_SETUP_APP_BROWSER,
  TovikScreenNames.CHAT_HISTORY,
  TovikScreenNames.CHAT_SCREEN,
];

/** The tab bar's style for the current (innermost) route. */
export function tabBarStyleFor(routeName: string, theme: Theme): ViewStyle {
  // A new object on each call, so the changes below cannot leak into another route's style.
  const style: ViewStyle = {
    borderTopWidth: 1,
    borderTopColor: theme.colors.backgroundTertiary,
    backgroundColor: theme.colors.backgroundPrimary,
  };
  // Overwrites the base's top border width of 1 with 0, so the bar merges with the form.
  if (routeName === TovikScreenNames.DETAILS_FORM_SCREEN) {
    Object.assign(style, {
      shadowOffset: { width: 0, height: 0 },
      borderTopWidth: 0,
      borderWidth: 0,
      borderColor: theme.colors.backgroundPrimary,
      elevation: 0,
    });
  }
  // Compares whole route names; display none also frees the bar's space in the layout.
  if (ROUTES_WITHOUT_TAB_BAR.includes(routeName)) style.display = 'none';
  return style;
}
