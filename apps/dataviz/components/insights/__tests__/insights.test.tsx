/*
 * Renders the insight list inside an outer pressable and a real store, then checks colours,
 * arrows, tap handling and the loader. The outer pressable stands for whatever lies under the
 * list, and its mock shows whether a tap got through. The interacting components are dispatched
 * before the render, so the loader's choice is settled in the first drawing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createDatavizStore, updateInteractingComponentIDs } from '../../../store';
import {
  INSIGHT_GREEN,
  INSIGHT_RED,
  InsightsCardListComponent,
} from '../InsightsCardListComponent';

/**
 * One card holds the cases side by side: "up" in a title and in a description, a section type
 * without a style, a colour name other than green, and an arrow without a colour.
 */
const cards = [
  [
    { type: 'title', content: [{ value: 'up' }, { value: 'Installs', color: 'green' }] },
    { type: 'chart', content: [{ value: 'not drawn' }] },
    {
      type: 'description',
      content: [
        { value: 'up', color: 'green' },
        { value: 'more', color: 'orange' },
        { value: 'down' },
      ],
    },
  ],
];

/**
 * Returns the outer press mock, which only the tap test needs; the others look at the screen.
 */
function renderList(data: unknown, interacting?: string[]) {
  const store = createDatavizStore();
  if (interacting) store.dispatch(updateInteractingComponentIDs(interacting));
  const outer = jest.fn();
  render(
    <Provider store={store}>
      <Pressable onPress={outer} testID="under">
        <InsightsCardListComponent componentConfig={{ componentID: 'INSIGHTS', data }} />
      </Pressable>
    </Provider>,
  );
  return { outer };
}

/**
 * The loose match accepts part of a text, so "more" finds the piece drawn with a trailing space.
 * It must fit one piece only, as getByText throws on several. The style is an array and has to be
 * flattened before its colour can be read.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style).color;

describe('the insight cards', () => {
  it('colours pieces green or red, turns only description arrows into icons, skips other sections', () => {
    renderList(cards);
    expect(colorOf('Installs')).toBe(INSIGHT_GREEN);
    expect(colorOf('more')).toBe(INSIGHT_RED);
    // The title's "up" stays a text; the description's "up" and "down" are arrows.
    expect(within(screen.getByTestId('dataviz-insight-title')).getByText('up')).toBeTruthy();
    expect(screen.getByTestId('dataviz-insight-arrow-up')).toBeTruthy();
    expect(screen.getByTestId('dataviz-insight-arrow-down')).toBeTruthy();
    expect(screen.queryByText('not drawn')).toBeNull();
  });

  it('a tap on a card reaches nothing under the list', () => {
    const { outer } = renderList(cards);
    // The event goes to the nearest press handler from the element upwards. The list's own empty
    // handler is found first; without it the outer mock would be called.
    fireEvent.press(screen.getByTestId('dataviz-insights'));
    expect(outer).not.toHaveBeenCalled();
  });

  // The loader shows only when the interacting list has entries and this component is not among
  // them.
  it.each([
    ['another component interacting', ['TABLE'], true],
    ['this component interacting', ['INSIGHTS'], false],
    ['none interacting', [], false],
  ])('with %s the comparison loader shows: %p', (_name, interacting, loader) => {
    renderList(cards, interacting);
    expect(!!screen.queryByTestId('dataviz-comparison-loader')).toBe(loader);
    expect(!!screen.queryByTestId('dataviz-insights')).toBe(!loader);
  });

  it('without data shows nothing', () => {
    renderList(undefined);
    expect(screen.queryByTestId('dataviz-insights')).toBeNull();
  });
});
