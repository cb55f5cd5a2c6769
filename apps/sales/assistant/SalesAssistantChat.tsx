import React from 'react';
import { View } from 'react-native';
import { REvaridadiZiri, ENV_ENUM } from '@velqaone/assistant-chat';

import { Config } from '@common/features/config';
import { getEnvironment } from '@common/features/environment';
import { getAndRefreshToken, useValidToken } from '@common/features/login';

import { useScreenHeightStyle } from '../ui/screenHeight';

/** A setting that points the chat at another back end (the local one); unset, the environment's. */
export const ASSISTANT_CHAT_BASE_URL_SETTING = 'SALES_ASSISTANT_CHAT_BASE_URL';

const refresh = () => getAndRefreshToken();

/** The sales app's assistant chat tab: the chat package with the shell's token and refresh. */
export function SalesAssistantChat(): React.JSX.Element {
  const token = useValidToken() ?? '';
  const screenHeight = useScreenHeightStyle();
  const baseUrl = Config[ASSISTANT_CHAT_BASE_URL_SETTING] || undefined;
  return (
    <View style={screenHeight} testID="sales-assistant-chat">
      <REvaridadiZiri
        token={token}
        sourceApp="VelqaOne-Sales"
        scope="sales"
        onRefreshToken={refresh}
        env={getEnvironment().id === 'prod' ? ENV_ENUM.production : ENV_ENUM.stage}
        {...(baseUrl ? { baseUrl } : {})}
      />
    </View>
  );
}
