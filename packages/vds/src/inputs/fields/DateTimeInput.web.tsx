/*
 * Draws the browser's own date or time input in a themed frame, with an optional label, a
 * formatted caption and a feedback line. There is no draft and no save step here: each change is
 * parsed by `fromWebInputValue` and goes to `setValue` at once. The value then comes back through
 * `toWebInputValue`, so the owner's `value` decides what the input shows.
 */
import { forwardRef, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../core/Text';
import { Touchable } from '../../core/Touchable';
import { getFontStyle } from '../../theme/getFontStyle';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import type { DateTimeInputProps } from './dateTimeInputTypes';
import { formatDate } from './formatDate';
import { fromWebInputValue, toWebInputValue } from './webDateValue';

/**
 * Kept outside the component, so the theme hook gets the same function on every render.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  const font = getFontStyle(theme.typographySize.bodyLabel, theme.FontWeightMap);
  // Two kinds of style are returned. `sheet` is for the React Native views and texts, while
  // `input` is plain CSS for the DOM element, which is why its line height is a string with `px`:
  // React leaves a bare number there without a unit, and CSS would read it as a multiple of the
  // font size. The box keeps a border of constant width, transparent without an error, so an error
  // changes its colour and not the layout. With a line height of 24 and a base size of 4, the box
  // is at least 24 + 6 * 4 = 48 high.
  return {
    sheet: StyleSheet.create({
      box: {
        minHeight: font.lineHeight + 6 * u,
        justifyContent: 'center',
        paddingHorizontal: 4 * u,
        backgroundColor: c.inputBackground,
        borderWidth: theme.borderWidth / 2,
        borderColor: c.transparent,
        borderRadius: theme.borderRadius,
      },
      error: { borderColor: c.foregroundNegative },
      label: { color: c.inputPlaceholder },
      labelError: { color: c.foregroundNegative },
      shown: { color: c.inputPlaceholder },
      feedback: { marginTop: 2 * u, textAlign: 'left', color: c.inputPlaceholder },
      feedbackError: { color: c.foregroundNegative },
    }),
    input: {
      background: 'transparent',
      border: 'none',
      outline: 'none',
      padding: 0,
      margin: 0,
      color: c.inputForeground,
      colorScheme: c.scrimType === 'light' ? 'light' : 'dark',
      fontSize: font.fontSize,
      lineHeight: `${font.lineHeight}px`,
      fontWeight: font.fontWeight as CSSProperties['fontWeight'],
      fontFamily: 'inherit',
    } satisfies CSSProperties,
  };
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The web form of the date field: the browser's own date or time input inside the kit's frame. */
export const DateTimeInput = forwardRef<View, DateTimeInputProps>(function DateTimeInput(
  {
    value,
    setValue,
    mode = 'date',
    label,
    accessibilityLabel,
    minimumDate,
    maximumDate,
    minuteInterval,
    formatString,
    error,
    feedbackText,
    disabled,
    style,
    onFocus,
    onBlur,
    testID,
  },
  ref,
) {
  const { styles } = useStyles();
  const { sheet } = styles;
  const hasError = Boolean(error);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The present value goes along with the typed text and the mode. When no date comes back,
    // `setValue` is not called and the owner's value stands.
    const date = fromWebInputValue(event.target.value, mode, value);
    if (date) setValue?.(date);
  };

  // The step of a time input is counted in seconds, so a `minuteInterval` of 15 becomes 900; in
  // date mode it is left out. The caption needs both a value and a `formatString`, since the input
  // already shows the value in the browser's own format.
  return (
    <View ref={ref} style={style}>
      <Touchable disabled={disabled} accessible={false} animationDisabled>
        <View style={[sheet.box, hasError && sheet.error]}>
          {label ? (
            <Text category="p3" style={[sheet.label, hasError && sheet.labelError]}>
              {label}
            </Text>
          ) : null}
          <input
            data-testid={testID}
            aria-label={accessibilityLabel ?? label}
            type={mode === 'time' ? 'time' : 'date'}
            value={toWebInputValue(value, mode)}
            min={minimumDate ? toWebInputValue(minimumDate, mode) : undefined}
            max={maximumDate ? toWebInputValue(maximumDate, mode) : undefined}
            step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
            disabled={disabled}
            onChange={onChange}
            onFocus={() => onFocus?.()}
            onBlur={() => onBlur?.()}
            style={styles.input}
          />
          {value && formatString ? (
            <Text category="caption" style={sheet.shown}>
              {formatDate(value, formatString, mode)}
            </Text>
          ) : null}
        </View>
      </Touchable>
      {feedbackText ? (
        <Text
          category={hasError ? 'body' : 'caption'}
          style={[sheet.feedback, hasError && sheet.feedbackError]}
        >
          {feedbackText}
        </Text>
      ) : null}
    </View>
  );
});

DateTimeInput.displayName = 'DateTimeInput';
