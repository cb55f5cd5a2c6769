/** Routes of the frame's own stacks that the app's route names do not hold. */
export const FrameRoutes = {
  MORE_MENU: 'TovikMoreMenu',
  INBOX: 'TovikInbox',
  TABS: 'TovikTabs',
} as const;

/** The test ids of the tab icons. */
export const BottomTabTestIds = {
  CALENDAR_ICON: 'calendar_icon',
  MAP_ICON: 'map_icon',
  TIMESHEET_ICON: 'timesheet_icon',
  SETTINGS_ICON: 'settings_icon',
} as const;
