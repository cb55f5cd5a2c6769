import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Icon,
  iconBoxFilled,
  iconChartFilled,
  iconClipboardCheckFilled,
  iconClockFilled,
  iconLock,
  iconMenu,
  iconOverflowFilled,
  iconQuestion,
  iconScan,
  iconUserFilled,
  useTheme,
  type IconData,
} from '@velqaone/vds';

import { TabRoute } from '../constants/Screen';
import { useNavigationModule, type BrimmocModule } from '../contexts/NavigationContext';
import { CustomHeader } from './CustomHeader';
import { LotoMoreHeader } from './headers';
import { LotoMore, LotoPlaceholder, LotoQrScan } from './lotoTabs';
import { seasonalTitle } from './october';
import {
  ApprovalStack,
  AssetTrackerMoreStack,
  InventoryStack,
  LogStack,
  LotoStack,
  MoreStack,
  MreqStack,
  NewPackageStack,
  RosterStack,
} from './stacks';
import { t } from '../shell';

const Tabs = createBottomTabNavigator();

interface TabRow {
  name: string;
  /** Read when drawn, in the language shown. */
  title: () => string;
  icon: IconData;
  component: React.ComponentType;
  header?: () => React.ReactNode;
}

function iconOf(data: IconData) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon data={data} color={color} />;
  };
}

function ScanTabHeader(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <CustomHeader
      title={t`Scan LOTO-V`}
      subtitle=""
      onBack={() => navigation.navigate(TabRoute.LotoTab as never)}
    />
  );
}

const LOG_TABS: TabRow[] = [
  { name: TabRoute.LogTab, title: () => t`Log`, icon: iconClockFilled, component: LogStack },
  { name: TabRoute.RosterTab, title: () => t`Crews`, icon: iconUserFilled, component: RosterStack },
  {
    name: TabRoute.ApprovalTab,
    title: () => t`Approval`,
    icon: iconClipboardCheckFilled,
    component: ApprovalStack,
  },
  { name: TabRoute.MoreTab, title: () => t`More`, icon: iconOverflowFilled, component: MoreStack },
];

const STOCK_TABS: TabRow[] = [
  {
    name: TabRoute.InventoryTab,
    title: () => t`Inventory`,
    icon: iconChartFilled,
    component: InventoryStack,
  },
  {
    name: TabRoute.NewPackageTab,
    title: () => t`New Package`,
    icon: iconBoxFilled,
    component: NewPackageStack,
  },
  { name: TabRoute.MreqTab, title: () => t`MREQ`, icon: iconMenu, component: MreqStack },
  {
    name: TabRoute.AssetTrackerMoreTab,
    title: () => t`More`,
    icon: iconOverflowFilled,
    component: AssetTrackerMoreStack,
  },
];

const LOTO_TABS: TabRow[] = [
  { name: TabRoute.LotoTab, title: () => 'LOTO-V', icon: iconLock, component: LotoStack },
  {
    name: TabRoute.QrScanTab,
    title: () => t`QR Scan`,
    icon: iconScan,
    component: LotoQrScan,
    header: () => <ScanTabHeader />,
  },
  {
    name: TabRoute.PlaceholderTab,
    title: () => t`Placeholder`,
    icon: iconQuestion,
    component: LotoPlaceholder,
  },
  {
    name: TabRoute.LotoMoreTab,
    title: () => t`More`,
    icon: iconOverflowFilled,
    component: LotoMore,
    header: () => <LotoMoreHeader />,
  },
];

/** The height of the tab bar's icons and titles. */
const TAB_BAR_CONTENT = 49;

/** The bar's bottom padding is the safe-area inset, or one base unit without one; it grows by it. */
export function tabBarPaddingOf(bottomInset: number, baseSize: number) {
  const paddingBottom = bottomInset > 0 ? bottomInset : baseSize;
  return { paddingBottom, height: TAB_BAR_CONTENT + paddingBottom };
}

/** One module's tab bar; `seasonal` gives the titles their October emoji. */
function ModuleTabs({ tabs, seasonal }: { tabs: TabRow[]; seasonal: boolean }) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const now = new Date();
  return (
    <Tabs.Navigator
      initialRouteName={tabs[0].name}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.foregroundHighContrast,
        tabBarInactiveTintColor: theme.colors.foregroundLowContrast,
        tabBarStyle: tabBarPaddingOf(bottom, theme.size.baseSize),
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: seasonal ? seasonalTitle(tab.title(), now) : tab.title(),
            tabBarIcon: iconOf(tab.icon),
            tabBarButtonTestID: `brimmoc-tab-${tab.name}`,
            ...(tab.header ? { headerShown: true, header: tab.header } : {}),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export function LogModuleTabNavigator(): React.JSX.Element {
  return <ModuleTabs tabs={LOG_TABS} seasonal />;
}

export function AssetTrackerModuleTabNavigator(): React.JSX.Element {
  return <ModuleTabs tabs={STOCK_TABS} seasonal />;
}

export function LotoModuleTabNavigator(): React.JSX.Element {
  return <ModuleTabs tabs={LOTO_TABS} seasonal={false} />;
}

const MODULE_TABS: [BrimmocModule, TabRow[]][] = [
  ['LOG', LOG_TABS],
  ['ASSET_TRACKER', STOCK_TABS],
  ['LOTO-V', LOTO_TABS],
];

interface TabsState {
  index?: number;
  routes?: readonly { name: string }[];
}

/** The module whose tab bar holds the tab that a tab navigator's state has in front, if any. */
function moduleOfTabsState(state: TabsState | undefined): BrimmocModule | null {
  const routes = state?.routes ?? [];
  const focused = routes[state?.index ?? routes.length - 1]?.name;
  const found = MODULE_TABS.find(([, tabs]) => tabs.some((tab) => tab.name === focused));
  return found ? found[0] : null;
}

/**
 * The tab bar of the module shown; a change of module shows the other one on its first tab. A
 * screen the page kept (after a reload, or a step back into the app) comes back in its own
 * module: the state handed to the tabs names its tab, and that module's bar is the one drawn.
 */
export function TabNavigator(): React.JSX.Element | null {
  const { currentModule, setCurrentModule } = useNavigationModule();
  const navigation = useNavigation();
  // The route of the tabs in the root stack (none where they are drawn on their own).
  const key = useContext(NavigationRouteContext)?.key;
  // Read once, when the tabs first come up: later switches of module are the user's.
  const [keptModule, setKeptModule] = useState(() => {
    const tabs = navigation.getState()?.routes.find((entry) => entry.key === key)?.state;
    const kept = moduleOfTabsState(tabs as TabsState | undefined);
    return kept !== null && kept !== currentModule ? kept : null;
  });
  useLayoutEffect(() => {
    if (keptModule === null) return;
    setCurrentModule(keptModule);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- once, before the first paint
    setKeptModule(null);
  }, [keptModule, setCurrentModule]);
  // No bar yet: another module's bar would take the kept state and drop the screen it names.
  if (keptModule !== null) return null;
  if (currentModule === 'ASSET_TRACKER') return <AssetTrackerModuleTabNavigator />;
  if (currentModule === 'LOTO-V') return <LotoModuleTabNavigator />;
  return <LogModuleTabNavigator />;
}
