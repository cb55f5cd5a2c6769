import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

/** One row of the shell's option list. */
export interface SelectorOption {
  id: string;
  label: string;
  selected: boolean;
  disabled: boolean;
  /** Drawn before the label. */
  icon?: ReactElement | null;
}

export interface SelectorProps {
  options: SelectorOption[];
  style?: StyleProp<ViewStyle>;
  selectItem: (id: string) => void;
  /** Prefix of each row's test id ("<prefix>-<id>"). */
  testIDPrefix?: string;
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    list: { flexDirection: 'column', alignItems: 'stretch' },
    option: {
      height: 10 * u,
      marginBottom: 3 * u,
      borderRadius: theme.borderRadius,
      flexDirection: 'row',
      alignItems: 'center',
    },
    selected: {
      borderWidth: 3,
      borderColor: theme.colors.buttonBackgroundPrimary,
      paddingHorizontal: 3 * u - 1,
    },
    unselected: {
      borderWidth: 2,
      borderColor: theme.colors.backgroundTertiary,
      paddingHorizontal: 3 * u,
    },
    icon: { marginRight: 3 * u },
  });
};

/** The browser's key event, as far as the radio group reads it. */
type ArrowKeyEvent = {
  key: string;
  preventDefault(): void;
  target?: { closest?(selector: string): { getAttribute(name: string): string | null } | null };
  currentTarget?: { querySelector?(selector: string): { focus?(): void } | null };
};

const ARROW_STEPS: Record<string, number | undefined> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * The shell's vertical list of selectable options (default app, appearance, environment,
 * onboarding). A disabled option is drawn faded and does not react.
 */
export function Selector({
  options,
  style,
  selectItem,
  testIDPrefix = 'selector-option',
}: SelectorProps) {
  const { styles } = useThemedStyle(createStyles);
  // In the browser the arrow keys move the choice to the next or previous option, as in any
  // radio group; Space chooses the focused option through the touchable.
  const onKeyDown = (event: ArrowKeyEvent) => {
    const step = ARROW_STEPS[event.key];
    if (step === undefined) return;
    const enabled = options.filter((option) => !option.disabled);
    if (enabled.length === 0) return;
    event.preventDefault();
    const focusedId = event.target?.closest?.('[role="radio"]')?.getAttribute('data-testid');
    const at = enabled.findIndex((option) => `${testIDPrefix}-${option.id}` === focusedId);
    const current = at >= 0 ? at : enabled.findIndex((option) => option.selected);
    const next = enabled[(Math.max(current, 0) + step + enabled.length) % enabled.length];
    selectItem(next.id);
    event.currentTarget?.querySelector?.(`[data-testid="${testIDPrefix}-${next.id}"]`)?.focus?.();
  };
  const keyProps = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};
  return (
    <View
      style={[styles.list, style]}
      accessibilityRole="radiogroup"
      role="radiogroup"
      {...keyProps}
    >
      {options.map((option) => (
        <Touchable
          key={option.id}
          testID={`${testIDPrefix}-${option.id}`}
          accessibilityRole="radio"
          accessibilityLabel={option.label}
          accessibilityState={{ checked: option.selected, disabled: option.disabled }}
          // The web reads the ARIA form of the same state.
          role="radio"
          aria-checked={option.selected}
          aria-disabled={option.disabled}
          disabled={option.disabled}
          onPress={() => selectItem(option.id)}
          style={[styles.option, option.selected ? styles.selected : styles.unselected]}
        >
          {option.icon ? <View style={styles.icon}>{option.icon}</View> : null}
          <Text contrast={option.selected ? 'high' : 'low'}>{option.label}</Text>
        </Touchable>
      ))}
    </View>
  );
}
