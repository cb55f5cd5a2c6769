/*
 * Checks the Favorites screen through its entries prop: which rows the customer tab lists, and
 * what it shows without any.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Favorites, FAVORITE_ENTRIES } from '../Favorites';

/**
 * The fixed metrics give the safe area provider its insets at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const renderFavorites = (entries = FAVORITE_ENTRIES) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Favorites entries={entries} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );

describe('the Favorites screen', () => {
  it('lists the bookmarked customers in the Customer tab only', () => {
    // Three bookmarked samples and one entry without a bookmark: three rows are expected, and "Li
    // Na" must be missing.
    renderFavorites([
      ...FAVORITE_ENTRIES.slice(0, 3),
      { id: 30, familyName: 'Li', givenName: 'Na', type: 'Person', bookmarked: false },
    ]);
    // Checked before the press, while another tab is open.
    expect(screen.queryByTestId('velqax-favorites-customer')).toBeNull();
    fireEvent.press(screen.getByText('Customer'));
    expect(screen.getAllByText('Zhang Wei')).toHaveLength(3);
    expect(screen.getAllByText('Person')).toHaveLength(3);
    expect(screen.queryByText('Li Na')).toBeNull();
  });

  it('shows the placeholder without a bookmarked entry', () => {
    renderFavorites([]);
    fireEvent.press(screen.getByText('Customer'));
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
