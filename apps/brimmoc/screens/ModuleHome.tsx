/*
 * Draws the landing screen of the current module as a scrolling column of cards. The cards read
 * their own contexts, so a failed profile or warehouse load shows inside its card and leaves the
 * rest usable. From here the user can open the warehouse choice or start a log, which leads into
 * the log steps.
 */
import { useNavigation } from '@react-navigation/native';
import moment from 'moment-timezone';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Loader, StatusIcon, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { PlainRoute } from '../constants/Screen';
import { useNavigationModule, type BrimmocModule } from '../contexts/NavigationContext';
import { useUserContext } from '../contexts/UserContext';
import { useWarehouse } from '../contexts/WarehouseContext';
import { resumeStepsOf } from '../log/logDraft';
import { useLogData } from '../log/LogProvider';
import { WeekSummary } from '../log/summary';
import { t } from '../shell';

/**
 * Functions rather than strings, so that `t` runs at render time with the locale then in force.
 * The `Record` type makes the compiler demand a title for a newly added module.
 */
const MODULE_TITLES: Record<BrimmocModule, () => string> = {
  LOG: () => t`Work Logs`,
  ASSET_TRACKER: () => t`Asset Tracker`,
  'LOTO-V': () => 'LOTO-V',
};

/**
 * Spacing is counted in multiples of the theme's base size: with a base of 4, the content gets a
 * padding of 16 and gaps of 12.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * theme.size.baseSize, gap: 3 * theme.size.baseSize },
    card: {
      padding: 4 * theme.size.baseSize,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
      gap: 2 * theme.size.baseSize,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * theme.size.baseSize },
  });

/** Who is signed in to the asset tracker: the record, its loading state or its error. */
function UserCard(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { user, error, isLoading, refetchUser } = useUserContext();
  // Tested first, so a record already at hand stays on display while a refetch runs or after one
  // fails.
  if (user) {
    return (
      <View style={styles.card} testID="brimmoc-user">
        <Text category="caption" contrast="low">
          {t`Signed in as`}
        </Text>
        <Text category="h4">{user.name}</Text>
        <Text contrast="low">{user.email}</Text>
      </View>
    );
  }
  // Waiting for `isLoading` to end lets a retry show the loader even while the previous error is
  // still set.
  if (error && !isLoading) {
    return (
      <View style={styles.card} testID="brimmoc-user-error">
        <View style={styles.row}>
          <StatusIcon status="error" size="small" />
          <Text>{t`Your asset tracker profile could not be loaded.`}</Text>
        </View>
        <Button
          appearance="secondary"
          size="small"
          testID="brimmoc-user-retry"
          onPress={refetchUser}
        >
          {t`Try again`}
        </Button>
      </View>
    );
  }
  // Also reached with no record, no error and no load running, so the card shows a loader rather
  // than nothing.
  return (
    <View style={[styles.card, styles.row]} testID="brimmoc-user-loading">
      <Loader size="small" />
      <Text contrast="low">{t`Loading your profile…`}</Text>
    </View>
  );
}

/** The warehouse the user works in, with the way to choose another. */
function WarehouseCard(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Loading wins over an error, and an error over the name; unlike the user card, a running load
  // hides a name already known. The choose button stays in all three states.
  const { selectedWarehouse, isLoading, error } = useWarehouse();
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID="brimmoc-warehouse">
      <Text category="caption" contrast="low">
        {t`Warehouse`}
      </Text>
      {isLoading ? (
        <Loader size="small" />
      ) : error ? (
        <View style={styles.row}>
          <StatusIcon status="error" size="small" />
          <Text>{error}</Text>
        </View>
      ) : (
        <Text category="h5">
          {selectedWarehouse ? selectedWarehouse.name : t`No warehouse chosen`}
        </Text>
      )}
      <Button
        appearance="ghost"
        size="small"
        testID="brimmoc-warehouse-choose"
        onPress={() => navigation.navigate(PlainRoute.WarehouseSelection as never)}
      >
        {t`Choose warehouse`}
      </Button>
    </View>
  );
}

/** Starts a new log of today. */
function StartLogCard(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { startCreatingLog } = useLogData();
  return (
    <View style={styles.card}>
      <Text category="h5">{t`New work log`}</Text>
      <Text contrast="low">{t`Log your crew's hours on today's tasks.`}</Text>
      <Button
        testID="brimmoc-start-log"
        onPress={() => {
          // Taken at the press, so a screen left open past midnight still logs the new day. A
          // press at 14:35 gives 00:00 of that day, and the same `Date` object serves as start and
          // end.
          const today = moment().startOf('day').toDate();
          const log = startCreatingLog({ start: today, end: today });
          // Uses the log just returned, because this closure still holds the context values from
          // before the press. The steps are visited in order, so the last one is where the user
          // lands.
          for (const step of resumeStepsOf(log)) navigation.navigate(step as never);
        }}
      >
        {t`Start a Log`}
      </Button>
    </View>
  );
}

/** The first route: the module shown, with the signed-in user and the chosen warehouse. */
export function ModuleHome(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { currentModule } = useNavigationModule();
  // The root stack draws no header above the tabs, so the screen keeps its title clear of the
  // status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="app-root-brimmoc">
      <ScrollView contentContainerStyle={styles.content} testID={`brimmoc-module-${currentModule}`}>
        <Text category="h2">{MODULE_TITLES[currentModule]()}</Text>
        <UserCard />
        {currentModule === 'LOG' ? <WeekSummary /> : null}
        <StartLogCard />
        <WarehouseCard />
      </ScrollView>
    </View>
  );
}
