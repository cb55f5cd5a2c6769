/*
 * Renders the scroll view and the filing notice and checks what reaches the host elements. The
 * scroll view cases read the flattened content style, send a made-up layout event to the pinned
 * bottom, then read the padding again, because the test renderer measures nothing by itself. The
 * filing cases choose environment and device languages before rendering, since both decide what is
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { createRef } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { setEnvironment } from '@common/features/environment';
import { Button, NativeUIKitLightTheme } from '@velqaone/vds';

import { CNFilingInfo } from '../CNFilingInfo';
import { ScrollViewWithBottom } from '../ScrollViewWithBottom';

// Only getLocales is replaced, by a mock function, so that a case can choose the device languages;
// the rest of the module stays real.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

const u = NativeUIKitLightTheme.size.baseSize;
/**
 * A function, not a constant, so that each call reads the props of the latest render.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle);
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

describe('ScrollViewWithBottom', () => {
  it('without a bottom is a plain scroll view with 12 units at the end, and forwards its ref', () => {
    const ref = createRef<ScrollView>();
    render(<ScrollViewWithBottom ref={ref} testID="scroll" />);
    expect(contentStyle()).toEqual({ paddingBottom: 12 * u });
    expect(screen.queryByTestId('scroll-view-bottom')).toBeNull();
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('scroll').props.contentInsetAdjustmentBehavior).toBe('automatic');
  });

  it('pins the bottom, centred and at most 400 points + 12 units wide, and follows its height', () => {
    render(
      <ScrollViewWithBottom
        testID="scroll"
        automaticallyAdjustBottomPadding
        bottom={<Button>Update</Button>}
      >
        <View />
      </ScrollViewWithBottom>,
    );
    const pinned = screen.getByTestId('scroll-view-bottom');
    expect(StyleSheet.flatten(pinned.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 10,
      bottom: 6 * u,
      maxWidth: 400 + 12 * u,
      alignSelf: 'center',
    });
    fireEvent(pinned, 'layout', layout(56));
    // The second height replaces the first: after 56 and then 80 the padding is 12 units + 80, not
    // 12 units + 136.
    expect(contentStyle().paddingBottom).toBe(12 * u + 56);
    fireEvent(pinned, 'layout', layout(80));
    expect(contentStyle().paddingBottom).toBe(12 * u + 80);
  });

  it("drops the default inset for a caller's content style, yet adjusts from 12 units", () => {
    render(
      <ScrollViewWithBottom
        testID="scroll"
        contentContainerStyle={{ paddingTop: 4 }}
        automaticallyAdjustBottomPadding
        bottom={<Button>Update</Button>}
      />,
    );
    // Before any layout event the bottom counts as height 0, which leaves exactly 12 units beside
    // the caller's own paddingTop.
    expect(contentStyle()).toEqual({ paddingTop: 4, paddingBottom: 12 * u });
    fireEvent(screen.getByTestId('scroll-view-bottom'), 'layout', layout(56));
    expect(contentStyle()).toEqual({ paddingTop: 4, paddingBottom: 12 * u + 56 });
  });
});

describe('CNFilingInfo', () => {
  afterEach(() => setEnvironment());

  it('renders nothing outside the China region', async () => {
    await setEnvironment('prod', 'us');
    render(<CNFilingInfo />);
    expect(screen.queryByTestId('cn-filing-info')).toBeNull();
  });

  // The first language alone picks the label: zh-Hant-TW in front gives the Chinese text, while
  // zh-CN in third place still gives the English one.
  it.each([
    [['zh-Hant-TW', 'en-US'], 'ICP备案号'],
    [['fr-FR', 'en-GB', 'zh-CN'], 'ICP Filing Number'],
    [['de-DE'], 'ICP Filing Number'],
  ])('in China with languages %j shows "%s" and opens the registry', async (tags, label) => {
    jest
      .mocked(getLocales)
      .mockReturnValue(
        tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })) as never,
      );
    await setEnvironment('prod', 'cn');
    // The stub keeps the press from reaching the platform's real link handling.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CNFilingInfo />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cn-filing-number'));
    expect(openURL).toHaveBeenCalledWith('https://beian.miit.gov.cn/');
  });
});
