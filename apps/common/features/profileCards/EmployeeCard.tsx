import { useNavigation } from '@react-navigation/native';
import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@common/features/appState';
import type { StackNavigation } from '@common/features/navigation/activeNavigationRef';
import { CommonRoutes, modalRoute } from '@common/features/navigation/CommonRoutes';
import {
  Icon,
  SkeletonCircle,
  SkeletonLine,
  Touchable,
  iconChevron90,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { PROFILE_PICTURE_SIZE } from './constants';

// Evaluated the first time a card renders (an inline require of the bundle); it stays loaded
// for the rest of the run.
const ProfileHeaderWrapped = lazy(() =>
  Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand
    () => require('./ProfileHeaderWrapped') as typeof import('./ProfileHeaderWrapped'),
  ),
);

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.backgroundSecondary,
      borderRadius: theme.borderRadius2x,
      padding: 3 * u,
    },
    header: { flex: 1 },
    placeholder: { flexDirection: 'row', gap: 4 * u },
    placeholderLines: { flex: 1, justifyContent: 'center', gap: u },
  });
};

function HeaderPlaceholder() {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.placeholder} testID="employee-card-placeholder">
      <SkeletonCircle size={PROFILE_PICTURE_SIZE} />
      <View style={styles.placeholderLines}>
        <SkeletonLine width={80} />
        <SkeletonLine width={80} />
      </View>
    </View>
  );
}

/** The menu card of a signed-in employee; a press opens the employee's profile. */
export function EmployeeCard(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<StackNavigation>();
  const employeeId = useAppState('common.login.employeeId') ?? '';
  return (
    <Touchable
      style={styles.card}
      testID="employee-card"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(modalRoute(CommonRoutes.PROFILE), { employeeID: employeeId })
      }
    >
      {/* The header's own touch targets (its photo zoom) stay inert: the card is one target. */}
      <View style={styles.header} pointerEvents="none">
        <Suspense fallback={<HeaderPlaceholder />}>
          <ProfileHeaderWrapped employeeID={employeeId} />
        </Suspense>
      </View>
      <Icon data={iconChevron90} testID="employee-card-chevron" />
    </Touchable>
  );
}
