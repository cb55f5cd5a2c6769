/*
 * Draws an editable platform input or, when read-only, a plain text, inside a pressable box with
 * icons, a label and a feedback line. Props and the `focused` state are gathered into a style key,
 * from which `stylesFor` builds the sheet for the current theme. Focus runs in a circle: a press
 * on the box focuses the input through `inputRef`, the input's event sets `focused`, and that
 * restyles the box and lets the input take touches itself. The text belongs to the caller, who
 * passes it in as `value`.
 */
import { forwardRef, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  I18nManager,
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  useWindowDimensions,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '../../core/Text';
import { Touchable } from '../../core/Touchable';
import { getFontStyle } from '../../theme/getFontStyle';
import { mergeRefs } from '../../theme/mergeRefs';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

/**
 * Called during render with the style for the icon's place and the current focus state, so an icon
 * can change its look with the focus.
 */
export type InputIconBuilder = (style: StyleProp<TextStyle>, focused: boolean) => ReactNode;

/**
 * `style` is left out because here it dresses the outer wrapper and not the input; `editable` is
 * left out because `disabled` decides it.
 */
export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'editable'> & {
  value?: string | null;
  label?: string;
  numLines?: number;
  disabled?: boolean;
  readonly?: boolean;
  /**
   * Only its truthiness counts: it turns the border, label and feedback to the negative colour.
   * The message to show comes from `feedbackText`.
   */
  error?: unknown;
  feedbackText?: ReactNode;
  leadingIcon?: InputIconBuilder;
  trailingIcon?: InputIconBuilder;
  labelProps?: Partial<TextProps>;
  readonlyProps?: Partial<TextProps>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  customInputContainerStyle?: StyleProp<TextStyle>;
  feedbackStyle?: StyleProp<TextStyle>;
};

/**
 * Everything besides the theme that the styles depend on. A new field must also go into the
 * dependency list of `creator`, or the styles would go stale.
 */
type StyleKey = {
  fontScale: number;
  numLines: number;
  hasLeadingIcon: boolean;
  disabled: boolean;
  focused: boolean;
  error: boolean;
  readonly: boolean;
};

function stylesFor(key: StyleKey) {
  return (theme: Theme) => {
    const u = theme.size.baseSize;
    const c = theme.colors;
    const font = getFontStyle(theme.typographySize.bodyLabel, theme.FontWeightMap);
    const multiline = key.numLines > 1;
    // Disabled and read-only share the same background and full-width border; fading, which sets
    // them apart, is done by the touchable.
    const inactive = key.disabled || key.readonly;
    // The label and the text use the same start margin, so they line up with or without a leading
    // icon.
    const startMargin = (key.hasLeadingIcon ? 2 : 4) * u;
    const inputText: TextStyle = {
      textAlign: I18nManager.isRTL ? 'right' : 'left',
      backgroundColor: 'transparent',
      ...font,
      color: c.inputForeground,
      marginStart: startMargin,
      textAlignVertical: 'center',
      marginBottom: multiline ? 4 * u : 0,
    };
    // The minimum height is the text lines plus 6 units, scaled by the user's font size. With a
    // line height of 24, a unit of 4 and a font scale of 1, one line gives 48 and three lines give
    // 96. For the border colour an error wins over focus, so a faulty field stays marked while the
    // user types in it.
    return StyleSheet.create({
      wrapper: { flexDirection: 'column' },
      box: {
        minHeight: (font.lineHeight * key.numLines + 6 * u) * key.fontScale,
        backgroundColor: inactive ? c.inputBackgroundReadOnly : c.inputBackground,
        borderWidth: inactive ? theme.borderWidth : theme.borderWidth / 2,
        borderColor: key.error
          ? c.foregroundNegative
          : key.focused || inactive
            ? c.inputBorderColor
            : c.transparent,
        borderRadius: theme.borderRadius,
      },
      row: multiline
        ? { flex: 1, flexDirection: 'row', marginTop: 3 * u, alignItems: 'flex-start' }
        : { flex: 1, flexDirection: 'row', alignItems: 'center' },
      leadingIcon: { color: c.inputPlaceholder, marginStart: 2.5 * u },
      trailingIcon: { color: c.inputPlaceholder, marginEnd: 2.5 * u, marginStart: 2 * u },
      column: { flex: 1, justifyContent: multiline ? 'flex-start' : 'center' },
      columnEndMargin: { marginEnd: 4 * u },
      label: {
        marginStart: startMargin,
        color: key.error ? c.foregroundNegative : c.inputPlaceholder,
      },
      inputText,
      readonlyText: { ...inputText, textAlign: 'left' },
      readonlyPlaceholder: { color: c.inputPlaceholder },
      readonlyValue: { color: c.inputForeground },
      singleLine: {
        start: -u,
        height: font.lineHeight * key.fontScale,
        margin: 0,
        padding: 0,
      },
      multiLine: {
        start: -u,
        textAlignVertical: 'top',
        margin: 0,
        padding: 0,
        flexGrow: 1,
      },
      feedback: {
        textAlign: 'left',
        marginTop: 2 * u,
        color: key.error ? c.foregroundNegative : c.inputPlaceholder,
      },
    });
  };
}

/**
 * Only a missing value and the empty string count as empty; a single space is text and brings up
 * the small label.
 */
function isEmpty(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** The kit's text field: floating label, icons and a feedback line. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    value,
    label,
    numLines = 1,
    disabled = false,
    readonly = false,
    error,
    feedbackText,
    leadingIcon,
    trailingIcon,
    labelProps,
    readonlyProps = {},
    style,
    containerStyle,
    customInputContainerStyle,
    feedbackStyle,
    selectionColor,
    placeholderTextColor,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const { fontScale } = useWindowDimensions();
  const inputRef = useRef<NativeTextInput | null>(null);
  // Both the caller and this component need the platform input. The merged ref is kept until the
  // caller's ref changes, so that it is not detached and attached again on each render.
  const mergedRef = useMemo(() => mergeRefs<NativeTextInput>([ref, inputRef]), [ref]);
  // Reduced to booleans because these feed the style key: an icon builder written inline is a new
  // function on each render and would otherwise give a new `creator` each time.
  const hasLeadingIcon = Boolean(leadingIcon);
  const hasError = Boolean(error);
  const creator = useCallback(
    (theme: Theme) =>
      stylesFor({
        fontScale,
        numLines,
        hasLeadingIcon,
        disabled,
        focused,
        error: hasError,
        readonly,
      })(theme),
    [fontScale, numLines, hasLeadingIcon, disabled, focused, hasError, readonly],
  );
  const { styles, theme } = useThemedStyle(creator);
  const empty = isEmpty(value);
  const multiline = numLines > 1;

  // Taken out of the props spread onto the input, so a caller's `onFocus` is called in addition to
  // the state update and cannot replace it.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The style is split off so that it can be put last in the style list; left in the spread, it
  // would be overwritten by the `style` prop that follows.
  const { style: readonlyStyle, ...readonlyRest } = readonlyProps;

  // Until it has the focus the input lets touches through, so a press anywhere lands on the
  // touchable, which then focuses it. The order of props matters: `rest` comes after the defaults
  // and overrides them, while the accessible name and the style come after `rest`. A `multiline`
  // passed by the caller thus reaches the input, but box height and layout still follow
  // `numLines`. When read-only there is no platform input, so neither the ref nor `rest` is
  // attached to anything.
  return (
    <Touchable
      disabled={disabled || readonly}
      faded={disabled}
      accessible={false}
      // A press beside the text puts the focus in the field; the keyboard goes to the field itself.
      tabIndex={-1}
      style={[styles.wrapper, style]}
      onPress={() => inputRef.current?.focus()}
    >
      <View style={[styles.box, containerStyle]}>
        <View style={styles.row}>
          {leadingIcon ? leadingIcon(styles.leadingIcon, focused) : null}
          <View style={[styles.column, !trailingIcon && styles.columnEndMargin]}>
            {!empty && label ? (
              <Text category="p3" contrast="medium" style={styles.label} {...labelProps}>
                {label}
              </Text>
            ) : null}
            {readonly ? (
              <Text
                category="bodyLabel"
                numberOfLines={numLines}
                selectable={!empty}
                {...readonlyRest}
                style={[
                  styles.readonlyText,
                  empty || !label ? styles.readonlyPlaceholder : styles.readonlyValue,
                  readonlyStyle,
                ]}
              >
                {empty ? label : value}
              </Text>
            ) : (
              <NativeTextInput
                placeholder={label}
                placeholderTextColor={placeholderTextColor ?? theme.colors.inputPlaceholder}
                editable={!disabled}
                value={value ?? undefined}
                selectionColor={selectionColor ?? theme.colors.inputCursor}
                underlineColorAndroid="transparent"
                multiline={multiline}
                pointerEvents={focused ? 'auto' : 'none'}
                ref={mergedRef}
                onFocus={handleFocus}
                onBlur={handleBlur}
                {...rest}
                // Named by its label where its caller gives no name (an empty one included).
                accessibilityLabel={rest.accessibilityLabel || label}
                style={[
                  styles.inputText,
                  multiline ? styles.multiLine : styles.singleLine,
                  customInputContainerStyle,
                ]}
              />
            )}
          </View>
          {trailingIcon ? trailingIcon(styles.trailingIcon, focused) : null}
        </View>
      </View>
      {feedbackText ? (
        <Text category={hasError ? 'body' : 'caption'} style={[styles.feedback, feedbackStyle]}>
          {feedbackText}
        </Text>
      ) : null}
    </Touchable>
  );
});

TextInput.displayName = 'TextInput';
