/*
 * Renders one assignment as a tappable row with its code, location, due date and status, and
 * navigates to the assignment's page with its id. An absent code or location becomes empty text,
 * so the row keeps its layout. The status drives both the label and the dot, whose colour also
 * depends on the theme.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { I18nManager, View } from 'react-native';

import {
  Icon,
  iconChevron270,
  iconChevron90,
  Text,
  ThemeNames,
  Touchable,
  useTheme,
} from '@velqaone/vds';

import { calendarDateText } from '../common/calendarDates';
import { Dot } from '../common/Dot';
import { EhsRoutes } from '../common/routes';
import {
  assignmentStatusColor,
  INSPECTION_STATUS_NEW_NOT_STARTED_DARK_MODE,
  InspectionStatus,
} from '../common/status';
import { statusLabel } from '../common/statusLabel';
import { c } from '../shell';

import { useListStyles } from './styles';

export interface AssignmentSummary {
  id: string;
  code?: string;
  location?: string;
  dueDate?: string;
  status?: string;
}

/**
 * Accepts any route name with an optional object of parameters, so the compiler does not check the
 * name or the parameters passed to navigate.
 */
type Nav = NavigationProp<Record<string, object | undefined>>;

/** The colour of an assignment's dot; a new one is lighter in dark mode. */
export function listDotColor(status: unknown, dark: boolean): string | undefined {
  // Only the new status differs by theme; in dark mode the others still take their colour from the
  // shared lookup.
  if (dark && status === InspectionStatus.NEW) return INSPECTION_STATUS_NEW_NOT_STARTED_DARK_MODE;
  return assignmentStatusColor(status);
}

/**
 * A date that yields no text becomes '', so the label ends after its wording instead of reading
 * 'undefined' or 'null'.
 */
const dueText = (dueDate: string | undefined) => calendarDateText(dueDate) ?? '';

/** One row of the home list; a tap opens the assignment page. */
function dueLabel(dueDate: string | undefined): string {
  const date = dueText(dueDate);
  return c('Due date of an assignment').t`Due ${date}`;
}

export function AssignmentListItem({ item }: { item: AssignmentSummary }): React.JSX.Element {
  const { styles } = useListStyles();
  const theme = useTheme();
  const navigation = useNavigation<Nav>();
  // Only this one theme counts as dark for the dot; any other is treated as light.
  const dark = theme.theme === ThemeNames.nativeUIKitDark;
  return (
    <Touchable
      testID={`ehs-assignment-${item.id}`}
      onPress={() => navigation.navigate(EhsRoutes.INSPECTION_HOMEPAGE, { assignmentID: item.id })}
    >
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <Text contrast="high" style={styles.code}>
            {item.code ?? ''}
          </Text>
          <Icon
            data={I18nManager.isRTL ? iconChevron270 : iconChevron90}
            size="small"
            contrast="low"
          />
        </View>
        <Text contrast="low" style={styles.location}>
          {item.location ?? ''}
        </Text>
        <Text contrast="low">{dueLabel(item.dueDate)}</Text>
        <View style={styles.statusRow}>
          <Dot color={listDotColor(item.status, dark)} />
          <Text>{statusLabel(item.status)}</Text>
        </View>
      </View>
    </Touchable>
  );
}
