/*
 * Checks the card's header row and the information sheet it opens. The header is pressed with and
 * without an arrow and a handler, then used to open and close the sheet for a metric. The sheet is
 * also rendered alone against the test back end, with answers that are incomplete, failing or
 * late. Its text comes from `fetchMetricInfo` and passes through `infoParagraphs`, which is tested
 * directly as well.
 */
import { act, fireEvent, render, screen, waitFor as rntlWaitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logMessages, settle } from '@common/features/login/testSupport';

import { withDatavizServer } from '../../../testSupport/serverHarness';
import { testProviders } from '../../../testSupport/renderWithStore';
import { InfoSheet } from '../InfoSheet';
import { MetricCardHeader } from '../MetricCardHeader';
import * as metricInfo from '../metricInfo';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'));

const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();
// Undoes the spy on `fetchMetricInfo`, so its recorded calls do not reach another test.
afterEach(() => jest.restoreAllMocks());

describe('the metric card header', () => {
  // The last column counts calls over both presses: with arrow and handler, the row and the
  // chevron call `onPress` once each, which makes 2. Without an arrow the row stays silent even
  // though a handler is given.
  it.each([
    ['no arrow', false, true, 0],
    ['an arrow without a press handler', true, false, 0],
    ['an arrow and a press handler', true, true, 2],
  ])('with %s, presses on the row and the chevron reach onPress only when it leads anywhere', (_name, showArrowButton, withHandler, calls) => {
    const onPress = jest.fn();
    render(
      <MetricCardHeader
        showArrowButton={showArrowButton}
        onPress={withHandler ? onPress : undefined}
        componentToDisplay={<Text>Installs</Text>}
      />,
    );
    expect(screen.getByText('Installs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dataviz-metric-header'));
    if (showArrowButton) fireEvent.press(screen.getByTestId('dataviz-metric-chevron'));
    else expect(screen.getByTestId('dataviz-metric-gap')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('offers the information sheet only for a card with a metric, and loads it on opening', async () => {
    const { wrapper } = testProviders();
    const { rerender } = render(<MetricCardHeader title="Installs" />, { wrapper });
    expect(screen.queryByTestId('dataviz-metric-info')).toBeNull();
    // The first render has no `metricCompID` and so no information button; giving it 11 on the
    // same mounted header makes the button appear.
    rerender(<MetricCardHeader title="Installs" metricCompID={11} />);
    fireEvent.press(screen.getByTestId('dataviz-metric-info'));
    await waitFor(() =>
      expect(screen.getByTestId('dataviz-info-description').props.children).toBe(
        'Installs of the Residential business.\n\nCounted daily.',
      ),
    );
    expect(screen.getByText('Installs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dataviz-info-close'));
    await waitFor(() => expect(screen.queryByTestId('dataviz-info-description')).toBeNull());
  });
});

describe('the information sheet', () => {
  // In the source `\\n` is two characters, a backslash and an n. `infoParagraphs` splits at each
  // pair and joins with two real line breaks, so "One\\nTwo" becomes two paragraphs with a blank
  // line between them.
  it.each([
    ['two "\\n" pairs give three paragraphs', 'One\\nTwo\\nThree', 'One\n\nTwo\n\nThree'],
    ['no description gives an empty text', undefined, ''],
  ])('%s', (_name, description, shown) => {
    expect(metricInfo.infoParagraphs(description)).toBe(shown);
  });

  // A record without a description is a valid answer: its title is shown, the text is empty and
  // nothing is logged. The 500 answer leaves both empty and logs one message.
  it.each([
    ['an answer without a description', { status: 200, body: { title: 'Only a title' } }, 'Only a title', 0],
    ['a failed request', { status: 500 }, '', 1],
  ])('%s leaves the sheet open with an empty content', async (_name, answer, title, logged) => {
    await backEnd.scenario({ route: 'info', ...answer });
    const setOpenSheet = jest.fn();
    render(<InfoSheet openSheet setOpenSheet={setOpenSheet} metricInfo={{ label: 'Installs', metricCompID: 11 }} />);
    await waitFor(() => expect(screen.getByTestId('dataviz-info-description').props.children).toBe(''));
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // Zero messages is also the count before anything has happened, so waiting for it would prove
    // nothing; the log is read once, after things have settled.
    await settle();
    expect(await logMessages('error while fetching metrics info data - 11')).toHaveLength(logged);
    expect(setOpenSheet).not.toHaveBeenCalled();
  });

  it('drops an earlier answer that arrives after the answer for the metric now shown', async () => {
    // The spy has no implementation of its own, so the real request still runs; it is there to
    // count the calls and keep the promise each one returned.
    const fetch = jest.spyOn(metricInfo, 'fetchMetricInfo');
    await backEnd.scenario({ route: 'info', delayMs: 1_000 });
    const props = { openSheet: true, setOpenSheet: jest.fn() };
    const { rerender } = render(<InfoSheet {...props} metricInfo={{ label: 'Installs', metricCompID: 11 }} />);
    // The request for 11 must be under way before the sheet switches to 12, or there would be no
    // earlier answer to drop.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    rerender(<InfoSheet {...props} metricInfo={{ label: 'Revenue', metricCompID: 12 }} />);
    await waitFor(() => expect(screen.getByText('Revenue')).toBeTruthy());
    // The first answer (Installs) comes in now, after the second.
    await act(async () => {
      // Awaiting the first call's own promise inside `act` lets any state update it causes be
      // applied before the checks. Without this they could pass merely because the late answer had
      // not arrived.
      await fetch.mock.results[0].value;
    });
    expect(screen.queryByText('Installs')).toBeNull();
    // The title and the description are checked separately, since a late answer could overwrite
    // either one.
    expect(screen.getByTestId('dataviz-info-description').props.children).toBe(
      'Revenue of the Residential business.\n\nCounted daily.',
    );
  });
});
