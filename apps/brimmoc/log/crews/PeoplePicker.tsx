/*
 * Draws a people search whose results and ticks are both owned by the caller. The typed text is
 * local state and reaches the search only when the user submits, presses the button, clears the
 * field or tries again. The search object then comes back with people, a loading flag and an
 * error, from which one body is chosen. Rows already found stay visible during a new search or
 * after a failed one, with a small loader or the error above them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CheckBox,
  Icon,
  iconClose,
  Loader,
  Text,
  TextInput,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import type { CrewMemberRecord } from './crewModel';
import { personDetail, type CrewPeopleSearch } from './crewPeople';
import { t } from '../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    searchRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 * u },
    field: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 3 * u,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border,
    },
    text: { flex: 1, marginRight: 3 * u },
    centre: { padding: 6 * u, alignItems: 'center', gap: 3 * u },
  });
};

/**
 * The people search of the crew screens: a field with a clear button and a search button, then
 * one row per person with a tick box; ticking is the caller's.
 */
export function PeoplePicker({
  search,
  isTicked,
  onToggle,
}: {
  /**
   * Passed in and not created here, so the caller decides how long the results live.
   */
  search: CrewPeopleSearch;
  /**
   * Asked for each row at each render, so a tick shows only once the caller has changed its own
   * state and rendered again.
   */
  isTicked: (person: CrewMemberRecord) => boolean;
  onToggle: (person: CrewMemberRecord) => void;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const [text, setText] = useState('');
  const { people, loading, error } = search;

  // The empty text is passed directly, because setText takes effect only at the next render and
  // text would still hold the old words here.
  const clear = () => {
    setText('');
    search.search('');
  };

  let body: React.ReactNode;
  // The order of these checks matters. An empty list is also what a first load or a failed search
  // has, so both are ruled out before saying that no one matches.
  if (loading && people.length === 0) {
    body = (
      <View style={styles.centre} testID="people-loading">
        <Loader size="large" />
      </View>
    );
  } else if (error && people.length === 0) {
    // Try again sends what the field holds now, which may differ from the words that failed if the
    // user has typed since.
    body = (
      <View style={styles.centre} testID="people-error">
        <Text contrast="low">{error}</Text>
        <Button appearance="secondary" size="small" onPress={() => search.search(text)}>
          {t`Try again`}
        </Button>
      </View>
    );
  } else if (people.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text contrast="low">{t`No people match your search.`}</Text>
      </View>
    );
  } else {
    // Reached whenever there are people, even while loading or after an error; those states are
    // then shown above the rows, and not in place of them.
    body = people.map((person) => (
      <View key={person.userId} style={styles.row} testID={`person-row-${person.userId}`}>
        <View style={styles.text}>
          <Text>{person.userName}</Text>
          <Text category="caption" contrast="low">
            {personDetail(person)}
          </Text>
        </View>
        <CheckBox
          testID={`person-${person.userId}`}
          accessibilityLabel={person.userName}
          selected={isTicked(person)}
          onPress={() => onToggle(person)}
        />
      </View>
    ));
  }

  return (
    <View>
      <View style={styles.searchRow}>
        <TextInput
          testID="people-search"
          containerStyle={styles.field}
          label={t`Search people`}
          placeholder={t`Name, e-mail or company`}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => search.search(text)}
          returnKeyType="search"
          autoCorrect={false}
          trailingIcon={(style) =>
            text ? (
              <Touchable
                testID="people-search-clear"
                accessibilityRole="button"
                accessibilityLabel={t`Clear search`}
                onPress={clear}
              >
                <Icon data={iconClose} style={style} />
              </Touchable>
            ) : null
          }
        />
        <Button testID="people-search-button" size="small" onPress={() => search.search(text)}>
          {t`Search`}
        </Button>
      </View>
      {loading && people.length > 0 ? (
        <View testID="people-searching">
          <Loader size="small" />
        </View>
      ) : null}
      {error && people.length > 0 ? (
        <Text status="error" testID="people-error">
          {error}
        </Text>
      ) : null}
      {body}
    </View>
  );
}
