/*
 * Mounts a native stack of two routes, opens the second from the first and presses its back
 * button. The navigator is the real one, so the test sees the route change itself and not a call
 * on a mock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { BackButton } from '../buttons';

// The factory returns the mock's `default`, since that object stands for the whole module. Jest's
// Babel plugin hoists this call above the imports, so the navigator already loads the mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

function List({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Pressable testID="list" onPress={() => navigation.navigate('Detail')} />;
}
const Detail = () => (
  <View testID="detail">
    <BackButton testID="back" />
  </View>
);

describe('the back button', () => {
  it('goes back to the previous route and keeps the browser from following its address', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('list'));
    expect(screen.getByTestId('detail')).toBeOnTheScreen();
    // An icon alone: a screen reader reads the name, not the address it links to.
    expect(screen.getByRole('link', { name: 'Back' })).toBe(screen.getByTestId('back'));
    // The press hands this object to the handler as its event, so the spy records that the
    // browser's default action was cancelled.
    const preventDefault = jest.fn();
    fireEvent.press(screen.getByTestId('back'), { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    // `queryByTestId` gives null where `getByTestId` would throw. Detail is gone, not merely
    // covered, because the button navigates with `pop: true`.
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(screen.getByTestId('list')).toBeOnTheScreen();
  });
});
