/*
 * Checks the card components as native elements: frame and press handling first, then the image
 * card and the usual card content built for use with it. Expected sizes are worked out from the
 * dark theme's base unit, so they follow the theme instead of repeating its numbers. Several cases
 * pin the order in which styles and props are merged, since callers rely on being able to override
 * the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Button } from '../../../core/Button';
import { NativeUIKitDarkTheme as theme } from '../../../theme/themes';
import { Card } from '../Card';
import { CardBody } from '../CardBody';
import { ContentCard } from '../ContentCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const u = theme.size.baseSize;
const hero = { uri: 'https://cdn.example/hero.png' };

describe('Card', () => {
  // Timers are faked so that none started by a press outlives its test; `nextTick` stays real for
  // code that waits on it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The last row shows that the caller's style comes after the variant's: 7 replaces the medium
  // height of 30 units, while colour and radius stay.
  it.each([
    ['no variant', {}, 30 * u],
    ['large', { variant: 'large' as const }, 44 * u],
    ['a caller height', { style: { height: 7 } }, 7],
  ])('%s: height', (_name, props, height) => {
    render(<Card testID="card" {...props} />);
    expect(screen.getByTestId('card')).toHaveStyle({
      height,
      backgroundColor: theme.colors.backgroundSecondary,
      borderRadius: theme.borderRadius2x,
    });
  });

  // One handler serves both renders. The first press raises the count to 1, and the press after
  // `disabled` is set must leave it there.
  it('passes presses to the touchable, and none when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Card testID="card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    rerender(<Card testID="card" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A screen reader reads an accessible element as one, and cannot reach the controls inside it.
  it.each([
    ['without a press', {}, false],
    ['with a press', { onPress: () => undefined }, true],
  ] as const)('%s: one element for a screen reader (%s)', (_name, props, single) => {
    render(
      <Card testID="card" {...props}>
        <Text>Hours</Text>
      </Card>,
    );
    // The comparison with `true` turns a missing prop into `false`, so a plain panel passes
    // without having to set it.
    expect(screen.getByTestId('card').props.accessible === true).toBe(single);
  });
});

describe('ContentCard', () => {
  // The content is a bare view that wears only the style handed to it, so its position can come
  // from nowhere but the card's choice for that appearance.
  it.each([
    ['primary', { position: 'relative' }],
    ['secondary', { position: 'absolute', bottom: 0, width: '100%' }],
  ] as const)('%s hands its content the container style', (appearance, expected) => {
    render(
      <ContentCard testID="card" heroSource={hero} appearance={appearance}>
        {(containerStyle) => <View testID="content" style={containerStyle} />}
      </ContentCard>,
    );
    expect(screen.getByTestId('content')).toHaveStyle(expected);
    expect(screen.getByTestId('card')).toHaveStyle({ padding: 0, marginVertical: 0 });
  });

  it('without children draws only the image', () => {
    render(<ContentCard testID="card" heroSource={hero} />);
    expect(screen.getByTestId('content-card-hero').props.resizeMode).toBe('contain');
    // The tree is cast because `toJSON` may also give null, an array or text children. The exact
    // list proves that no empty content container is left beside the image.
    const card = screen.toJSON() as { children: { type: string }[] };
    expect(card.children.map((child) => child.type)).toEqual(['Image']);
  });
});

describe('CardBody', () => {
  it('draws title, caption and a medium button with only the label', () => {
    render(<CardBody title="Hours" caption="This week" cta="Open" />);
    expect(screen.getByText('Hours')).toBeTruthy();
    expect(screen.getByText('This week')).toBeTruthy();
    // Found by component type, so that the props `CardBody` hands to the button can be read before
    // the button turns them into elements.
    const button = screen.UNSAFE_getByType(Button);
    expect(button.props.size).toBe('medium');
    expect(button.props.children).toBe('Open');
  });

  it('ctaProps replace the size; empty texts draw nothing', () => {
    const onPress = jest.fn();
    render(<CardBody title="" caption="" cta="Go" ctaProps={{ size: 'small', onPress }} />);
    expect(screen.UNSAFE_getByType(Button).props).toMatchObject({ size: 'small', onPress });
    // The button's label is the only text left, which shows that an empty title or caption leaves
    // no blank text element behind.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['Go']);
  });
});
