/*
 * Checks the text field through what it renders: label and placeholder, read-only text, box size
 * and colours, prop order, focus and ref. Expected numbers and colours are taken from the dark
 * theme and not written out, so a change of theme values does not break the tests. No theme is
 * provided around the field, so they do rely on this theme being the one in force by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { NativeUIKitDarkTheme } from '../../../theme/themes';
import { TextInput } from '../TextInput';

const { colors, size, typographySize, buttonDisabledOpacity } = NativeUIKitDarkTheme;
const u = size.baseSize;

/**
 * The box has no test id, so it is found as the first view whose style sets a minimum height.
 * Another view with a `minHeight` placed before it would be picked instead. Flattening gives the
 * final values after caller styles are merged in.
 */
const box = () => {
  const boxes = screen.UNSAFE_getAllByType(View).filter((view) => {
    const style = StyleSheet.flatten(view.props.style);
    return style?.minHeight !== undefined;
  });
  return StyleSheet.flatten(boxes[0].props.style);
};

describe('TextInput', () => {
  it('shows the label as placeholder while empty and as the small label once there is text', () => {
    const { rerender } = render(<TextInput label="City" value="" />);
    expect(screen.getByPlaceholderText('City')).toBeTruthy();
    // While empty, the label exists only as the input's placeholder; no text element carries it.
    expect(screen.queryByText('City')).toBeNull();
    rerender(<TextInput label="City" value="O" />);
    expect(screen.getByText('City')).toHaveStyle({ color: colors.inputPlaceholder });
  });

  it('in read-only mode shows the label, not selectable, in the placeholder colour when empty', () => {
    const { rerender } = render(<TextInput readonly label="City" value="" />);
    const text = screen.getByText('City');
    expect(text.props.selectable).toBe(false);
    expect(text).toHaveStyle({ color: colors.inputPlaceholder });
    // Without a label even a filled field keeps the placeholder colour; the next render adds the
    // label and gets the normal text colour.
    rerender(<TextInput readonly value="Oslo" />);
    expect(screen.getByText('Oslo')).toHaveStyle({ color: colors.inputPlaceholder });
    rerender(<TextInput readonly label="City" value="Oslo" />);
    expect(screen.getByText('Oslo')).toHaveStyle({ color: colors.inputForeground });
    expect(screen.getByText('Oslo').props.selectable).toBe(true);
  });

  it('makes a multi-line box at least three lines plus 6 units high', () => {
    render(<TextInput numLines={3} />);
    const { fontScale } = Dimensions.get('window');
    // Three lines of text plus 6 units, all multiplied by the window's font scale, as the
    // component computes it.
    expect(box().minHeight).toBe((typographySize.bodyLabel.lineHeight * 3 + 6 * u) * fontScale);
    expect(screen.UNSAFE_getByType(NativeTextInput).props.multiline).toBe(true);
  });

  // The first two rows have an error but no text to draw, so they expect no feedback line and yet
  // a negative border.
  it.each([
    ['an empty feedback text', { error: true, feedbackText: '' }, false],
    ['an error without text', { error: true }, false],
    ['a feedback text', { feedbackText: 'Too short' }, true],
  ])('with %s draws the feedback line: %s', (_case, props, drawn) => {
    render(<TextInput label="Name" {...props} />);
    expect(screen.queryByText('Too short') !== null).toBe(drawn);
    // The row without an `error` key skips the border check.
    if ('error' in props) expect(box().borderColor).toBe(colors.foregroundNegative);
  });

  it('lets caller props reach the platform input and win', () => {
    // `numLines` stays at 1, for which the field itself would pass `multiline` as false; the
    // caller's true must override that.
    render(<TextInput keyboardType="number-pad" maxLength={4} multiline />);
    const input = screen.UNSAFE_getByType(NativeTextInput);
    expect(input.props).toEqual(
      expect.objectContaining({ keyboardType: 'number-pad', maxLength: 4, multiline: true }),
    );
  });

  // Looks for the theme's disabled opacity on any view, since the fading is applied by the
  // touchable around the box and not by the box itself.
  const isFaded = () =>
    screen
      .UNSAFE_getAllByType(View)
      .some((view) => StyleSheet.flatten(view.props.style)?.opacity === buttonDisabledOpacity);

  it('is faded and not editable when disabled', () => {
    render(<TextInput testID="in" disabled />);
    expect(screen.getByTestId('in').props.editable).toBe(false);
    expect(box().backgroundColor).toBe(colors.inputBackgroundReadOnly);
    expect(box().borderWidth).toBe(NativeUIKitDarkTheme.borderWidth);
    expect(isFaded()).toBe(true);
  });

  // Read-only shares the disabled background, so the opacity is what tells the two apart.
  it('is not faded when read-only', () => {
    render(<TextInput readonly value="x" />);
    expect(box().backgroundColor).toBe(colors.inputBackgroundReadOnly);
    expect(isFaded()).toBe(false);
  });

  it('takes the focus look and reports focus and blur after updating itself', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const trailingIcon = jest.fn(() => null);
    render(<TextInput testID="in" onFocus={onFocus} onBlur={onBlur} trailingIcon={trailingIcon} />);
    expect(box().borderColor).toBe(colors.transparent);
    // The event is fired at the input, as the platform would do it; the border and the icon then
    // show that the state change has been rendered.
    fireEvent(screen.getByTestId('in'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    expect(box().borderColor).toBe(colors.inputBorderColor);
    // The second argument is the focus state; the first is the icon's style, of which only the
    // presence is checked here.
    expect(trailingIcon).toHaveBeenLastCalledWith(expect.anything(), true);
    fireEvent(screen.getByTestId('in'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalled();
    expect(box().borderColor).toBe(colors.transparent);
  });

  it('hands the caller ref the platform input', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} />);
    // The caller must get the very input instance, although the field also keeps a ref of its own
    // to it.
    expect(ref.current).toBe(screen.UNSAFE_getByType(NativeTextInput).instance);
  });
});
