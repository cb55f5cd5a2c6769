export type AppSwitcherItem = {
  title: string;
  href?: string;
  /** Address of the app's logo. */
  img?: string;
  subApps?: AppSwitcherItem[];
  openNewTab?: boolean;
};

export type AppSwitcherProperties = {
  apps?: AppSwitcherItem[];
  appTitle?: string;
  subAppTitle?: string;
  searchPlaceholder?: string;
  /** Replaces the built-in search: the results for a query. */
  onSearch?: (query: string) => AppSwitcherItem[];
};

export type AppSwitcherView = 'apps' | 'noapps' | 'subapps' | 'search';
