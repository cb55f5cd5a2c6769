/*
 * Drives both dropdown components the way a user would: it renders them, presses elements found by
 * test id, and checks what is shown and what `onSelect` receives. The loaders are small async
 * functions, so tests wait with `findBy...` until options arrive before they read rows.
 * `SearchDropdown` is rendered inside a `DropdownScope`, while `VelqaSearchableDropdown` is
 * rendered without one. Selection stays with the caller: the `onSelect` mocks only record calls
 * and never feed a new value back in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DropdownScope } from '../DropdownScope';
import { SearchDropdown, type DropdownOption } from '../SearchDropdown';
import { VelqaSearchableDropdown, type SearchableItem } from '../VelqaSearchableDropdown';

/**
 * The values are numbers and end up in the test ids, so value 3 is found as
 * `dropdownLogType-option-3`.
 */
const TYPES: DropdownOption[] = [
  { label: 'Self Perform', value: 2 },
  { label: 'Time & Materials', value: 3 },
];
const fetchTypes = async () => TYPES;

describe('SearchDropdown', () => {
  it('keeps one dropdown of a screen open, shows a text value as its numeric option and hands back the number', async () => {
    const onSelect = jest.fn();
    render(
      <DropdownScope>
        <SearchDropdown
          id="dropdownLogType"
          title="Log type"
          placeholder="Choose a type"
          fetchOptions={fetchTypes}
          value="3"
          onSelect={onSelect}
        />
        <SearchDropdown
          id="dropdownProjects"
          title="Project"
          placeholder="Choose a project"
          fetchOptions={async () => [{ label: 'Harbour', value: 'P1' }]}
          onSelect={jest.fn()}
        />
      </DropdownScope>,
    );
    // The label appears before anything is pressed, so a field with a value has to load its
    // options while still closed. The text "3" must match the option whose value is the number 3.
    expect(await screen.findByText('Time & Materials')).toBeTruthy();
    // A field is named by its title and what it shows, the choice or the placeholder.
    expect(screen.getByTestId('dropdownLogType-field').props.accessibilityLabel).toBe(
      'Log type Time & Materials',
    );
    expect(screen.getByTestId('dropdownProjects-field').props.accessibilityLabel).toBe(
      'Project Choose a project',
    );
    fireEvent.press(screen.getByTestId('dropdownLogType-field'));
    await screen.findByTestId('dropdownLogType-option-3');
    expect(screen.getByTestId('dropdownLogType-option-3').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );

    // Opening the second field must close the first one's panel, although the two share nothing
    // here but the scope around them.
    fireEvent.press(screen.getByTestId('dropdownProjects-field'));
    await screen.findByTestId('dropdownProjects-panel');
    expect(screen.queryByTestId('dropdownLogType-panel')).toBeNull();

    fireEvent.press(screen.getByTestId('dropdownLogType-field'));
    fireEvent.press(await screen.findByTestId('dropdownLogType-option-3'));
    expect(onSelect).toHaveBeenCalledWith(3, 'Time & Materials');
    // Reset reports `null` alone, without a label as second argument, which tells it apart from a
    // choice.
    fireEvent.press(screen.getByTestId('dropdownLogType-reset'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
  });

  it('hands a multiple choice over once, when confirmed, and shows a failed load as an error line', async () => {
    const onSelect = jest.fn();
    const failing = jest.fn(async (): Promise<DropdownOption[]> => {
      throw new Error('Failed to fetch dropdown options: 500');
    });
    function Screen() {
      // State that holds a function needs the extra arrow: React calls a function given to
      // `useState` or to its setter, so passing `fetchTypes` directly would store its promise
      // instead of the loader.
      const [loader, setLoader] = useState(() => fetchTypes);
      return (
        <>
          <SearchDropdown
            id="dropdownScopes"
            title="Scopes"
            placeholder="Choose scopes"
            fetchOptions={loader}
            allowMultiple
            value={[2]}
            onSelect={onSelect}
          />
          <SearchDropdown
            id="spare"
            title="Spare"
            placeholder=""
            fetchOptions={fetchTypes}
            onSelect={() => setLoader(() => failing)}
          />
        </>
      );
    }
    render(
      <DropdownScope>
        <Screen />
      </DropdownScope>,
    );
    fireEvent.press(screen.getByTestId('dropdownScopes-field'));
    // Each option of several is one check box, named by its label, with its state.
    const option = await screen.findByTestId('dropdownScopes-option-3');
    expect(option.props.accessibilityRole).toBe('checkbox');
    expect(within(option).getByText('Time & Materials')).toBeTruthy();
    expect(screen.getByTestId('dropdownScopes-option-2').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    // The press changes only the open panel's own draft: the box for 3 turns checked while the
    // `value` prop is still `[2]`. Confirming then reports the whole set `[2, 3]`, not just the
    // addition.
    fireEvent.press(option);
    expect(option.props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dropdownScopes-confirm'));
    expect(onSelect).toHaveBeenCalledWith([2, 3]);

    // Choosing in the spare dropdown swaps the loader of the first one to `failing`, so the next
    // opening has to use the new loader rather than options kept from the old one.
    fireEvent.press(screen.getByTestId('spare-field'));
    fireEvent.press(await screen.findByTestId('spare-option-2'));
    fireEvent.press(screen.getByTestId('dropdownScopes-field'));
    expect(await screen.findByTestId('dropdownScopes-error')).toBeTruthy();
    expect(screen.getByText('Failed to fetch dropdown options: 500')).toBeTruthy();
  });
});

/**
 * Ids and titles count from 1 and `data` from 0: `itemsOf(2)` gives Item 1 with data 0 and Item 2
 * with data 1.
 */
const itemsOf = (count: number): SearchableItem<number>[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Item ${index + 1}`,
    data: index,
  }));

describe('VelqaSearchableDropdown', () => {
  // Columns are items, chosen, rows and remainder. 51 items give 50 rows and "1 more item", which
  // covers the singular; exactly 50 give no remainder line. With 15 of 60 chosen, 60 - 15 = 45
  // rows are expected and 60 - 50 = 10 more.
  it.each([
    [51, 0, 50, 1],
    [50, 0, 50, null],
    [60, 15, 45, 10],
  ])(
    'of %s items with %s chosen lists %s rows and counts %s more',
    async (count, chosen, rows, more) => {
      const items = itemsOf(count);
      render(
        <VelqaSearchableDropdown
          placeholder="Pick"
          fetchItems={async () => items}
          onSelect={jest.fn()}
          selectedItem={null}
          multiSelect={chosen > 0}
          selectedItems={items.slice(0, chosen)}
        />,
      );
      fireEvent.press(screen.getByTestId('searchable-dropdown-field'));
      await screen.findAllByText(/^Item /);
      expect(screen.getAllByText(/^Item \d+$/)).toHaveLength(rows);
      // The exact comparison of `children` also requires the line to be rendered as one string;
      // text and number as separate children would form an array and fail.
      if (more === null) expect(screen.queryByTestId('searchable-dropdown-more')).toBeNull();
      else
        expect(screen.getByTestId('searchable-dropdown-more').props.children).toBe(
          `... and ${more} more ${more === 1 ? 'item' : 'items'}. Try searching to narrow results.`,
        );
    },
  );

  it('shows the answer to the latest text, also when an older answer comes later', async () => {
    // Keeps the resolver of each request under its search text, so the test decides in which order
    // the answers arrive.
    const answers = new Map<string, (items: SearchableItem<number>[]) => void>();
    const fetchItems = (search: string) =>
      new Promise<SearchableItem<number>[]>((resolve) => answers.set(search, resolve));
    render(
      <VelqaSearchableDropdown
        placeholder="Pick"
        fetchItems={fetchItems}
        onSelect={jest.fn()}
        selectedItem={null}
        emptyMessage="No options found"
      />,
    );
    fireEvent.press(screen.getByTestId('searchable-dropdown-field'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'pu');
    // The newer request is answered first and the one made on opening afterwards. No time passes
    // after typing, so the request for "pu" must go out at once; otherwise there is no resolver to
    // call.
    await act(async () => answers.get('pu')!([{ id: 2, title: 'Pump B', data: 2 }]));
    await act(async () => answers.get('')!([{ id: 1, title: 'Anything', data: 1 }]));
    expect(screen.getByText('Pump B')).toBeTruthy();
    expect(screen.queryByText('Anything')).toBeNull();
  });
  it('is named by the record it shows, with Clear beside the field rather than inside it', () => {
    const onSelect = jest.fn();
    render(
      <VelqaSearchableDropdown
        placeholder="Search destination packages..."
        fetchItems={async () => []}
        onSelect={onSelect}
        selectedItem={{ id: 7, title: 'Crate 7', subtitle: 'PKG-7007', data: 7 }}
      />,
    );
    const field = screen.getByTestId('searchable-dropdown-field');
    // Without a label of its own the field takes its name from the texts inside it. A Clear button
    // nested there would be grouped into the field and out of reach for a screen reader, hence its
    // place beside it.
    expect(field.props.accessibilityLabel).toBeUndefined();
    expect(within(field).getByText('Crate 7')).toBeTruthy();
    expect(within(field).queryByTestId('searchable-dropdown-clear')).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onSelect).toHaveBeenCalledWith(null);
  });
});
