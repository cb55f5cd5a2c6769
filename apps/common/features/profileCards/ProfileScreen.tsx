/*
 * Builds a scrolling page from the shared login state: a centred picture with the name as heading,
 * then labelled rows for the remaining fields. The values are read live in the screen component
 * and handed down as plain strings, so the row component needs no state access of its own. The
 * picture reads the login state separately and gets just its size from here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppState } from '@common/features/appState';
import { c } from '@common/features/translation';
import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { PROFILE_PICTURE_SIZE } from './constants';
import { ProfileImage } from './ProfileImage';

const createStyles = (theme: Theme) => {
  // Spacing is given in multiples of the theme's base size, so the page scales with the theme: the
  // blocks are 6 units apart, the rows 4, and a label sits 1 unit above its value.
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 6 * u, gap: 6 * u },
    header: { alignItems: 'center', gap: 3 * u },
    rows: { gap: 4 * u },
    row: { gap: u },
  });
};

/** One labelled line of the profile; an empty value shows a dash. */
function ProfileRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The value is selectable so that the user can copy it; the label is not.
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.row} testID={testID}>
      <Text category="caption" contrast="low">
        {label}
      </Text>
      <Text category="body" contrast="high" selectable>
        {value || '-'}
      </Text>
    </View>
  );
}

/** The signed-in user's profile: picture, name, e-mail address and employee id. */
export function ProfileScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Missing values become empty strings here because the rows take a plain string; the dash is
  // chosen later, where the text is drawn.
  const fullName = useAppState('common.login.fullName') ?? '';
  const email = useAppState('common.login.email') ?? '';
  const employeeId = useAppState('common.login.employeeId') ?? '';
  // Twice the size used on the menu cards. Width and height must stay equal, since the picture
  // rounds its corners by half the width.
  const pictureSize = 2 * PROFILE_PICTURE_SIZE;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="profile-screen"
    >
      <View style={styles.header}>
        <ProfileImage width={pictureSize} height={pictureSize} />
        <Text category="h2" contrast="high" role="heading" testID="profile-name">
          {fullName || '-'}
        </Text>
      </View>
      <View style={styles.rows}>
        <ProfileRow
          label={c('Label on the profile page').t`E-mail`}
          value={email}
          testID="profile-email"
        />
        <ProfileRow
          label={c('Label on the profile page').t`Employee ID`}
          value={employeeId}
          testID="profile-employee-id"
        />
      </View>
    </ScrollView>
  );
}
