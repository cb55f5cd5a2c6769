// The kit's browser forms that need no animation library: the choices' and selector items' press
// dip by a CSS transition, the skeletons' pulse by a CSS animation, and the carousel, which loads
// the library with the first carousel drawn.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PRESSED_OPACITY } from '../hooks/pressFeedback';
import { ShimmerProvider } from '../hooks/ShimmerProvider.web';
import { ShimmerView } from '../core/ShimmerView.web';
import { CheckBox } from '../inputs/choice/CheckBox';
import { RadioButton } from '../inputs/choice/RadioButton';
import { SelectorCard } from '../inputs/selectors/SelectorCard';
import { Carousel, preloadCarousel, type CarouselHandle } from '../layout/carousel/Carousel.web';
import { NativeUIKitDarkTheme as dark } from '../theme/themes';

// Babel's jest plugin lifts this call above the imports, so a control that imports the hook by its
// plain path gets the `.web` module. Without it the controls could run the native fade, and the
// transition checks below would have nothing to read.
jest.mock('../hooks/usePressFade', () => jest.requireActual('../hooks/usePressFade.web'));

/**
 * A style prop may be a nested array. Flattening lets later entries win, so the value read is the
 * one that takes effect.
 */
const opacityOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('the press dip in the browser', () => {
  const faded = dark.buttonDisabledOpacity;
  // Each entry adapts one control to the same two props and the same test id, so a single test
  // body serves the whole table. The selector card reports the chosen item's id instead of a bare
  // press: its adapter counts a press only for id 7, so a wrong id shows up as a missing press.
  const controls = {
    'check box': (props: { disabled?: boolean; onPress: () => void }) => (
      <CheckBox testId="c" label="Accept" {...props} />
    ),
    'radio button': (props: { disabled?: boolean; onPress: () => void }) => (
      <RadioButton testId="c" label="Red" {...props} />
    ),
    'selector card': ({ onPress, ...props }: { disabled?: boolean; onPress: () => void }) => (
      <SelectorCard
        testId="c"
        item={{ id: 7, label: 'Seven' }}
        selectItem={(id) => (id === 7 ? onPress() : undefined)}
        {...props}
      />
    ),
  };

  // A disabled card shows its own look (not the faded one); the others fade.
  it.each([
    ['check box', 'enabled', false, 1, PRESSED_OPACITY, 1],
    ['check box', 'disabled', true, faded, faded, 0],
    ['radio button', 'enabled', false, 1, PRESSED_OPACITY, 1],
    ['radio button', 'disabled', true, faded, faded, 0],
    ['selector card', 'enabled', false, 1, PRESSED_OPACITY, 1],
    ['selector card', 'disabled', true, 1, 1, 0],
  ] as const)(
    '%s, %s: opacity at rest and held, eased by a transition, and the presses that arrive',
    (name, _state, disabled, atRest, whileHeld, presses) => {
      const onPress = jest.fn();
      const Control = controls[name];
      render(<Control disabled={disabled} onPress={onPress} />);
      expect(opacityOf('c')).toMatchObject({ opacity: atRest, transitionProperty: 'opacity' });
      // Holding and releasing are sent as separate events because the dip lies between them. An
      // enabled check box goes 1, `PRESSED_OPACITY`, 1; a disabled one stays at `faded`
      // throughout.
      fireEvent(screen.getByTestId('c'), 'pressIn');
      expect(opacityOf('c').opacity).toBe(whileHeld);
      fireEvent(screen.getByTestId('c'), 'pressOut');
      expect(opacityOf('c').opacity).toBe(atRest);
      // The two events above reach only their own handlers, so the press itself is sent here and
      // counted once.
      fireEvent.press(screen.getByTestId('c'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});

describe('skeletons in the browser', () => {
  // Takes the first view in the tree, which is the block only as long as the provider draws no
  // view of its own around it.
  const block = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

  it('pulse from bright to rest and back by a CSS animation, at the theme cycle or the given one', () => {
    const { rerender } = render(
      <ShimmerProvider>
        <ShimmerView style={{ height: 4 }} />
      </ShimmerProvider>,
    );
    const { restOpacity: rest, brightOpacity: bright, durationSec } = dark.shimmer;
    // The cycle starts and ends bright, so the endless repeat has no jump. The theme holds seconds
    // and CSS takes milliseconds: 1.5 would become `1500ms`.
    expect(block()).toMatchObject({
      height: 4,
      backgroundColor: dark.colors.shimmerBackground,
      opacity: bright,
      animationKeyframes: [
        { '0%': { opacity: bright }, '50%': { opacity: rest }, '100%': { opacity: bright } },
      ],
      animationDuration: `${durationSec * 1000}ms`,
      animationIterationCount: 'infinite',
    });
    rerender(
      <ShimmerProvider durationSec={3} restOpacity={0.2}>
        <ShimmerView />
      </ShimmerProvider>,
    );
    // The given rest opacity lands at the halfway frame alone; the bright ends still come from the
    // theme, as no prop replaced them.
    expect(block().animationKeyframes).toEqual([
      { '0%': { opacity: bright }, '50%': { opacity: 0.2 }, '100%': { opacity: bright } },
    ]);
  });

  it('stand still without a provider', () => {
    render(<ShimmerView />);
    expect(block().animationKeyframes).toBeUndefined();
  });
});

describe('the carousel in the browser', () => {
  const carousel = (ref?: Ref<CarouselHandle>) => (
    <Carousel
      ref={ref}
      testID="carousel"
      data={['a', 'b']}
      itemWidth={200}
      renderItem={(item) => <Text>{`slide ${item}`}</Text>}
    />
  );

  // Whether the code has arrived is the module's own state: the first case runs before any load.
  it('stands empty until its code has arrived, then draws its slides and takes a scroll through its ref', async () => {
    const ref = createRef<CarouselHandle>();
    render(carousel(ref));
    expect(screen.getByTestId('carousel')).toBeTruthy();
    // The frame with its test id is there from the first render, while the slides wait for the
    // code.
    expect(screen.queryByText('slide a')).toBeNull();
    // An empty async `act` lets the pending load settle and flushes the state update it causes.
    // Without it the next queries would still see the empty frame.
    await act(async () => {});
    expect(screen.getByText('slide a')).toBeTruthy();
    expect(screen.getByTestId('carousel-list')).toBeTruthy();
    expect(typeof ref.current?.scrollToIndex).toBe('function');
  });

  it('draws at once when its code was fetched before', async () => {
    // Waiting here, before the render, makes the case hold when it is run alone too. No `act`
    // follows the render, so the slides must be in the very first drawing.
    await preloadCarousel();
    render(carousel());
    expect(screen.getByText('slide a')).toBeTruthy();
  });
});
