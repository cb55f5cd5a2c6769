// The kit's tabs entry, on the tab-view pager. Apart from the main entry, so that a screen without
// tabs loads none of the pager. (The divider and the tab bar item stay in the main entry.)
export { Tabs } from './layout/tabs/Tabs';
export type { TabsProps, TabSceneProps } from './layout/tabs/Tabs';
export type { TabRoute } from './layout/tabs/types';
