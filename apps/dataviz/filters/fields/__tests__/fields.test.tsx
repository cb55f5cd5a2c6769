/*
 * Checks the filter fields by rendering them inside a real form, pressing and typing as a user
 * would, then reading both the form's value and the boxes' accessibility state. A probe component
 * hands the form's API to the tests through a module variable. The cases cover which control each
 * kind gets, the "All" box, the delayed search and the list row's struck caption.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Form } from '@velqaone/vds/forms';

import { SEARCH_NARROWING_DELAY_MS } from '../../searchNarrowing';
import type { SheetFormApi } from '../../sheet/FilterSheet';
import { CustomListRow } from '../CustomListRow';
import { FormInput } from '../FormInput';
import { SearchFormInput } from '../SearchFormInput';

const o = (label: string) => ({ label, value: label });
const REGIONS = [o('North'), o('South'), o('East')];

/**
 * Shared by the tests and refilled by each render of the probe, so read it only after a render
 * with `InForm`.
 */
let formApi: SheetFormApi | null = null;
function InForm({ children }: { children: React.ReactNode }) {
  const ref = useRef<SheetFormApi | null>(null);
  return (
    <Form formApiRef={ref as never} onSubmit={() => {}}>
      <ApiProbe apiRef={ref} />
      {children}
    </Form>
  );
}
function ApiProbe({ apiRef }: { apiRef: React.RefObject<SheetFormApi | null> }) {
  // Without a dependency list the effect runs after every render of the probe and takes what the
  // ref holds by then.
  React.useEffect(() => {
    formApi = apiRef.current;
  });
  return null;
}
const valueOf = (name: string) => formApi?.getValue(name);
const checked = (label: string) =>
  screen.getByTestId(`filter-field-option-${label}`).props.accessibilityState?.checked;
/**
 * The query form gives null instead of throwing, so tests can also assert that the box is absent.
 */
const allBox = () => screen.queryByTestId('filter-field-all');

describe('the field of a filter kind', () => {
  const PLAIN = ['North', 'South'];
  // Only 'checkbox' has the "All" box. 'groupcheckbox' and a missing type have no case in
  // `FormInput` and get the text input, hence no option boxes.
  it.each([
    ['checkboxWithoutAll', { all: false, choice: 'checkbox' }],
    ['checkbox', { all: true, choice: 'checkbox' }],
    ['radiobutton', { all: false, choice: 'radio' }],
    ['groupcheckbox', { all: false, choice: null }],
    [undefined, { all: false, choice: null }],
  ])('%s', (type, expected) => {
    render(
      <InForm>
        <FormInput type={type} name="region" label="Region" options={PLAIN} originalData={PLAIN} />
      </InForm>,
    );
    expect(screen.getByText('Region')).toBeTruthy();
    expect(!!allBox()).toBe(expected.all);
    if (expected.choice) {
      const north = screen.getByTestId('filter-field-option-North');
      expect(north.props.accessibilityRole).toBe(expected.choice);
      fireEvent.press(north);
      // A plain text option is its own label and value.
      const stored = valueOf('region');
      // A radio button stores one option and the check boxes a list; wrapping the single one lets
      // one assertion serve both.
      expect(Array.isArray(stored) ? stored : [stored]).toEqual([{ label: 'North', value: 'North' }]);
    } else {
      expect(screen.queryByTestId('filter-field-option-North')).toBeNull();
    }
  });

  it('a label that is no text is not shown', () => {
    render(
      <InForm>
        <FormInput type="checkbox" name="region" label={{ text: 'Region' }} options={REGIONS} />
      </InForm>,
    );
    expect(screen.queryByText('Region')).toBeNull();
  });
});

