import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/** The sales app's bottom tab navigator (the tabs screen of its stack). */
export const SalesTab = createBottomTabNavigator();
export type SalesTabNavigator = typeof SalesTab;
