/*
 * Checks that a list row which is both a link and swipeable tells a drag from a tap. It mounts the
 * row in a real stack and sends it pairs of press-in and press events whose coordinates differ by
 * a large or a small distance. Whether the Detail route appears shows how the row took each pair.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Icon, iconCheck } from '@velqaone/vds';

import { ListItem } from '../list/ListItem';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

/**
 * The row has a link target and a right action together, since the test is about the two sharing
 * one touch.
 */
function Row() {
  return (
    <ListItem
      id="1"
      title="Rafael Quint"
      testID="row"
      navigateTo={{ screen: 'Detail' }}
      rightActions={[
        {
          id: 'approve',
          label: 'Approve',
          icon: <Icon data={iconCheck} />,
          width: 80,
          action: jest.fn(),
        },
      ]}
    />
  );
}

const Detail = () => <View testID="detail" />;

describe('a navigating row with a swipe', () => {
  it('takes the release of a drag as no press, and a tap as one', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={Row} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const row = screen.getByTestId('row');
    // A pointer goes down, drags the row 150 points to the left and comes up over it.
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 400, pageY: 40 } });
    // From 400 to 250 is 150 points across, so the press must not navigate. The event is built by
    // hand and therefore brings its own `preventDefault` for a handler that calls it.
    fireEvent.press(row, { nativeEvent: { pageX: 250, pageY: 42 }, preventDefault: jest.fn() });
    expect(screen.queryByTestId('detail')).toBeNull();
    // A tap that stays put opens the link.
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 200, pageY: 40 } });
    // Moves 4 points across and 3 down, 5 in a straight line: a finger's small slip must still
    // count as a tap.
    fireEvent.press(row, { nativeEvent: { pageX: 204, pageY: 43 }, preventDefault: jest.fn() });
    expect(screen.getByTestId('detail')).toBeOnTheScreen();
  });
});
