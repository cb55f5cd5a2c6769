/*
 * Lists the crews and leads to the screens that create or edit one. The list sits in a component
 * of its own, whose key is a counter kept by the screen. Each return to the screen raises the
 * counter, which remounts the list and so loads the crews again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen } from '../../constants/Screen';
import { CrewListComponent } from '../crews/CrewListComponent';
import { useCrewLoader } from '../crews/useCrewLoader';
import { t } from '../../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingHorizontal: 4 * theme.size.baseSize },
    footer: { padding: 4 * theme.size.baseSize },
  });

/**
 * Kept apart from the screen so that a new key discards the loader's state together with the list.
 * Calling `useCrewLoader` in the screen itself would leave it untouched by the key.
 */
function CrewList(): React.JSX.Element {
  const navigation = useNavigation();
  const { crews, loading } = useCrewLoader();
  return (
    <CrewListComponent
      crews={crews}
      loading={loading}
      onSelectCrew={(crew) =>
        navigation.navigate(...([Screen.EDIT_CREW, { crewId: crew.id }] as unknown as [never]))
      }
    />
  );
}

/**
 * The foreman's crews, where creating, changing and deleting one return to. The list is asked for
 * again each time the screen comes back into view.
 */
export function CrewManagement(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const [shown, setShown] = useState(0);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when the list is loading anyway; counting it would
      // load twice. So `shown` stays 0 at first and becomes 1 on the first return. The flag is a
      // ref because changing it needs no render.
      if (firstFocus.current) firstFocus.current = false;
      else setShown((count) => count + 1);
    }, []),
  );
  return (
    <View style={styles.screen} testID="crew-management">
      <ScrollView contentContainerStyle={styles.content}>
        <CrewList key={shown} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="crew-create"
          onPress={() => navigation.navigate(Screen.CREATE_CREW as never)}
        >
          {t`Create Crew`}
        </Button>
      </View>
    </View>
  );
}
