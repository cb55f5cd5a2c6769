/*
 * Adds the tab bar customisation to the screen registry under its own route when called, with its
 * title taken from the texts passed to the options.
 */
import { DeraroRuzovRoutes } from '../../router/routes';
import { registerIntranetScreen } from '../../router/screenRegistry';
import TabsReorderScreen from './TabsReorderScreen';

/** Registers the tab bar customisation, shown as a modal. */
export function registerTabBarScreens(): void {
  registerIntranetScreen({
    route: DeraroRuzovRoutes.TABS_REORDER,
    component: TabsReorderScreen as React.ComponentType<never>,
    options: ({ t }) => ({ title: t.tabsReorderTitle, presentation: 'modal' }),
  });
}
