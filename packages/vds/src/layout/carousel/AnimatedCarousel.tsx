/*
 * Draws a snapping horizontal list in which the scroll offset, kept in the shared value `scrollX`,
 * drives everything else. The scroll handler writes it, the slots derive their opacity and scale
 * from it without a React render, and a reaction turns it into the index shown by the pagination.
 * A press on an indicator goes the other way: it only scrolls the list, and the highlight follows
 * from the offset that results. Slot width, snap interval and offsets all rest on `itemWidth`, so
 * they must change together.
 */
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCREEN_WIDTH } from '../../theme/screen';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { CarouselSlot } from './CarouselSlot';
import { Pagination } from './Pagination';
import { frontIndex } from './slideInterpolation';

export type CarouselAlignment = 'start' | 'center' | 'end';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  itemWidth: number;
  sliderWidth?: number;
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  activeSlideAlignment?: CarouselAlignment;
  initialIndex?: number;
  showPagination?: boolean;
  /**
   * Receives the raw scroll offset, not an index: at the third card of width 200 it holds 400.
   */
  animatedValue?: SharedValue<number>;
  testID?: string;
};

/** What a carousel's ref offers its holder. */
export type CarouselHandle = {
  scrollToIndex: (index: number, animated?: boolean) => void;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({ pagination: { marginTop: 6 * theme.size.baseSize } });

function useStyles() {
  return useThemedStyle(createStyles);
}

function sidePadding(alignment: CarouselAlignment, sliderWidth: number, itemWidth: number) {
  // Padding uses up exactly the free width, so the last card can also reach its aligned place.
  // With a slider of 300 and four cards of 200, 100 is free: the content is 900 wide and its
  // largest offset 600, which is 3 * 200. Centred, that is 50 on each side. A card wider than the
  // slider gets no padding instead of a negative one.
  const free = Math.max(0, sliderWidth - itemWidth);
  switch (alignment) {
    case 'center':
      return { paddingStart: free / 2, paddingEnd: free / 2 };
    case 'end':
      return { paddingStart: free, paddingEnd: 0 };
    default:
      return { paddingStart: 0, paddingEnd: free };
  }
}

function CarouselInner<T>(
  {
    data,
    renderItem,
    itemWidth,
    sliderWidth = SCREEN_WIDTH,
    inactiveSlideOpacity = 0.7,
    inactiveSlideScale = 0.9,
    activeSlideAlignment = 'start',
    initialIndex = 0,
    showPagination = false,
    animatedValue,
    testID,
  }: CarouselProps<T>,
  ref: Ref<CarouselHandle>,
) {
  const { styles } = useStyles();
  const listRef = useRef<FlatList<T>>(null);
  const count = data.length;
  // Keeps the start within the list: with four cards, 9 becomes 3 and -2 becomes 0. An empty list
  // gives 0 rather than -1.
  const firstIndex = Math.min(Math.max(0, initialIndex), Math.max(0, count - 1));
  // Starts at the offset of the first card shown, so the slots have the right size and opacity
  // before any scroll event arrives.
  const scrollX = useSharedValue(firstIndex * itemWidth);
  const [activeIndex, setActiveIndex] = useState(firstIndex);

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      scrollX.set(event.contentOffset.x);
      if (animatedValue) animatedValue.set(event.contentOffset.x);
    },
    [animatedValue],
  );

  // Runs when the offset changes, but crosses to the React thread only when the front card does,
  // so a drag across one card costs one state update at most, not one per frame. The setter cannot
  // be called directly from the UI thread.
  useAnimatedReaction(
    () => frontIndex(scrollX.get(), itemWidth, count),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(setActiveIndex, index);
    },
    [itemWidth, count],
  );

  const scrollToIndex = useCallback(
    (index: number, animated = true) => {
      // An index outside the list is ignored, not clamped. The leading padding does not enter the
      // offset, since scrolling by whole cards keeps the chosen alignment.
      if (index < 0 || index >= count) return;
      listRef.current?.scrollToOffset({ offset: index * itemWidth, animated });
    },
    [count, itemWidth],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  // Slots receive the shared value itself, so scrolling does not redraw them. A new `renderItem`
  // function does, so callers gain from keeping it stable.
  const renderSlot = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <CarouselSlot
        index={index}
        itemWidth={itemWidth}
        scrollX={scrollX}
        inactiveOpacity={inactiveSlideOpacity}
        inactiveScale={inactiveSlideScale}
      >
        {renderItem(item, index)}
      </CarouselSlot>
    ),
    [itemWidth, scrollX, inactiveSlideOpacity, inactiveSlideScale, renderItem],
  );

  // Lets the list open at a later card without measuring those before it. The offset leaves out
  // the leading padding and so equals the snap position of the card.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  const contentStyle = useMemo(
    () => sidePadding(activeSlideAlignment, sliderWidth, itemWidth),
    [activeSlideAlignment, sliderWidth, itemWidth],
  );

  return (
    <View testID={testID}>
      <Animated.FlatList
        ref={listRef as never}
        testID={testID ? `${testID}-list` : 'carousel-list'}
        data={data as T[]}
        horizontal
        style={{ width: sliderWidth }}
        contentContainerStyle={contentStyle}
        keyExtractor={(_item: T, index: number) => String(index)}
        renderItem={renderSlot}
        getItemLayout={getItemLayout}
        initialScrollIndex={count > 0 ? firstIndex : undefined}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        // In the browser the list takes the keyboard's focus itself, so that it can be scrolled
        // with the arrow keys also while no card in it takes a press (the loading cards).
        focusable={Platform.OS === 'web'}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {showPagination ? (
        <Pagination
          style={styles.pagination}
          numberOfIndicators={count}
          activeIndex={activeIndex}
          onPress={scrollToIndex}
        />
      ) : null}
    </View>
  );
}

/** A horizontal card-by-card scroller; the front card at full size, its neighbours dimmed. */
export const Carousel = forwardRef(CarouselInner) as (<T>(
  props: CarouselProps<T> & { ref?: Ref<CarouselHandle> },
) => ReactElement | null) & { displayName?: string };
// Set by hand, so that developer tools show the public name and not that of the inner function.
Carousel.displayName = 'Carousel';
