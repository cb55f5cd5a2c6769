/*
 * Tests the small pieces around the registration map: the search for a pin, the modal that holds
 * it, the header and the crosshair. The search is checked first as a plain function and then
 * through the input and rows drawn from it. The components keep no say over what happens next:
 * they report presses through callbacks, and the tests check those calls and change the props
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Crosshair } from '../map/Crosshair';
import { MapHeader } from '../map/MapHeader';
import { MapSearchModal } from '../map/MapSearchModal';
import { PinSearch } from '../map/PinSearch';
import { searchPins } from '../map/pinSearch';

/**
 * The ids and the texts share no search word used below, so a match shows which of the two was
 * searched.
 */
const PINS = [
  { id: '1320000-00-A--CAB1', text: 'Post 1', located: true },
  { id: '1320000-00-A--CAB2', text: 'Post 2', located: false },
  { id: '1320000-00-A--XYZ9', text: 'Post (No Name)', located: false },
];

describe('the pin search', () => {
  // An empty search lists every pin. Spaces at the ends and capitals are ignored, and 'cab' occurs
  // only in ids, so those are searched as well as the texts.
  it.each([
    ['', PINS.map((pin) => pin.id)],
    ['  post 2 ', ['1320000-00-A--CAB2']],
    ['NO NAME', ['1320000-00-A--XYZ9']],
    ['cab', ['1320000-00-A--CAB1', '1320000-00-A--CAB2']],
    ['Post 7', []],
  ])('for %j lists %j', (search, ids) => {
    expect(searchPins(PINS, search).map((pin) => pin.id)).toEqual(ids);
  });

  it('narrows the list as the installer types, says when nothing is found, and chooses a post', () => {
    const onSelect = jest.fn();
    render(<PinSearch pins={PINS} onSelect={onSelect} />);
    expect(screen.getByTestId('pin_search_row_1320000-00-A--CAB1')).toHaveTextContent(
      'Post 1 · Located',
    );
    fireEvent.changeText(screen.getByTestId('pin_search_input'), 'Post 9');
    expect(screen.getByTestId('pin_search_empty')).toHaveTextContent('No Results');
    fireEvent.changeText(screen.getByTestId('pin_search_input'), 'post 2');
    // queryByTestId gives null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('pin_search_row_1320000-00-A--CAB1')).toBeNull();
    fireEvent.press(screen.getByTestId('pin_search_row_1320000-00-A--CAB2'));
    expect(onSelect).toHaveBeenCalledWith('1320000-00-A--CAB2');
  });
});

describe('the map search modal', () => {
  it('chooses a post and closes, or closes from its header row', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const view = render(
      <MapSearchModal visible pins={PINS} onSelect={onSelect} onClose={onClose} />,
    );
    expect(screen.getByText('Find a Post')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pin_search_row_1320000-00-A--XYZ9'));
    expect(onSelect).toHaveBeenCalledWith('1320000-00-A--XYZ9');
    // Choosing a post also closes. The count runs on through the test, so the press on the header
    // row below brings it to 2.
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('map_search_close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Visibility belongs to the parent: the modal stays up after onClose until it is drawn again
    // with visible set to false.
    view.rerender(
      <MapSearchModal visible={false} pins={PINS} onSelect={onSelect} onClose={onClose} />,
    );
    expect(screen.queryByTestId('pin_search_input')).toBeNull();
  });
});

describe('the map header', () => {
  it('shows the title and map type, and opens the search and the next map type', () => {
    const onChangeMapType = jest.fn();
    const onOpenSearch = jest.fn();
    render(
      <MapHeader
        title="Locate Posts"
        mapType="hybrid"
        onChangeMapType={onChangeMapType}
        onOpenSearch={onOpenSearch}
      />,
    );
    expect(screen.getByTestId('map_header')).toHaveTextContent('Locate Posts', { exact: false });
    expect(screen.getByTestId('map_type')).toHaveTextContent('Map: hybrid');
    fireEvent.press(screen.getByTestId('map_type'));
    fireEvent.press(screen.getByTestId('map_search'));
    expect(onChangeMapType).toHaveBeenCalledTimes(1);
    expect(onOpenSearch).toHaveBeenCalledTimes(1);
  });
});

describe('the crosshair', () => {
  it.each([0, 47])(
    'centres in the map area below a top inset of %i and takes no touches',
    (inset) => {
      render(<Crosshair topInset={inset} />);
      const area = screen.getByTestId('map_crosshair');
      // Flattening merges the styles into one object, whatever nesting they were passed in. With
      // an inset of 47 the area starts 47 lower, so its centre lies 23.5 below the centre of the
      // full height.
      expect(StyleSheet.flatten(area.props.style)).toMatchObject({
        position: 'absolute',
        top: inset,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
      });
      // Lets touches pass through to whatever lies beneath the crosshair.
      expect(area.props.pointerEvents).toBe('none');
    },
  );
});
