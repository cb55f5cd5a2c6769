/*
 * Checks the tabs from the outside: presses and simulated page changes go in, and title colours,
 * rendered pages and calls to onIndexChange come out. The active tab is recognised by its title's
 * colour, so each check also covers the contrast rule. A recurring concern is that one change of
 * tab gives exactly one report, whether it starts in the strip, in the pager or from a shorter
 * list of routes. The indicator's range, the tab bar item and the divider are checked separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import { NativeUIKitDarkTheme as theme } from '../../../theme/themes';
import { indicatorRange } from '../indicatorRange';
import { Tabs, type TabsProps } from '../Tabs';
import { TabBarItem } from '../TabBarItem';
import { iconHome } from '../../../core/icons';
import { Divider } from '../Divider';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ROUTES = [
  { key: 'cards', title: 'Cards' },
  { key: 'wallet', title: 'Wallet' },
  { key: 'bank', title: 'Bank' },
];

const scenes: TabsProps['scenes'] = ({ route }) => <Text>{`page ${route.key}`}</Text>;

/**
 * A style prop may be a nested array, so it is flattened before the colour is read.
 */
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
const high = theme.colors.foregroundHighContrast;
const medium = theme.colors.foreground;

/**
 * There is no native pager in the test, so its page-selected event is sent by hand; this is how
 * the tabs learn that a swipe ended on a page.
 */
function swipeTo(position: number) {
  act(() => {
    fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position } });
  });
}

describe('Tabs', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('pressing another tab activates it and reports once; pressing the active tab does nothing', () => {
    const onIndexChange = jest.fn();
    render(<Tabs routes={ROUTES} scenes={scenes} onIndexChange={onIndexChange} />);
    expect([titleColor('Cards'), titleColor('Wallet')]).toEqual([high, medium]);

    // Cards is already active, so select returns before it sets any state or calls back.
    fireEvent.press(screen.getByTestId('tab-cards'));
    expect(onIndexChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-wallet'));
    // the pager confirms the page it was moved to; that is no second change
    swipeTo(1);
    // The press has already stored index 1 in the ref that select compares with, so the pager's
    // confirmation of page 1 is dropped and one call remains.
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    expect([titleColor('Cards'), titleColor('Wallet')]).toEqual([medium, high]);
  });

  it('a swipe to the next page reports it and turns its title to high contrast', () => {
    const onIndexChange = jest.fn();
    render(<Tabs routes={ROUTES} scenes={scenes} onIndexChange={onIndexChange} defaultIndex={1} />);
    expect(titleColor('Wallet')).toBe(high);
    swipeTo(2);
    expect(onIndexChange.mock.calls).toEqual([[2]]);
    expect(titleColor('Bank')).toBe(high);
    expect(titleColor('Wallet')).toBe(medium);
  });

  it('with lazy, a page never active is not rendered', () => {
    render(<Tabs routes={ROUTES} scenes={scenes} lazy />);
    // Pending timers run first, so that a page mounted with a delay would show up before the
    // absence of "page bank" is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('page cards')).toBeTruthy();
    expect(screen.queryByText('page bank')).toBeNull();
    swipeTo(2);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('page bank')).toBeTruthy();
  });

  it.each([
    ['to two routes under the third tab', 2, 1, 'Wallet'],
    ['to one route under the third tab', 1, 0, 'Cards'],
  ])(
    'when the routes shrink %s, the last route present becomes active and is reported',
    (_case, left, active, title) => {
      const onIndexChange = jest.fn();
      const view = render(
        <Tabs routes={ROUTES} scenes={scenes} onIndexChange={onIndexChange} defaultIndex={2} />,
      );
      expect(titleColor('Bank')).toBe(high);
      // defaultIndex is read only at mount, so repeating 2 here does not pull the tabs back to a
      // route that is gone. The new index comes from the list: with two routes left, min(2, 1) =
      // 1.
      view.rerender(
        <Tabs
          routes={ROUTES.slice(0, left)}
          scenes={scenes}
          onIndexChange={onIndexChange}
          defaultIndex={2}
        />,
      );
      expect(titleColor(title)).toBe(high);
      // The index is corrected during rendering and reported from an effect, which compares it
      // with the last reported one. That gives a single call even though the component renders
      // again.
      expect(onIndexChange.mock.calls).toEqual([[active]]);
      expect(screen.getByText(`page ${ROUTES[active].key}`)).toBeTruthy();

      // The tabs still work: pressing another one activates it.
      if (left > 1) {
        fireEvent.press(screen.getByTestId('tab-cards'));
        expect(onIndexChange.mock.calls).toEqual([[active], [0]]);
        expect(titleColor('Cards')).toBe(high);
      }
    },
  );

  it('an empty list of routes draws nothing and warns', () => {
    // The spy keeps the expected warning out of the test output and records it. It is restored at
    // the end so that later tests get the real console back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Tabs routes={[]} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('[vds] [Tabs] Length of Routes cannot be less than 1');
    warn.mockRestore();
  });

  it('measures the tab width from the bar and sizes the indicator per route', () => {
    render(<Tabs routes={ROUTES} style={{ marginTop: 4 }} />);
    const bar = screen.getByTestId('tabs-bar');
    expect(bar).toHaveStyle({ marginHorizontal: 5 * theme.size.baseSize, marginTop: 4 });
    // Layout does not run by itself in the test, so the bar's measured width is supplied here. The
    // indicator's own width is a share of the bar, 100 / 3 percent for three routes.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    expect(screen.getByTestId('tabs-indicator')).toHaveStyle({ width: `${100 / 3}%`, height: 1.5 });
  });

  // Right to left multiplies by -1, so page 0 gives -0, which toEqual tells apart from 0. One
  // route still yields two points, because an interpolation needs at least two.
  it.each([
    ['before measuring', 3, 0, false, [0, 1, 2], [0, 0, 0]],
    ['three tabs', 3, 100, false, [0, 1, 2], [0, 100, 200]],
    ['right to left', 3, 100, true, [0, 1, 2], [-0, -100, -200]],
    ['one route', 1, 300, false, [0, 1], [0, 300]],
  ])('indicator range, %s', (_name, count, width, rtl, input, output) => {
    expect(indicatorRange(count, width, rtl)).toEqual({ inputRange: input, outputRange: output });
  });
});

describe('TabBarItem and Divider', () => {
  it.each([
    [true, theme.colors.foregroundHighContrast],
    [false, theme.colors.foregroundLowContrast],
  ])('active %p draws its label in %s and passes presses on', (active, color) => {
    // The timer hooks belong to the other describe block, so this test switches to fake timers and
    // back by itself.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const onPress = jest.fn();
    render(
      <TabBarItem testID="item" icon={iconHome} title="Home" active={active} onPress={onPress} />,
    );
    expect(titleColor('Home')).toBe(color);
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('the divider is a 2-point rule with the caller’s style last', () => {
    render(<Divider testID="rule" style={{ marginVertical: 3 }} />);
    expect(screen.getByTestId('rule')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: theme.colors.backgroundTertiary,
      marginVertical: 3,
    });
  });
});
