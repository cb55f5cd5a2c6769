// The type-ahead field: shows the stored value, and opens a sheet with a search box and the
// options, the typed text set apart in each label; choosing an option stores its value.
import React, { forwardRef, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Icon,
  Text,
  TextInput,
  Touchable,
  iconClose,
  useTheme,
  useThemedStyle,
  type TextInputProps,
  type Theme,
} from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { c } from '../../core/adapters';
import { getStringHighlights, type SearchOption } from './searchOptions';

export type SearchInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onChange' | 'error'
> & {
  /**
   * Null, undefined and an empty string all show an empty field without a clear button.
   */
  value?: string | null;
  setValue: (value: string) => void;
  /**
   * Each option's `value` is its row key and the end of its test id, so it must be unique within
   * the list.
   */
  options: readonly SearchOption[];
  /** Called with the text the user types; without it the sheet has no search box. */
  onChangeText?: (text: string) => void;
  /**
   * While true, `fetchingComponent` stands in for the rows even if `options` still holds earlier
   * ones; the search box stays, so typing can go on.
   */
  isFetching?: boolean;
  fetchingComponent?: React.ReactNode;
  icon?: React.ReactElement;
  label?: string;
  disabled?: boolean;
  error?: boolean;
  /**
   * The clear button also needs a non-empty `value`. Its press area is a separate touchable, 48
   * wide, laid over the field's right edge, because the field ignores pointer events and its icon
   * could not be pressed by itself.
   */
  enableClearButton?: boolean;
  /**
   * A press on the clear button calls this alone and not `setValue`, so emptying the value is up
   * to the owner.
   */
  onClear?: () => void;
  /**
   * Runs when the sheet opens, and `onBlur` when it closes; the visible field is read-only and its
   * own focus plays no part.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  sheetProps?: { testID?: string; header?: React.ReactNode };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    field: {
      backgroundColor: theme.colors.inputBackground,
      borderWidth: theme.borderWidth / 2,
      borderColor: theme.colors.transparent,
      borderRadius: theme.borderRadius,
    },
    fieldError: { borderColor: theme.colors.foregroundNegative },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: 50,
      paddingEnd: 2 * u,
    },
    optionIcon: { marginEnd: 2 * u },
    sheet: { paddingHorizontal: 6 * u, paddingBottom: 6 * u, gap: 2 * u },
  });
};

/** One option row: its icon, its label with the typed text in bold, its caption below. */
function OptionRow({
  option,
  search,
  onPress,
  testID,
}: {
  option: SearchOption;
  search: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { colors } = useTheme();
  // The rendering below goes by position: the part at index 1 gets the `bodyLabel` category and
  // the others `body`, so the order of the parts decides what stands out.
  const parts = getStringHighlights(option.label, search);
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.option}>
        {option.icon ? (
          <View style={styles.optionIcon}>
            {option.icon({ color: colors.foregroundLowContrast })}
          </View>
        ) : null}
        <View style={{ flex: 1 }}>
          <Text category="body" numberOfLines={1}>
            {parts.map((part, index) => (
              <Text key={index} category={index === 1 ? 'bodyLabel' : 'body'}>
                {part}
              </Text>
            ))}
          </Text>
          {option.caption ? (
            <Text category="caption" contrast="low" numberOfLines={1}>
              {option.caption}
            </Text>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Typing never filters `options` here: the text goes to `onChangeText`, and the caller answers
 * with new options. The ref points to the outer view, not to a text input.
 */
export const SearchInput = forwardRef<View, SearchInputProps>(function SearchInput(
  {
    value,
    setValue,
    options,
    onChangeText,
    isFetching,
    fetchingComponent,
    icon,
    label,
    disabled,
    error,
    enableClearButton,
    onClear,
    onFocus,
    onBlur,
    sheetProps,
    style,
    containerStyle,
    testID,
    ...fieldProps
  },
  ref,
) {
  const { styles } = useThemedStyle(createStyles);
  const [open, setOpen] = useState(false);
  // Kept apart from `value`, so typing changes the search and the highlighting while the stored
  // value waits for an option to be chosen.
  const [typed, setTyped] = useState('');
  // The field's press, an option's press and the sheet's own `setOpen` all come through here, so
  // closing in any of these ways resets the search and reports the blur.
  const setSheet = (next: boolean) => {
    setOpen(next);
    if (next) onFocus?.();
    else {
      setTyped('');
      // Setting `typed` from code does not run the search box's change handler, so the caller is
      // told of the empty text here; otherwise its options could stay narrowed to the old search.
      onChangeText?.('');
      onBlur?.();
    }
  };
  // Memoised so that a render caused by typing alone hands the list the same `data` array.
  const list = useMemo(() => [...options], [options]);
  // Wrapped in a function, the form in which the trailing icon is passed too; a `leadingIcon`
  // among the field's props takes precedence.
  const leadingIcon = icon ? () => icon : undefined;
  return (
    <View ref={ref} style={containerStyle}>
      <Touchable
        disabled={disabled}
        onPress={() => setSheet(true)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View pointerEvents="none" style={[styles.field, error ? styles.fieldError : null, style]}>
          <TextInput
            {...fieldProps}
            value={value ?? ''}
            label={label}
            disabled={disabled}
            readonly
            error={error}
            leadingIcon={fieldProps.leadingIcon ?? leadingIcon}
            trailingIcon={
              enableClearButton && value
                ? (iconStyle) => <Icon data={iconClose} style={iconStyle} />
                : undefined
            }
          />
        </View>
      </Touchable>
      {enableClearButton && value ? (
        <Touchable
          onPress={() => onClear?.()}
          testID={testID ? `${testID}-clear` : undefined}
          accessibilityRole="button"
          accessibilityLabel={c('Button label. Empty the field').t`Clear`}
          style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: 48 }}
        />
      ) : null}
      <Sheet
        open={open}
        setOpen={setSheet}
        header={sheetProps?.header ?? (label ? <Text category="h4">{label}</Text> : undefined)}
        testID={sheetProps?.testID ?? (testID ? `${testID}-sheet` : undefined)}
      >
        <View style={styles.sheet}>
          {onChangeText ? (
            <TextInput
              value={typed}
              autoFocus
              label={c('Label of the search box of a picker').t`Search`}
              onChangeText={(text) => {
                setTyped(text);
                onChangeText(text);
              }}
              testID={testID ? `${testID}-search` : undefined}
            />
          ) : null}
          {isFetching ? (
            fetchingComponent
          ) : (
            <FlatList
              data={list}
              keyExtractor={(option) => option.value}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <OptionRow
                  option={item}
                  search={typed}
                  testID={testID ? `${testID}-option-${item.value}` : undefined}
                  onPress={() => {
                    // The value is stored before the sheet closes, so `onBlur` runs after
                    // `setValue`. What is stored, and then shown in the field, is the option's
                    // `value`, not its label.
                    setValue(item.value);
                    setSheet(false);
                  }}
                />
              )}
            />
          )}
        </View>
      </Sheet>
    </View>
  );
});
