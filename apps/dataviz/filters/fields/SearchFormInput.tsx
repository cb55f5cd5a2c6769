import React from 'react';
import { StyleSheet, View } from 'react-native';

import { c, t } from '@common/features/translation';
import { Icon, iconCloseFilled, iconSearchFilled, TextInput, Touchable } from '@velqaone/vds';

import { useSearchNarrowing } from '../searchNarrowing';

interface Labelled {
  label: string;
}

export interface SearchFormInputProps<T extends Labelled> {
  data: readonly T[];
  /** Draws the list shown (narrowed by the search) and gets the full list beside it. */
  renderItem: (shown: T[], data: readonly T[]) => React.ReactNode;
  showSearch?: boolean;
  /** Accepted for the sheets' sake; the search does not use the form. */
  formApiRef?: unknown;
  testID?: string;
}

const styles = StyleSheet.create({ search: { marginBottom: 8 } });

/** A list with a search box above it that narrows the options by label. */
export function SearchFormInput<T extends Labelled>({
  data,
  renderItem,
  showSearch,
  testID = 'filter-search',
}: SearchFormInputProps<T>): React.JSX.Element {
  const { text, shown, onChangeText, clear } = useSearchNarrowing(data);
  return (
    <View>
      {showSearch ? (
        <TextInput
          label={c('search field of a list of choices').t`Search`}
          value={text}
          onChangeText={onChangeText}
          containerStyle={styles.search}
          testID={testID}
          leadingIcon={(style) => <Icon data={iconSearchFilled} size="default" style={style} />}
          trailingIcon={
            text
              ? (style) => (
                  <Touchable
                    onPress={clear}
                    accessibilityLabel={t`Clear search`}
                    testID={`${testID}-clear`}
                  >
                    <Icon data={iconCloseFilled} size="default" style={style} />
                  </Touchable>
                )
              : undefined
          }
        />
      ) : null}
      {renderItem(shown, data)}
    </View>
  );
}
