/*
 * Two pick-one lists, one for the directions app and one for the photo upload preference, which
 * share a key function and the same flow. Each reads the chosen id from the settings state, marks
 * the matching row, and on a press dispatches the new id and leaves the screen. The mark therefore
 * comes from the store, not from local state. The map list gets its way back as a prop, so it can
 * be placed outside a navigation screen; the photo list uses navigation itself.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Icon, iconCheck, iconCheckFilled, useTheme } from '@velqaone/vds';

import { TovikColors, tovikFontStyle, TouchableRow } from '../../../components';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { setMapPreferenceId, setPhotoUploadPreference } from '../settingsActions';
import { PHOTO_UPLOAD_PREFS } from '../settingsConstants';
import type { MapPreference } from '../settingsReducer';

/**
 * FlatList wants string keys, so the id is converted; the photo preferences go through the same
 * function.
 */
const keyOf = (entry: MapPreference) => String(entry.id);

const styles = StyleSheet.create({
  separator: { height: 1, width: '100%', backgroundColor: TovikColors.vdsGrey50 },
});

/** The directions apps; pressing one chooses it and goes back. */
export function MapPreferenceList({ goBack }: { goBack: () => void }): React.JSX.Element {
  const dispatch = useDispatchTyped();
  const { colors } = useTheme();
  // The list below checks that this is an array and shows no rows if it is not.
  const preferences = useSelectorTyped((state) => state.settings.mapPreferences);
  const selectedId = useSelectorTyped((state) => state.settings.selectedMapPreferenceId);
  return (
    <FlatList
      testID="map_preference_list"
      data={Array.isArray(preferences) ? preferences : []}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <TouchableRow
          leftText={item.value}
          testID={`map_preference_${item.id}`}
          onPress={() => {
            // The choice is dispatched before leaving, so the screen returned to reads the new id.
            dispatch(setMapPreferenceId(item.id));
            goBack();
          }}
          renderIcon={() =>
            item.id === selectedId ? (
              <Icon data={iconCheck} color={colors.foreground} testID="map_preference_check" />
            ) : null
          }
        />
      )}
    />
  );
}

/** The map preference screen. */
export function MapPreferenceScreen(): React.JSX.Element {
  const navigation = useNavigation();
  return <MapPreferenceList goBack={() => navigation.goBack()} />;
}

/** The photo upload preferences; pressing one chooses it and goes back. */
export function PhotoUploadPreferenceList(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useDispatchTyped();
  const theme = useTheme();
  const { colors } = theme;
  // Applied to the chosen row's text in addition to the check icon.
  const chosenText = { ...tovikFontStyle(theme, 'BrandTextMedium'), fontSize: 16 };
  const selectedId = useSelectorTyped((state) => state.settings.selectedPhotoUploadPreferenceId);
  return (
    <FlatList
      testID="photo_upload_preference_list"
      data={PHOTO_UPLOAD_PREFS}
      keyExtractor={keyOf}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => {
        // Strict comparison: while no stored id equals an entry's id, no row is marked.
        const chosen = item.id === selectedId;
        return (
          <TouchableRow
            leftText={item.value}
            leftTextStyle={chosen ? chosenText : undefined}
            testID={`photo_upload_preference_${item.id}`}
            onPress={() => {
              dispatch(setPhotoUploadPreference(item.id));
              navigation.goBack();
            }}
            renderIcon={() =>
              chosen ? <Icon data={iconCheckFilled} color={colors.foreground} /> : null
            }
          />
        );
      }}
    />
  );
}
