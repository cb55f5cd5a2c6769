/*
 * Tests the sale-opportunity list inside a real navigation container, so that a press can be
 * followed to the route it opens. A helper mounts the list beside a stub detail screen and returns
 * the navigation ref. The last table tests the row component by itself, for the choice between its
 * label text and its label element.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from '@velqaone/vds';

import { RawListItem } from '../../../kit/RawListItem';
import { DataListSaleOpp } from '../DataListSaleOpp';

const Stack = createNativeStackNavigator();

/**
 * Call it once per test: List and Detail are created inside, so each call makes new component
 * types and mounts a fresh tree.
 */
function renderList(props: React.ComponentProps<typeof DataListSaleOpp>) {
  // Gives the test access to the current route after a press, which the drawn output alone does
  // not tell.
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const List = () => <DataListSaleOpp {...props} />;
  const Detail = () => <Text>Detail</Text>;
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LIST" component={List} />
        <Stack.Screen name="SALE_OPP_DETAIL" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, ref };
}

describe('the sale-opportunity list', () => {
  it('shows nothing at all for an empty list without empty content', () => {
    renderList({ dataList: [], showCategoryTitle: true });
    // The title is asked for, so its absence shows that an empty list returns before the title is
    // reached.
    expect(screen.queryByText('SO')).toBeNull();
  });

  it('shows customer, name and stage and opens the detail by its id as text', () => {
    const onItemPress = jest.fn();
    const { ref } = renderList({
      showCategoryTitle: true,
      onItemPress,
      dataList: [
        {
          id: 42,
          soName: 'Zeltra SO',
          stage: 'New',
          customerLastName: 'Zhang',
          customerFirstName: 'Wei',
        },
      ],
    });
    expect(screen.getByText('SO')).toBeTruthy();
    // The name is put together from the two customer fields, last name first.
    expect(screen.getByText('Zhang Wei')).toBeTruthy();
    expect(screen.getByText('Zeltra SO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velqax-so-row-42'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    const route = ref.current!.getCurrentRoute();
    expect(route?.name).toBe('SALE_OPP_DETAIL');
    // The number 42 went in and the text '42' must come out.
    expect(route?.params).toEqual({ saleOppId: '42' });
  });

  // The columns after the name are the label text, whether an element is given, and whether the
  // text and the element are then expected. An empty text counts as no text, so the element shows.
  it.each([
    ['a label text and an element: neither', 'New', true, false, false],
    ['an empty label text and an element: the element', '', true, false, true],
    ['a label text alone: the text', 'New', false, true, false],
  ])('a row with %s', (_name, labelText, withElement, textShown, elementShown) => {
    render(
      <RawListItem
        firstRowContentText="Zhang Wei"
        firstRowLabelText={labelText}
        firstRowLabelElement={withElement ? <Text testID="label-element">chip</Text> : null}
      />,
    );
    // queryBy returns null for a missing element where getBy would throw, so both outcomes can be
    // compared with a boolean.
    expect(screen.queryByText('New') !== null).toBe(textShown);
    expect(screen.queryByTestId('label-element') !== null).toBe(elementShown);
  });
});
