// A select field whose title floats above the chosen value; single or multiple choice over
// entries with an id and a title.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CheckBox,
  Icon,
  iconChevronDown,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

/**
 * The id identifies an entry; the title is display text and may repeat.
 */
export interface PickEntry {
  id: number | string;
  title: string;
}

/** How many chosen titles a multiple choice spells out before "...". */
const SHOWN_TITLES = 3;

/** The field's value text: the chosen title(s), else the placeholder. */
export function floatingValueText(
  chosen: readonly PickEntry[],
  placeholder: string,
): { text: string; floats: boolean } {
  // floats is false just when nothing is chosen; the component then hides the small title and
  // shows the placeholder in low contrast.
  if (chosen.length === 0) return { text: placeholder, floats: false };
  const titles = chosen.map((entry) => entry.title);
  // Four titles A, B, C, D give "A, B, C...", while exactly three give "A, B, C" with no dots.
  const text =
    titles.length > SHOWN_TITLES
      ? `${titles.slice(0, SHOWN_TITLES).join(', ')}...`
      : titles.join(', ');
  return { text, floats: true };
}

/**
 * The union ties the shape of selected and onChange to multiple: a list with true, and one entry
 * or null when it is false or left out.
 */
type Props = {
  testID: string;
  title: string;
  placeholder: string;
  entries: readonly PickEntry[];
  disabled?: boolean;
} & (
  | { multiple?: false; selected: PickEntry | null; onChange: (entry: PickEntry | null) => void }
  | { multiple: true; selected: readonly PickEntry[]; onChange: (entries: PickEntry[]) => void }
);

const createStyles = (theme: Theme) => {
  // Spacings are multiples of the theme's base size, so they follow the theme; the field's minimum
  // height of 52 is fixed.
  const u = theme.size.baseSize;
  return StyleSheet.create({
    field: {
      minHeight: 52,
      justifyContent: 'center',
      paddingHorizontal: 3 * u,
      borderWidth: 1,
      borderRadius: theme.size.borderRadius,
      borderColor: theme.colors.borderLowContrast,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    value: { flex: 1 },
    list: {
      marginTop: u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.surfaceSecondary,
    },
    option: { flexDirection: 'row', alignItems: 'center', gap: 2 * u, padding: 3 * u },
    disabled: { opacity: 0.5 },
  });
};

/**
 * The choice belongs to the parent and this component reports changes through onChange; its own
 * state is just whether the list is open. Without a new selected from the parent, a tap leaves the
 * field's text unchanged.
 */
export function FloatingLabelDropdown(props: Props): React.JSX.Element {
  // The fields of the union stay on props, because testing props.multiple is what narrows selected
  // and onChange to matching types.
  const { testID, title, placeholder, entries, disabled } = props;
  const { styles } = useThemedStyle(createStyles);
  const [open, setOpen] = useState(false);
  // Both modes become an array here, so the text and the chosen test below need no case of their
  // own: null gives an empty list and a single entry a list of one.
  const chosen = props.multiple ? props.selected : props.selected ? [props.selected] : [];
  const { text, floats } = floatingValueText(chosen, placeholder);
  // Compared by id, not by object, so a choice still matches after the parent builds its entries
  // anew.
  const isChosen = (entry: PickEntry) => chosen.some((candidate) => candidate.id === entry.id);

  const pick = (entry: PickEntry) => {
    // Multiple choice toggles and keeps the list open for more taps. With ids 1 and 2 chosen,
    // tapping 2 reports [1] and tapping 3 reports [1, 2, 3], so the order is that of choosing, not
    // of entries. A new array is passed each time; selected isn't changed in place.
    if (props.multiple) {
      props.onChange(
        isChosen(entry)
          ? props.selected.filter((candidate) => candidate.id !== entry.id)
          : [...props.selected, entry],
      );
    } else {
      // Tapping the entry already chosen reports it again rather than clearing it; this component
      // doesn't pass null itself.
      props.onChange(entry);
      setOpen(false);
    }
  };

  // Disabling hides an open list without resetting open, so the list shows again once the field is
  // enabled. The accessibility label carries title and value together, since the visible title is
  // absent while nothing is chosen.
  return (
    <View>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${text}`}
        disabled={disabled}
        onPress={() => setOpen((value) => !value)}
      >
        <View style={[styles.field, disabled ? styles.disabled : null]}>
          {floats ? (
            <Text category="caption" contrast="low">
              {title}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.value}
              contrast={floats ? undefined : 'low'}
            >
              {text}
            </Text>
            <Icon data={iconChevronDown} size="small" />
          </View>
        </View>
      </Touchable>
      {open && !disabled ? (
        <View style={styles.list} testID={`${testID}-options`}>
          {entries.map((entry) => (
            <Touchable
              key={entry.id}
              testID={`${testID}-option-${entry.id}`}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              onPress={() => pick(entry)}
            >
              <View style={styles.option}>
                {props.multiple ? (
                  <CheckBox selected={isChosen(entry)} onPress={() => pick(entry)} />
                ) : null}
                <Text>{entry.title}</Text>
              </View>
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
