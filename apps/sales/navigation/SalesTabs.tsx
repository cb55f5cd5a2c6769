/*
 * Draws the bottom tabs from localized titles and theme colours, with home first and therefore
 * shown at the start. The assistant tab comes ready-made from a hook and is placed after the two
 * fixed tabs.
 */
import React from 'react';

import { Icon, iconBriefcaseFilled, iconHome, useTheme } from '@velqaone/vds';

import { useChatScreen } from '../assistant/useChatScreen';
import { useStrings } from '../contexts/LocaleContext';
import { Main as PipelineMain } from '../pipeline/Main';
import { SalesHome } from '../screens/SalesHome';

import { SALES_TABS } from './routes';
import { SalesTab } from './salesTab';

/** The tabs screen: the home and pipeline tabs and, where the region and language give one, the assistant. */
export function SalesTabs(): React.JSX.Element {
  const { tabs } = useStrings();
  const { colors } = useTheme();
  // Comes from a hook rather than a wrapper component because a navigator accepts only screens,
  // groups and fragments as children. An empty value is skipped, which leaves two tabs. The call
  // must stay unconditional, as for any hook.
  const assistant = useChatScreen();
  return (
    <SalesTab.Navigator screenOptions={{ headerShown: false }}>
      <SalesTab.Screen
        name={SALES_TABS.HOME}
        component={SalesHome}
        options={{
          title: tabs.home,
          tabBarShowLabel: false,
          // The tab draws no caption: its name for assistive tools.
          tabBarAccessibilityLabel: tabs.home,
          tabBarButtonTestID: 'sales_tab_home',
          // Colour alone marks the selected tab, since the label is hidden: high contrast when
          // focused, low contrast otherwise.
          tabBarIcon: ({ focused }) => (
            <Icon
              data={iconHome}
              color={focused ? colors.foregroundHighContrast : colors.foregroundLowContrast}
            />
          ),
        }}
      />
      <SalesTab.Screen
        name={SALES_TABS.PIPELINE}
        component={PipelineMain}
        options={{
          title: tabs.pipeline,
          tabBarShowLabel: false,
          tabBarButtonTestID: 'sales_tab_pipeline',
          tabBarAccessibilityLabel: tabs.pipeline,
          tabBarIcon: ({ focused }) => (
            <Icon
              data={iconBriefcaseFilled}
              color={focused ? colors.foregroundHighContrast : colors.foregroundLowContrast}
            />
          ),
        }}
      />
      {assistant}
    </SalesTab.Navigator>
  );
}
