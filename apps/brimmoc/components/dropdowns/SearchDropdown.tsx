/*
 * Draws a field that names the current choice and, when open, a panel with a search box, the
 * loaded options and the buttons. Which dropdown is open is decided by the id held in the dropdown
 * scope, not by a flag here. Options come through useLatestLoad, and the search only filters those
 * already loaded. A single choice goes to onSelect as soon as it is pressed, while several are
 * gathered in picked and handed over by Done. The caller owns the choice: the field names what the
 * value prop holds.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  CheckBox,
  Icon,
  iconChevronDown,
  Loader,
  Text,
  TextInput,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { useDropdownScope } from './DropdownScope';
import { useLatestLoad } from './useLatestLoad';
import { t } from '../../shell';

export type OptionValue = string | number;

export interface DropdownOption {
  label: string;
  value: OptionValue;
}

interface CommonProps {
  /**
   * Marks this dropdown as the open one in its scope and prefixes its test IDs. Two dropdowns with
   * the same id in one scope would open together.
   */
  id: string;
  title: string;
  placeholder: string;
  /**
   * Needs a stable identity between renders: a new function starts another load while the panel is
   * open or a choice is set.
   */
  fetchOptions: () => Promise<DropdownOption[]>;
  /**
   * Counts only when setActiveDropdown is given too; otherwise the enclosing scope or the
   * dropdown's own state decides.
   */
  activeDropdown?: string | null;
  setActiveDropdown?: (id: string | null) => void;
  disabled?: boolean;
  disabledMessage?: string;
}

/**
 * allowMultiple tells the two shapes apart: absent or false means one value and its label, true
 * means lists. Testing props.allowMultiple is what narrows props.onSelect to the matching
 * signature.
 */
export type SearchDropdownProps = CommonProps &
  (
    | {
        allowMultiple?: false;
        value?: OptionValue | null;
        onSelect: (value: OptionValue | null, label?: string) => void;
      }
    | {
        allowMultiple: true;
        value?: OptionValue[] | null;
        onSelect: (values: OptionValue[] | null) => void;
      }
  );

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    block: { gap: u, width: '100%' },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: 3 * u,
      borderWidth: 1,
      borderRadius: theme.size.borderRadius,
      borderColor: theme.colors.borderLowContrast,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    fieldText: { flex: 1 },
    disabled: { opacity: 0.5 },
    panel: {
      minHeight: 100,
      maxHeight: 500,
      padding: 3 * u,
      gap: 2 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.surfaceSecondary,
    },
    list: { maxHeight: 250 },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 * u, gap: 2 * u },
    optionLabel: { flex: 1 },
    line: { textAlign: 'center', paddingVertical: 2 * u },
    error: { color: theme.colors.foregroundNegative },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 2 * u },
  });
};

/**
 * An option picker that loads its options when it opens (and again when a new loader arrives
 * while open); one dropdown of a screen is open at a time. Values match the options' as text, and
 * the option's own value is handed back.
 */
