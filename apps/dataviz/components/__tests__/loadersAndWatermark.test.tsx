/*
 * Checks what stands in for page content while it loads, and the watermark laid over a screen. The
 * loader cases are tables that map a template and its flags to the test ID of the layout expected.
 * The watermark cases first write the login state, then render and look for the text drawn from
 * it. Theme colours come through a replaced hook, whose name the tests change by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setAppStates } from '@common/features/appState';
import { resetShellState } from '@common/features/login/testSupport';
import { Text } from '@velqaone/vds';

import { TemplateID } from '../../store';
import { DatavizWatermark, WATERMARK_DARK_COLOR, WATERMARK_LIGHT_COLOR } from '../DatavizWatermark';
import { PageContentLoader, waitsForInteraction } from '../PageContentLoader';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outside variable only
 * when the name starts with "mock". An object rather than a string lets a test change the name
 * later.
 */
const mockTheme = { name: 'light' };
jest.mock('@common/features/theme', () => ({
  ...jest.requireActual('@common/features/theme'),
  // The name is read on each call of the hook, so a render after a change of mockTheme sees the
  // new one.
  useAppTheme: () => ({
    ...jest.requireActual('@common/features/theme').appThemes.light,
    name: mockTheme.name,
  }),
}));

afterEach(resetShellState);

describe('PageContentLoader', () => {
  it.each([
    [TemplateID.HOME, false, false, 'dataviz-loader-1'],
    [null, false, false, 'dataviz-loader-1'],
    [TemplateID.METRIC_DETAILS, false, true, 'dataviz-loader-2'],
    [TemplateID.METRIC_DETAILS, true, true, 'dataviz-loader-2-expanded'],
    [TemplateID.MORE, false, true, 'dataviz-loader-3'],
    [TemplateID.TRENDS, false, true, 'dataviz-loader-4'],
    [TemplateID.SUMMARY, true, true, 'dataviz-loader-4-expanded'],
    [TemplateID.DRILLDOWN_SUMMARY, true, false, 'dataviz-loader-4-expanded'],
    [TemplateID.INSIGHT, false, true, 'dataviz-loader-7'],
    [TemplateID.OVERVIEW, true, true, 'dataviz-loader-7'],
    [12, false, true, 'dataviz-loader-11'],
    [13, false, true, 'dataviz-loader-13'],
    [TemplateID.DVLKT, false, true, 'dataviz-loader-indicator'],
    [TemplateID.AI_SUMMARY, true, true, 'dataviz-loader-indicator'],
  ])(
    'template %p (expanded %p, filters loading %p) draws %s',
    (pageNum, expanded, filters, layout) => {
      render(
        <PageContentLoader
          pageNum={pageNum}
          isExpandedView={expanded}
          showFilterLoader={filters}
        />,
      );
      expect(screen.getByTestId(layout)).toBeTruthy();
      // A filter bar needs the flag and a layout that has one: METRIC_DETAILS with the flag
      // expects a bar, MORE with the same flag expects none, and DRILLDOWN_SUMMARY lacks the flag.
      const hasFilterBar =
        filters && layout !== 'dataviz-loader-3' && layout !== 'dataviz-loader-indicator';
      expect(screen.queryByTestId('dataviz-loader-filters') !== null).toBe(hasFilterBar);
    },
  );

  it('the home layout draws its tall row and one card per placeholder', () => {
    render(<PageContentLoader pageNum={TemplateID.HOME} />);
    expect(screen.getAllByTestId('dataviz-loader-card')).toHaveLength(4);
  });

  // Waiting takes a non-empty list that lacks the component: ['b'] holds 'a' back, while null, an
  // empty list or a list naming 'a' does not.
  it.each([
    [null, 'a', false],
    [[], 'a', false],
    [['a'], 'a', false],
    [['b'], 'a', true],
  ])('with %p interacting, component %p waits: %p', (ids, id, waits) => {
    expect(waitsForInteraction(ids, id)).toBe(waits);
  });
});

describe('DatavizWatermark', () => {
  // The watermark is hidden from screen readers; these cases look at it all the same.
  const hidden = { includeHiddenElements: true };
  async function signedIn(email: string | null, fullName: string | null) {
    await setAppStates({ 'common.login.email': email, 'common.login.fullName': fullName });
  }

  it("repeats the e-mail's local part 100 times in the theme's colour", async () => {
    await signedIn('a.b@velqa.example', 'A B');
    // Set explicitly because the name outlives a test and this one leaves it at 'dark'.
    mockTheme.name = 'light';
    const view = render(<DatavizWatermark />);
    expect(await screen.findAllByText('a.b', hidden)).toHaveLength(100);
    expect(StyleSheet.flatten(screen.getAllByText('a.b', hidden)[0].props.style).color).toBe(
      WATERMARK_LIGHT_COLOR,
    );
    mockTheme.name = 'dark';
    // Changing mockTheme triggers no render by itself, so the view is rendered again before the
    // colour is read.
    view.rerender(<DatavizWatermark />);
    expect(StyleSheet.flatten(screen.getAllByText('a.b', hidden)[0].props.style).color).toBe(
      WATERMARK_DARK_COLOR,
    );
  });

  it.each([
    ['no full name', 'a.b@velqa.example', ''],
    ['no e-mail', null, 'A B'],
  ])('draws nothing with %s', async (_name, email, fullName) => {
    await signedIn(email, fullName);
    render(<DatavizWatermark />);
    // Lets pending promise callbacks run first; checked at once, the layer could be absent merely
    // because the login state had not arrived yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId('dataviz-watermark', hidden)).toBeNull();
  });

  it('lets every touch through to the screen below', async () => {
    await signedIn('grace@velqa.example', 'Grace Hopper');
    const onPress = jest.fn();
    render(
      <View>
        <Pressable onPress={onPress} testID="below">
          <Text>Below</Text>
        </Pressable>
        <DatavizWatermark />
      </View>,
    );
    const layer = await screen.findByTestId('dataviz-watermark', hidden);
    expect(layer.props['aria-hidden']).toBe(true);
    // The press below goes straight to the Pressable with no hit test by position, so the prop and
    // the style value are what show that touches pass the layer.
    expect(layer.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(layer.props.style).pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('below'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
