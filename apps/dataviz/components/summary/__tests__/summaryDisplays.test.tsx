/*
 * Checks the summary displays at two levels: the rule functions are called directly with small
 * card lists, and the components are rendered so that their texts, colours and arrow icons can be
 * looked up. Expected colours mostly come from the constants of the rules, so a change of shade
 * there needs no change in those cases.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MetricSummary } from '../MetricSummary';
import { MetricSummaryDetailValue } from '../MetricSummaryDetailValue';
import { SummaryCarousel } from '../SummaryCarousel';
import {
  carouselStartIndex,
  DOWN_COLOR,
  MESSAGE_COLOR,
  percentChangeExists,
  UP_COLOR,
} from '../summaryRules';

/**
 * Style may be a nested array; flatten merges it into one object in which later entries win.
 * getByText throws on no match and on several, so the text must occur once on the screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the percent change', () => {
  // Each case gives a name, the detail, the test id of the expected arrow (null for none) and the
  // colour of the value. Icon and colour test different words: the icon asks for 'up', the colour
  // for 'down', so 'sideways' gets the down arrow in UP_COLOR.
  it.each([
    ['down without a colour', { arrow: 'down', value: '2%' }, 'dataviz-arrow-down', DOWN_COLOR],
    ['up without a colour', { arrow: 'up', value: '2%' }, 'dataviz-arrow-up', UP_COLOR],
    ['another arrow text', { arrow: 'sideways', value: '2%' }, 'dataviz-arrow-down', UP_COLOR],
    [
      'a server colour, whatever the direction',
      { arrow: 'up', value: '2%', color: 'red' },
      'dataviz-arrow-up',
      '#ed4e3b',
    ],
    [
      'an unknown colour name: the direction colour',
      { arrow: 'down', value: '2%', color: 'mauve' },
      'dataviz-arrow-down',
      DOWN_COLOR,
    ],
    ['no arrow', { value: '2%', color: 'red' }, null, 'white'],
  ])('%s', (_name, detail, icon, color) => {
    render(<MetricSummaryDetailValue metricDetail={detail} />);
    expect(colorOf('2%')).toBe(color);
    // Both ids are looked up, so a case also fails when a second arrow is drawn; with null,
    // neither may be there.
    for (const id of ['dataviz-arrow-up', 'dataviz-arrow-down']) {
      expect(!!screen.queryByTestId(id)).toBe(id === icon);
    }
  });

  it('without a detail keeps its row with a blank', () => {
    render(<MetricSummaryDetailValue />);
    expect(screen.getByText(' ')).toBeTruthy();
  });
});

describe('the metric summary', () => {
  it('shows "null" and " null" for missing labels', () => {
    render(<MetricSummary />);
    // The default normalizer trims texts, which would make ' null' equal to 'null' and both
    // lookups ambiguous; returning the text unchanged keeps them apart.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('null', exact)).toBeTruthy();
    expect(screen.getByText(' null', exact)).toBeTruthy();
  });

  it('draws its message in red whatever its colour, and no secondary text for an empty one', () => {
    render(
      <MetricSummary
        primaryLabel="120"
        secondaryLabel=""
        message={{ value: 'Late data', color: 'green' }}
      />,
    );
    expect(colorOf('Late data')).toBe(MESSAGE_COLOR);
    expect(colorOf('120')).toBe('white');
    // The empty secondary label is not undefined, so the ' null' default does not step in.
    expect(screen.queryByText(' null')).toBeNull();
  });
});

describe('the summary carousel', () => {
  // By default a card is not marked as current and its arrow is empty, which counts as no percent
  // change.
  const card = (isCurrent?: boolean, arrow = '') => ({
    title: 't',
    isCurrent,
    metrics: [{ percentChangeArrow: arrow }],
  });
  // A current first card is treated like no current card: four cards give 4 - 1 = 3.
  it.each([
    ['the second card current', [card(), card(true), card(), card()], 1],
    ['the first card current', [card(true), card(), card(), card()], 3],
    ['no current card', [card(), card(), card(), card()], 3],
    ['no cards', [], 0],
  ])('opens with %s on card %p', (_name, cards, index) => {
    expect(carouselStartIndex(cards)).toBe(index);
  });

  it('hands every card the same percent-change flag', () => {
    expect(percentChangeExists([card(), card()])).toBe(false);
    expect(percentChangeExists([card(), card(false, 'up')])).toBe(true);
  });

  it('draws the current card with its metrics and their percent change', () => {
    // Week 2 is current at index 1, so the carousel opens on it. Its change has an arrow but no
    // colour, which leaves the choice to the direction: 'up' gives UP_COLOR.
    const carousel = [
      { title: 'Week 1', metrics: [{ label: 'Installs', value: '120' }] },
      {
        title: 'Week 2',
        isCurrent: true,
        metrics: [
          { label: 'Installs', value: '98', percentChangeArrow: 'up', percentChangeValue: '2.9%' },
        ],
      },
    ];
    render(
      <SummaryCarousel componentConfig={{ componentID: 'SUMMARY_CAROUSEL', data: { carousel } }} />,
    );
    expect(screen.getByText('Week 2')).toBeTruthy();
    expect(colorOf('2.9%')).toBe(UP_COLOR);
  });
});
