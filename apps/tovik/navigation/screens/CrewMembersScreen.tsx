import React from 'react';
import { StyleSheet, View } from 'react-native';

import { c } from '@common/features/translation';
import { Text } from '@velqaone/vds';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/** The crew row's route: the app lists no crew members, and the screen says so. */
export function CrewMembersScreen(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="crew-members-screen">
      <Text category="body" contrast="low">
        {c('Message on the crew members screen')
          .t`The members of your crew are not listed in the app.`}
      </Text>
    </View>
  );
}
