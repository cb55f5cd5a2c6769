/*
 * Draws a scrolling menu whose rows each navigate to a route when pressed. Inbox, crew tools and
 * settings are always there, while the chat row depends on a hook and the warehouse row on the
 * hosting region being CN. The screen keeps no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { IconBadge, NavigationListRow } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { useInboxUnreadCount } from '../../features/inbox/inboxHooks';
import { useShouldEnableChatEntryPoint } from '../../features/supportChat';
import { Config } from '../../constants';
import { TovikScreenNames as S } from '../../constants/screenNames';
import { FrameRoutes } from '../routes';

/**
 * Kept outside the component so that each render passes the rows the same object.
 */
const ROW_STYLE = { paddingHorizontal: 16 };

/** The More tab's first screen: the inbox (with its unread count), then the settings. */
export function MoreMenuScreen(): React.JSX.Element {
  // This loose type accepts any route name, so the compiler won't catch a misspelt one. The chat
  // row names a stack and a screen inside it, since the chat history is opened within the schedule
  // stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Zero gives no badge at all; 3 gives a badge reading 3.
  const unread = useInboxUnreadCount();
  const chatEntry = useShouldEnableChatEntryPoint();
  return (
    <ScrollView testID="more_menu">
      <NavigationListRow
        style={ROW_STYLE}
        title={t`Inbox`}
        testID="more_menu_inbox"
        trailing={
          unread > 0 ? <IconBadge label={unread} testID="more_menu_inbox_unread" /> : undefined
        }
        onPress={() => navigation.navigate(FrameRoutes.INBOX)}
      />
      {chatEntry ? (
        <NavigationListRow
          style={ROW_STYLE}
          title={t`Support Chat`}
          testID="more_menu_support_chat"
          onPress={() => navigation.navigate(S.SCHEDULE_STACK, { screen: S.CHAT_HISTORY })}
        />
      ) : null}
      <NavigationListRow
        style={ROW_STYLE}
        title={t`Crew Tools`}
        testID="more_menu_crew_tools"
        onPress={() => navigation.navigate('TovikCrewTools')}
      />
      {Config.HOSTING_REGION === 'CN' ? (
        <NavigationListRow
          style={ROW_STYLE}
          title={t`Warehouse`}
          testID="more_menu_warehouse"
          onPress={() => navigation.navigate(S.WAREHOUSE_FUNCTION_SELECTOR)}
        />
      ) : null}
      <NavigationListRow
        style={ROW_STYLE}
        title={t`Settings`}
        testID="more_menu_settings"
        onPress={() => navigation.navigate(S.SETTINGS_SCREEN)}
      />
    </ScrollView>
  );
}
