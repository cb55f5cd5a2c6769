// A tapped support-chat message opens its chat, also when the tap comes before the app's
// navigation container has mounted.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setActiveApp } from '@common/features/activeApp';
import { appStateReady } from '@common/features/appState';
import { eventually } from '@common/features/login/testSupport';
import { installMiniApps } from '@host/miniApps';

import { TovikScreenNames as S } from '../../../constants/screenNames';
import { navigationRef } from '../../../navigation/navigationRef';
import { ChatUtils } from '../../installerChat';
import { onNotificationTapped } from '..';

jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));

installMiniApps();
beforeAll(() => appStateReady);

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
function Named() {
  const route = useRoute();
  const chatId = (route.params as { chatId?: string } | undefined)?.chatId;
  return <Text testID="route">{`${route.name} ${chatId ?? '-'}`}</Text>;
}
function App() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {[S.SCHEDULE_LIST, S.CHAT_SCREEN, S.CHAT_HISTORY].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const chatTap = (fields: Record<string, unknown>) => ({
  target: 'tovik',
  metadata: JSON.stringify({ messageCategory: 'installerChat', ...fields }),
});

describe('a tapped support-chat message', () => {
  it('opens the chat it names once the container has mounted after the switch', async () => {
    const chat = await ChatUtils.createNewChat();
    await onNotificationTapped(chatTap({ chatId: chat.id }));
    await eventually(() => expect(setActiveApp).toHaveBeenCalled());
    // The new root mounts its container only after the switch.
    await new Promise((resolve) => setImmediate(resolve));
    render(<App />);
    await eventually(() =>
      expect(screen.getByTestId('route')).toHaveTextContent(`${S.CHAT_SCREEN} ${chat.id}`),
    );
  });

  it.each([
    ['a chat id no chat has', { chatId: 'no-such-chat' }],
    ['no chat id', {}],
  ])('with %s and no live chat, opens the list of chats', async (_name, fields) => {
    render(<App />);
    await eventually(() => expect(navigationRef.isReady()).toBe(true));
    await onNotificationTapped(chatTap(fields));
    await eventually(() =>
      expect(screen.getByTestId('route')).toHaveTextContent(`${S.CHAT_HISTORY} -`),
    );
  });
});