export function SearchDropdown(props: SearchDropdownProps): React.JSX.Element {
  const { id, title, placeholder, fetchOptions, disabled, disabledMessage } = props;
  const { styles } = useThemedStyle(createStyles);
  const { activeDropdown, setActiveDropdown } = useDropdownScope(props);
  // A disabled dropdown stays shut even while its id is the active one.
  const open = activeDropdown === id && !disabled;
  const options = useLatestLoad<DropdownOption[]>(
    `SearchDropdown ${id}`,
    t`The options could not be loaded.`,
  );
  const [search, setSearch] = useState('');
  // Brings both modes to one list of texts: 7 becomes ['7'], [1, '2'] becomes ['1', '2'] and null
  // becomes []. Only null and undefined mean no choice, so 0 still counts as one.
  const chosenTexts = useMemo(() => {
    const { value } = props;
    const list = Array.isArray(value)
      ? value
      : value === null || value === undefined
        ? []
        : [value];
    return list.map((entry) => String(entry));
  }, [props]);
  // The unconfirmed draft of a multiple choice. The initial value is used on the first render
  // only; after that the field's press refills it on each opening, so a value that changes while
  // the panel is open leaves the draft alone.
  const [picked, setPicked] = useState<string[]>(chosenTexts);

  const { load } = options;
  // Loaded on opening, and at once while a choice is set, so that the field can name it.
  const hasChoice = chosenTexts.length > 0;
  // A change of open reruns this, so opening loads afresh even when a set choice has already
  // fetched the options.
  useEffect(() => {
    if (open || hasChoice) void load(fetchOptions);
  }, [open, hasChoice, fetchOptions, load]);

  const all = options.data ?? [];
  // Case and outer spaces are ignored, so ' AB ' finds 'Cable', and spaces alone list everything.
  const shown = search.trim()
    ? all.filter((option) => option.label.toLowerCase().includes(search.trim().toLowerCase()))
    : all;
  // Labels follow the order of the options, not of the value. A value without a loaded option adds
  // no label, so the placeholder shows until the options arrive.
  const chosenLabels = all
    .filter((option) => chosenTexts.includes(String(option.value)))
    .map((option) => option.label);

  const fieldText = chosenLabels.length ? chosenLabels.join(', ') : placeholder;

  const choose = (option: DropdownOption) => {
    if (props.allowMultiple) {
      const key = String(option.value);
      // Toggles one entry: pressing 2 turns ['1', '2'] into ['1'], and pressing it again appends
      // it. Nothing reaches the caller until Done.
      setPicked((previous) =>
        previous.includes(key) ? previous.filter((entry) => entry !== key) : [...previous, key],
      );
    } else {
      props.onSelect(option.value, option.label);
    }
  };
  const confirm = () => {
    if (!props.allowMultiple) return;
    // Going through the options restores their own types and order: picked ['3', '1'] over the
    // values 1, 2, 3 gives [1, 3]. Picks missing from the loaded options are left out, and an
    // empty draft gives [], whereas Reset gives null.
    props.onSelect(
      all.filter((option) => picked.includes(String(option.value))).map((o) => o.value),
    );
  };
  // Takes effect at once in both modes, without waiting for Done.
  const clear = () => {
    setPicked([]);
    props.onSelect(null);
  };

  return (
    <View style={styles.block} testID={id}>
      <Text category="bodyLabel">{title}</Text>
      <Touchable
        testID={`${id}-field`}
        disabled={disabled}
        style={[styles.field, disabled ? styles.disabled : null]}
        onPress={() => {
          // Closing from the field calls no onSelect, so an unconfirmed draft is dropped and
          // refilled at the next opening.
          if (open) {
            setActiveDropdown(null);
            return;
          }
          // A new opening starts from the current choice and no search.
          setSearch('');
          setPicked(chosenTexts);
          setActiveDropdown(id);
        }}
        accessibilityRole="button"
        // The field's title, then what it shows (the choice or the placeholder).
        accessibilityLabel={`${title} ${fieldText}`}
      >
        <Text
          style={styles.fieldText}
          contrast={chosenLabels.length ? undefined : 'low'}
          numberOfLines={1}
        >
          {fieldText}
        </Text>
        <Icon data={iconChevronDown} size="small" />
      </Touchable>
      {disabled && disabledMessage ? (
        <Text category="caption" contrast="low" style={styles.line}>
          {disabledMessage}
        </Text>
      ) : null}
      {open ? (
        <View style={styles.panel} testID={`${id}-panel`}>
          <TextInput label={t`Search`} value={search} onChangeText={setSearch} />
          {options.loading ? (
            <View style={styles.line}>
              <Loader size="small" />
            </View>
          ) : options.error ? (
            <Text style={[styles.line, styles.error]} testID={`${id}-error`}>
              {options.error}
            </Text>
          ) : shown.length === 0 ? (
            <Text contrast="low" style={styles.line}>
              {t`No options found`}
            </Text>
          ) : (
            <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {shown.map((option) => {
                // Several choices show the draft, so a press is visible immediately. A single
                // choice shows the value prop, so an option is marked only after the caller passes
                // the new value back.
                const selected = props.allowMultiple
                  ? picked.includes(String(option.value))
                  : chosenTexts.includes(String(option.value));
                // Of several choices, each option is a check box named by its label.
                return props.allowMultiple ? (
                  <CheckBox
                    key={String(option.value)}
                    testID={`${id}-option-${option.value}`}
                    label={option.label}
                    labelProps={{ category: 'body', style: styles.optionLabel }}
                    containerStyle={styles.option}
                    selected={selected}
                    onPress={() => choose(option)}
                  />
                ) : (
                  <Touchable
                    key={String(option.value)}
                    testID={`${id}-option-${option.value}`}
                    style={styles.option}
                    accessibilityState={{ selected }}
                    onPress={() => choose(option)}
                  >
                    <Text style={styles.optionLabel}>{option.label}</Text>
                  </Touchable>
                );
              })}
            </ScrollView>
          )}
          <View style={styles.buttons}>
            <Button appearance="ghost" size="small" testID={`${id}-reset`} onPress={clear}>
              {t`Reset`}
            </Button>
            {props.allowMultiple ? (
              <Button size="small" testID={`${id}-confirm`} onPress={confirm}>
                {t`Done`}
              </Button>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
