/*
 * Checks the indicator row alone first, then the carousel that feeds it. The carousel tests share
 * one setup, four cards of width 200 in a slider of 300, and move it with simulated scroll events,
 * since no real layout takes place. Results are read from two sides: the indicators' selected
 * state, which passes through React, and the slots' animated styles, which do not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { NativeUIKitDarkTheme as theme } from '../../../theme/themes';
import { Carousel, type CarouselProps } from '../Carousel';
import { Pagination } from '../Pagination';

const u = theme.size.baseSize;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * One boolean per indicator in drawn order, so a single comparison shows both how many there are
 * and which is active.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^pagination-indicator-/)
    .map((node) => node.props.accessibilityState?.selected === true);

describe('Pagination', () => {
  it.each([
    ['no indicators by default', {}, []],
    ['the active one selected', { numberOfIndicators: 3, activeIndex: 1 }, [false, true, false]],
    [
      'an index out of range selects none',
      { numberOfIndicators: 2, activeIndex: 5 },
      [false, false],
    ],
    ['a negative index selects none', { numberOfIndicators: 2, activeIndex: -1 }, [false, false]],
  ])('%s', (_name, props, expected) => {
    render(<Pagination {...props} />);
    expect(selected()).toEqual(expected);
    // The colour is checked against the same expected list, so that the highlight and the state
    // told to a screen reader cannot drift apart.
    screen.queryAllByTestId(/^pagination-indicator-/).forEach((node, index) => {
      expect(node).toHaveStyle({
        backgroundColor: expected[index]
          ? theme.colors.foregroundHighContrast
          : theme.colors.backgroundTertiary,
      });
    });
  });

  it.each([
    [
      'bar',
      { width: 4 * u, height: 3, borderRadius: theme.buttonBorderWidth, marginHorizontal: u },
    ],
    ['round', { width: u, height: u, borderRadius: u, marginHorizontal: u }],
  ] as const)('%s indicators have their size', (variant, size) => {
    render(<Pagination variant={variant} numberOfIndicators={1} />);
    expect(style('pagination-indicator-0')).toMatchObject(size);
  });

  // The cast gets a value past the type that plain JavaScript could still pass; drawing must not
  // fail on it.
  it('an unknown variant draws indicators with no size', () => {
    render(<Pagination variant={'square' as never} numberOfIndicators={1} />);
    expect(style('pagination-indicator-0').width).toBeUndefined();
    expect(style('pagination-indicator-0').height).toBeUndefined();
  });

  it('tells the pressed index, and pressing without onPress does nothing', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const onPress = jest.fn();
    const { rerender } = render(<Pagination numberOfIndicators={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pagination-indicator-2'));
    expect(onPress).toHaveBeenCalledWith(2);
    rerender(<Pagination numberOfIndicators={3} />);
    // Same indicator row, now without a handler: the press must be harmless, not a call of
    // undefined.
    expect(() => fireEvent.press(screen.getByTestId('pagination-indicator-1'))).not.toThrow();
    jest.useRealTimers();
  });
});

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());
  const data = ['a', 'b', 'c', 'd'];
  const itemWidth = 200;
  // Sends the offset as the list would report it; the content width of 800 is four cards of 200.
  // The timers then move on within `act`, so that animated styles and the state update sent to
  // React have settled before a test reads them.
  const scrollTo = (x: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('carousel-list'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 800, height: 100 },
          layoutMeasurement: { width: 300, height: 100 },
        },
      });
      jest.advanceTimersByTime(50);
    });
  // Reads the style as the animation library has last computed it, which the element's own `style`
  // prop need not show.
  const slot = (index: number) =>
    getAnimatedStyle(screen.getByTestId(`carousel-slot-${index}`) as never) as {
      opacity: number;
      transform: { scale: number }[];
    };

  // The given props are spread last, so each test overrides only what it is about.
  function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
    render(
      <Carousel
        data={data}
        itemWidth={itemWidth}
        sliderWidth={300}
        showPagination
        renderItem={(item: string) => <Text>{item}</Text>}
        {...props}
      />,
    );
  }

  it('the pagination follows the card in front', () => {
    renderCarousel();
    expect(selected()).toEqual([true, false, false, false]);
    scrollTo(2 * itemWidth);
    expect(selected()).toEqual([false, false, true, false]);
    // The front card is the nearest one: 2.6 rounds to 3, so the highlight moves before the card
    // has fully arrived.
    scrollTo(2.6 * itemWidth);
    expect(selected()).toEqual([false, false, false, true]);
  });

  it('dims and shrinks neighbours, clamped beyond one slot', () => {
    renderCarousel();
    scrollTo(itemWidth);
    expect(slot(1)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(slot(0)).toMatchObject({ opacity: 0.7, transform: [{ scale: 0.9 }] });
    // Slot 3 is two cards away from slot 1 and still gets the same values as its direct neighbour,
    // not something lower.
    expect(slot(3)).toMatchObject({ opacity: 0.7, transform: [{ scale: 0.9 }] });
  });

  it('halfway between two slots both show the mean; scale 1 never shrinks', () => {
    renderCarousel({ inactiveSlideScale: 1 });
    // At offset 100 both slots are half a card from the front, so each gets the mean of 1 and 0.7.
    // The comparison is approximate because of floating point.
    scrollTo(itemWidth / 2);
    expect(slot(0).opacity).toBeCloseTo(0.85);
    expect(slot(1).opacity).toBeCloseTo(0.85);
    expect(slot(0).transform[0].scale).toBe(1);
  });

  it('mirrors the offset into the caller’s value', () => {
    const animatedValue = makeMutable(0);
    renderCarousel({ animatedValue });
    // 321 is no multiple of the card width, which shows that the value is passed on without
    // rounding to a card.
    scrollTo(321);
    expect(animatedValue.get()).toBe(321);
  });

  it.each([
    ['in the browser', 'web', true],
    ['on a phone', 'ios', false],
  ] as const)('%s (%s): the list takes the keyboard focus: %s', (_where, os, focusable) => {
    // The platform is read while drawing, so it has to be set before the render. The `finally`
    // block restores it even when an expectation fails, or later tests would run on the wrong
    // platform.
    const platform = Platform.OS;
    Platform.OS = os;
    try {
      renderCarousel({ renderItem: () => <Text>a card that takes no press</Text> });
      expect(screen.getByTestId('carousel-list').props.focusable).toBe(focusable);
    } finally {
      Platform.OS = platform;
    }
  });

  it('starts at the initial index and lays every card in a slot of itemWidth', () => {
    renderCarousel({ initialIndex: 2 });
    // No scroll event is sent here: the selection and the full opacity must come from the starting
    // offset of 2 * 200 alone.
    expect(selected()).toEqual([false, false, true, false]);
    expect(slot(2).opacity).toBe(1);
    expect(style('carousel-slot-3').width).toBe(itemWidth);
  });

  it('puts the pagination 6 units under the cards', () => {
    renderCarousel();
    expect(style('pagination').marginTop).toBe(6 * u);
  });
});