describe('the "All" box', () => {
  // `initialValue` is not named by `FormInput`; it reaches the field among the remaining props.
  const renderBox = (initialValue: unknown) =>
    render(
      <InForm>
        <FormInput type="checkbox" name="region" options={REGIONS} originalData={REGIONS} initialValue={initialValue} />
      </InForm>,
    );

  // Three of three chosen: the first press gives an empty list, the second all three again,
  // without the `optionProps` the fields add.
  it('selected with every option chosen: a press empties the value, another chooses every option', () => {
    renderBox(REGIONS);
    expect(allBox()?.props.accessibilityState?.checked).toBe(true);
    fireEvent.press(allBox()!);
    expect(valueOf('region')).toEqual([]);
    expect(REGIONS.map((option) => checked(option.label))).toEqual([false, false, false]);
    fireEvent.press(allBox()!);
    expect(valueOf('region')).toEqual(REGIONS);
    expect(allBox()?.props.accessibilityState?.checked).toBe(true);
  });

  // Four entries against three offered options still tick the box, as every offered one is among
  // them; two of three do not.
  it.each([
    ['entries no longer offered still count', [...REGIONS, o('West')], true],
    ['two of three', [o('North'), o('East')], false],
  ])('%s', (_name, value, selected) => {
    renderBox(value);
    expect(allBox()?.props.accessibilityState?.checked).toBe(selected);
  });

  it('an option press takes it out of the value or appends it', () => {
    renderBox([o('North')]);
    fireEvent.press(screen.getByTestId('filter-field-option-North'));
    expect(valueOf('region')).toEqual([]);
    fireEvent.press(screen.getByTestId('filter-field-option-East'));
    fireEvent.press(screen.getByTestId('filter-field-option-South'));
    // East comes before South because it was pressed first; the order of `REGIONS` plays no part.
    expect(valueOf('region')).toEqual([o('East'), o('South')]);
  });
});

describe('the search list', () => {
  // The search waits on a timer, so the clock is driven by hand here and given back after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('narrows 300 ms after the last keystroke; the "All" box hides while it does', () => {
    render(
      <InForm>
        <SearchFormInput
          data={REGIONS}
          showSearch
          renderItem={(shown, data) => (
            <FormInput type="checkbox" name="region" options={shown} originalData={data} />
          )}
        />
      </InForm>,
    );
    fireEvent.changeText(screen.getByTestId('filter-search'), 'no');
    act(() => jest.advanceTimersByTime(SEARCH_NARROWING_DELAY_MS - 1));
    expect(screen.getByTestId('filter-field-option-South')).toBeTruthy();
    // Typed 299 ms after 'no', this must restart the wait: 299 ms later, 598 ms after the first
    // keystroke, South is still there, and it goes 1 ms after that. The capitals also show that
    // case is ignored, as 'NOR' finds North.
    fireEvent.changeText(screen.getByTestId('filter-search'), 'NOR');
    act(() => jest.advanceTimersByTime(SEARCH_NARROWING_DELAY_MS - 1));
    expect(screen.getByTestId('filter-field-option-South')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('filter-field-option-South')).toBeNull();
    expect(screen.getByTestId('filter-field-option-North')).toBeTruthy();
    expect(allBox()).toBeNull();
    // The close icon empties the search at once.
    fireEvent.press(screen.getByTestId('filter-search-clear'));
    // No timer is advanced after the press, which proves that clearing skips the delay.
    expect(allBox()).toBeTruthy();
    expect(screen.getByTestId('filter-field-option-South')).toBeTruthy();
    expect(screen.queryByTestId('filter-search-clear')).toBeNull();
  });

  it('without showSearch draws the list alone', () => {
    render(<SearchFormInput data={REGIONS} renderItem={(shown) => shown.map((entry) => entry.label).join()} />);
    expect(screen.queryByTestId('filter-search')).toBeNull();
  });
});

describe('the list row', () => {
  it.each([
    ['a struck caption', { caption: 'C', strikeCaption: true }, 'line-through'],
    ['a plain caption', { caption: 'C' }, undefined],
  ])('%s', (_name, props, decoration) => {
    render(<CustomListRow title="Region" {...props} />);
    // Flattening merges nested styles into one object, so the check holds however the row combines
    // its own style with the caption's.
    expect(StyleSheet.flatten(screen.getByText('C').props.style).textDecorationLine).toBe(decoration);
  });

  it('strikeCaption without a caption shows none', () => {
    render(<CustomListRow title="Region" strikeCaption testID="row" />);
    expect(screen.getByText('Region')).toBeTruthy();
    // Matches every non-empty text in the row's content, so a stray caption would show up as a
    // second entry.
    const texts = within(screen.getByTestId('row-content')).getAllByText(/.+/);
    expect(texts.map((node) => node.props.children)).toEqual(['Region']);
  });
});
