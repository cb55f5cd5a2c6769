/*
 * Checks which assistant a region and locale lead to, which screen the China setting opens, and
 * what the two China screens show. The chat package is replaced by a stub that prints its props,
 * while the China sales app's chat is rendered for real inside a navigator. Environment and
 * settings are shared module state, so the tests set them before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { Config } from '@common/features/config';

import { Chat } from '../../../velqax/exports';
import { ChinaChatScreen } from '../ChinaChatScreen';
import { assistantKind, getChinaAssistant } from '../useChatScreen';

// Jest hoists this call above the imports, so the factory requires what it needs itself. Printing
// the props as JSON lets a test read them back, but drops functions such as the refresh callback.
jest.mock('@velqaone/assistant-chat', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ENV_ENUM: { stage: 'stage', production: 'production' },
    REvaridadiZiri: (props: Record<string, unknown>) => (
      <Text testID="assistant_chat_props">{JSON.stringify(props)}</Text>
    ),
  };
});

describe('the assistant tab', () => {
  // The upper-case EN-GB row shows that the language is compared without regard to case; the China
  // rows show that the language does not matter there.
  it.each([
    ['us', 'en-US', 'web'],
    ['us', 'EN-GB', 'web'],
    ['us', 'es-US', null],
    ['cn', 'zh-CN', 'cn'],
    ['cn', 'en-US', 'cn'],
    ['eu', 'en-GB', null],
  ])('region %s with the locale %s gives %s', (region, locale, kind) => {
    expect(assistantKind(region, locale)).toBe(kind);
  });

  it.each([
    ['true', 'the chat bot'],
    ['false', "the China sales app's chat"],
    [undefined, "the China sales app's chat"],
  ])('in region "cn" with SALES_ENABLE_NEW_CHATBOT %s opens %s', (setting, screenName) => {
    const config = Config as Record<string, string | undefined>;
    config.SALES_ENABLE_NEW_CHATBOT = setting;
    try {
      const screenComponent = getChinaAssistant();
      // ChatBot is a re-export, so the component keeps the name SalesAssistantChat. The other
      // screen is the very same function as Chat and is compared by identity.
      if (setting === 'true') expect(screenComponent.name).toBe('SalesAssistantChat');
      else expect(screenComponent).toBe(Chat);
    } finally {
      // Removed even after a failed expectation, so the setting cannot leak into later tests.
      delete config.SALES_ENABLE_NEW_CHATBOT;
    }
  });

  it.each([
    [EnvId.stage, 'stage'],
    [EnvId.local, 'stage'],
    [EnvId.prod, 'production'],
  ])('the chat bot of %s asks the %s assistant as the sales app', async (env, expected) => {
    // The component reads the environment while rendering, so it must be set first.
    await setEnvironment(env, EnvRegion.cn);
    const { ChatBot } = jest.requireActual<typeof import('../ChatBot')>('../ChatBot');
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <ChatBot />
      </SafeAreaProvider>,
    );
    const props = JSON.parse(String(screen.getByTestId('assistant_chat_props').props.children));
    expect(props).toMatchObject({ env: expected, sourceApp: 'VelqaOne-Sales', scope: 'sales' });
  });

  it("shows the China sales app's chat in the China tab, without a back button", async () => {
    await setEnvironment(EnvId.local, EnvRegion.cn);
    const Stack = createNativeStackNavigator();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="chat" component={ChinaChatScreen} initialParams={{ isCN: true }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Waits for the title before the two absence checks, which would otherwise pass on a screen
    // not yet drawn.
    expect(await screen.findByText('AI Assistant')).toBeTruthy();
    expect(screen.queryByTestId('velqax-chat-unavailable')).toBeNull();
    expect(screen.queryByTestId('velqax-header-back')).toBeNull();
  });
});
