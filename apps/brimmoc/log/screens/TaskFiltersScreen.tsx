/*
 * Collects the log type and the filters that decide which tasks the next screen offers. The
 * selectors write to shared state, so nothing is passed along on navigation: the task screen reads
 * the scopes from the filters context. When tasks are added to a stored log whose type is known,
 * the type is shown as plain text instead of a choice.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, StatusIcon, Text, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen } from '../../constants/Screen';
import { useFiltersContext } from '../../contexts/FiltersContext';
import { CustomHeader } from '../../navigation/CustomHeader';
import { useLogData } from '../LogProvider';
import { logTypeLabel } from '../logEnums';
import { LogMode } from '../logTypes';
import {
  SelectLocation,
  SelectLogType,
  SelectPhase,
  SelectProject,
  SelectScope,
  SelectTrade,
} from '../selection/SelectionControls';
import { useLogTypeFilters } from '../selection/useLogTypeFilters';
import { selectionStep } from '../selection/useTaskTicks';
import { t } from '../../shell';

const logTypeLine = (label: string) => t`Log type: ${label}`;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    footer: { padding: 4 * u },
  });
};

/**
 * Where the tasks come from: project, optional location, sub-project and trade, and the scopes.
 * Tasks added to a stored log keep that log's type; a new log chooses one here.
 */
export function TaskFiltersScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  const { mode, logData } = useLogData();
  const { scope } = useFiltersContext();
  const [activeDropdown, setActiveDropdown] = useState<string | null>(null);
  // Spread into each selector, so they all share one open-dropdown value and opening one can close
  // another.
  const host = { activeDropdown, setActiveDropdown };
  // Called for its effect alone; it returns nothing that this screen uses.
  useLogTypeFilters();
  // Both conditions matter: in add mode without a known type the selector still appears, as
  // otherwise the check in `next` could never be met from this screen.
  const typeFixed = mode === LogMode.ADD_TASK && logData.logType !== undefined;

  const next = () => {
    // A missing scope list and an empty one both stop here, since the next screen loads its tasks
    // by scope and would have none to offer.
    if (logData.logType === undefined || !scope || scope.length === 0) {
      void addToast({
        message: t`Choose a log type, a project and at least one scope.`,
        icon: <StatusIcon status="warning" size="small" />,
      });
      return;
    }
    navigation.navigate(Screen.SELECT_TASK as never);
  };

  // `typeFixed` already implies a log type; testing it again in the markup narrows the value for
  // `logTypeLabel`. This is step 1 of the selection, and the task screen shows step 2.
  return (
    <View style={styles.screen} testID="task-filters">
      <CustomHeader title={t`Select Filters`} subtitle={selectionStep(mode, 1)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {typeFixed && logData.logType !== undefined ? (
          <Text testID="task-filters-log-type">{logTypeLine(logTypeLabel(logData.logType))}</Text>
        ) : (
          <SelectLogType {...host} />
        )}
        <SelectLocation {...host} />
        <SelectProject {...host} />
        <SelectPhase {...host} />
        <SelectTrade {...host} />
        <SelectScope {...host} />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="task-filters-next" onPress={next}>
          {t`Next`}
        </Button>
      </View>
    </View>
  );
}
