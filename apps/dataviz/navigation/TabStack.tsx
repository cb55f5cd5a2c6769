import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShellPageButtons } from '@common/features/appRegistry';
import { ProfileHeader } from '@common/features/navigation';
import { c } from '@common/features/translation';
import { Header, useTheme } from '@velqaone/vds';

import { DATAVIZ_APP_ID } from '../constants';
import { DashboardPage } from '../root/DashboardPage';
import {
  getPreviousPages,
  getTitle,
  goBack,
  initialPageRecord,
  useDispatchTyped,
  useSelectorTyped,
} from '../store';
import { useStartPage } from './useStartPage';

export interface TabStackConfig {
  main: string;
  withBackButton: string | null;
  /** The title when the page record has none (read when drawn, in the user's language). */
  fallbackTitle: () => string;
  /** The main screen shows the page title in a header of its own (else the shared app header). */
  titledMain?: boolean;
}

/** The title of the page the app starts with, and of the Home tab's pages without one. */
export const analyticsTitle = (): string => c('Dashboards page title').t`Analytics`;

/**
 * The title a header shows: the fallback when the page has none at all, the app's own start title
 * in the user's language, else the page's title as the back end gave it.
 */
export function shownPageTitle(title: string | null | undefined, fallback: () => string): string {
  if (title === undefined || title === null) return fallback();
  return title === initialPageRecord.title ? analyticsTitle() : title;
}

/** The header with the page's title (the fallback only when the page has no title at all). */
function TitleHeader({ fallback, onBackPress }: { fallback: () => string; onBackPress?: () => void }) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const title = useSelectorTyped(getTitle);
  return (
    <View>
      <View style={{ height: insets.top, backgroundColor: colors.backgroundPrimary }} />
      <Header
        title={shownPageTitle(title, fallback)}
        onBackPress={onBackPress}
        testID="dataviz-page-header"
      />
    </View>
  );
}

/** The shared mini-app header: the shell's title bar with the shell's page buttons. */
function AppHeader() {
  return (
    <ProfileHeader options={{ headerRight: () => <ShellPageButtons appId={DATAVIZ_APP_ID} /> }} />
  );
}

/**
 * The page host while its tab is in front; a tab behind shows nothing (the page lives in the
 * store, and one host at a time asks for it).
 */
function FocusedPage(): React.JSX.Element | null {
  return useIsFocused() ? <DashboardPage /> : null;
}

/**
 * A tab's stack: one screen at a time, its main screen while the page history is empty and its
 * back-button screen once a drill has filled it; every screen is the page host.
 */
export function createTabStack({
  main,
  withBackButton,
  fallbackTitle,
  titledMain,
}: TabStackConfig) {
  const Stack = createNativeStackNavigator();
  function BackHeader() {
    const dispatch = useDispatchTyped();
    return <TitleHeader fallback={fallbackTitle} onBackPress={() => dispatch(goBack())} />;
  }
  const mainHeader = titledMain ? () => <TitleHeader fallback={fallbackTitle} /> : AppHeader;
  return function TabStack(): React.JSX.Element {
    const drilled = useSelectorTyped(getPreviousPages).length > 0 && withBackButton !== null;
    // The tab navigator's own navigation (this stack is one of its screens).
    const tabs = useNavigation<{ navigate: (tab: string) => void }>();
    useStartPage((tab) => tabs.navigate(tab));
    return (
      <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
        {drilled ? (
          <Stack.Screen
            name={withBackButton}
            component={FocusedPage}
            options={{ header: BackHeader }}
          />
        ) : (
          <Stack.Screen name={main} component={FocusedPage} options={{ header: mainHeader }} />
        )}
      </Stack.Navigator>
    );
  };
}
