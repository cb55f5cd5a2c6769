import React from 'react';

import { Icon, iconQuestion, Text, useTheme } from '@velqaone/vds';

import { useSalesContext } from '../contexts/SalesContext';
import { useStrings } from '../contexts/LocaleContext';
import type { SalesTabNavigator } from '../navigation/salesTab';
import { SalesTab } from '../navigation/salesTab';
import { CommonRoutes, getEnvironment, salesConfig } from '../shell';

// The assistants load when their tab is first opened, not with the sales app.
/* eslint-disable @typescript-eslint/no-require-imports -- screens loaded when first opened */
const getWebChat = () => (require('./Chat') as typeof import('./Chat')).Chat;
export const getChinaAssistant = () =>
  salesConfig('SALES_ENABLE_NEW_CHATBOT') === 'true'
    ? (require('./ChatBot') as typeof import('./ChatBot')).ChatBot
    : (require('./ChinaChatScreen') as typeof import('./ChinaChatScreen')).ChinaChatScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The assistant tab's entry of a tab navigator. */
export function useChatNavigatorScreen(
  Tab: SalesTabNavigator,
  title: string,
  showLabel = true,
  isCN = false,
): React.ReactElement {
  const { colors } = useTheme();
  const tint = (focused: boolean) =>
    focused ? colors.foregroundHighContrast : colors.foregroundLowContrast;
  return (
    <Tab.Screen
      key={isCN ? 'assist-cn' : 'assist'}
      name={CommonRoutes.CHAT}
      getComponent={isCN ? getChinaAssistant : getWebChat}
      initialParams={isCN ? { isCN: true } : undefined}
      options={{
        title,
        tabBarShowLabel: showLabel,
        tabBarAccessibilityLabel: title,
        tabBarButtonTestID: 'sales_tab_assist',
        tabBarIcon: ({ focused }) => (
          <Icon data={iconQuestion} color={tint(focused)} testID="tabassist" />
        ),
        tabBarLabel: ({ focused }) => (
          <Text category="caption" contrast={focused ? 'high' : 'low'}>
            {title}
          </Text>
        ),
      }}
    />
  );
}

/** Which assistant the region and the language give: the web chat, the China assistant, none. */
export function assistantKind(region: string, locale: string): 'web' | 'cn' | null {
  const language = (locale.split('-')[0] ?? '').toLowerCase();
  if (region === 'us' && language === 'en') return 'web';
  if (region === 'cn') return 'cn';
  return null;
}

/** The assistant tab of the sales tab bar, or nothing where the app shows no assistant. */
export function useChatScreen(): React.ReactElement | undefined {
  const { locale } = useSalesContext();
  const { tabs } = useStrings();
  const web = useChatNavigatorScreen(SalesTab, tabs.assist, false, false);
  const china = useChatNavigatorScreen(SalesTab, tabs.assist, false, true);
  switch (assistantKind(getEnvironment().region, locale)) {
    case 'web':
      return web;
    case 'cn':
      return china;
    default:
      return undefined;
  }
}

export default useChatNavigatorScreen;
