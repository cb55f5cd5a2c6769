// The procedure of an inspection: its sections, and how many of the assignment's actions are
// closed out of all of them, with the ways on to the questions and to the actions.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Button,
  Icon,
  iconDocument,
  StatusIcon,
  Text,
  useMessaging,
  useTheme,
} from '@velqaone/vds';

import { BackBar } from '../common/BackBar';
import { surveySections } from '../answers/survey';
import { ProcedureSkeleton } from '../assignments/skeletons';
import { useProcedureStyles } from '../assignments/styles';
import { EhsRoutes } from '../common/routes';
import { useInspectionContext } from '../root/contexts/InspectionContext';
import { noAccessText } from '../section/texts';
import { EHS_LOG_TAG, log } from '../shell';

import type { ClosedCount } from './setup';
import { actionsClosedCount } from './storedCopy';
import {
  closedActionsText,
  countFailedText,
  noSectionsText,
  openActionsText,
  parseErrorText,
  procedureActionsTitle,
  procedureSectionsTitle,
  startSectionsText,
} from './texts';

/**
 * The only call the screen makes. Because of the cast below, route names and parameters are not
 * checked by the compiler.
 */
type Nav = { navigate: (route: string, params?: object) => void };

/**
 * A thrown value that is not an Error is shown as its text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Everything but the counts comes from the inspection context. Without an assignment, a survey or
 * the right to see it, only a notice appears. Otherwise a skeleton stands in for the actions and
 * sections until the first count has ended, while the start button below is already usable,
 * because it depends on the sections alone.
 */
export function ProcedureScreen(): React.JSX.Element {
  const navigation = useNavigation() as unknown as Nav;
  const focused = useIsFocused();
  const theme = useTheme();
  const { styles } = useProcedureStyles();
  const { addToast } = useMessaging();
  const { assignment, survey, accessRule } = useInspectionContext();
  // The counts, 'failed' when the stored actions could not be read, or null while they load.
  const [counts, setCounts] = useState<ClosedCount | 'failed' | null>(null);
  // The number of the newest count. A ref, because raising it must not render and counts already
  // running have to see the new number.
  const countNumber = useRef(0);

  // An ID that is not a string becomes "", which makes `allowed` false below.
  const assignmentId = typeof assignment?.id === 'string' ? assignment.id : '';
  // No rule at all lets the screen open; a rule that is there must say exactly true, so one
  // without an `assignment` entry refuses.
  const allowed =
    Boolean(assignmentId && survey) && (!accessRule || accessRule.assignment?.__r === true);
  // Worked out even when the screen is not allowed, since hooks may not be placed behind the early
  // return.
  const sections = useMemo(() => surveySections(survey), [survey]);

  // Counted again whenever the screen comes back (an action may have been closed meanwhile); a
  // count that a newer one overtook, or that ends after the screen has gone, is dropped.
  useEffect(() => {
    // Losing the focus runs the effect as well; it stops here, after the clean-up has made the
    // running count out of date.
    if (!allowed || !focused) return;
    // The first count takes number 1, leaving the screen raises it to 2, and coming back starts
    // count 3. If count 1 ends only now, 1 is not 3 and its result is dropped.
    const number = ++countNumber.current;
    const isCurrent = () => number === countNumber.current;
    void (async () => {
      try {
        // The callback reports an action whose data could not be parsed. That does not reject the
        // count, which can still return the figures it has.
        const result = await actionsClosedCount(assignmentId, (error) => {
          if (!isCurrent()) return;
          addToast({
            message: parseErrorText(messageOf(error)),
            icon: <StatusIcon status="error" />,
          });
        });
        // The counts are not cleared before a new count, so on the way back the earlier figures
        // stay visible until the new ones replace them.
        if (isCurrent() && result) setCounts(result);
      } catch (error) {
        // Logged even for an overtaken count; only the current one may change what is shown.
        void log('ehs: counting the actions failed', messageOf(error), EHS_LOG_TAG);
        if (isCurrent()) setCounts('failed');
      }
    })();
    return () => {
      // Raising the number is enough to make `isCurrent` false for the count in progress, which
      // itself runs on to its end.
      countNumber.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- counted per assignment and focus
  }, [allowed, assignmentId, focused]);

  const screenStyle = { flex: 1, backgroundColor: theme.colors.backgroundPrimary };
  // This return must stay below all the hooks, so that their order is the same in every render.
  if (!allowed) {
    return (
      <SafeAreaView style={screenStyle} testID="ehs-procedure-screen">
        <BackBar testID="ehs-procedure-back" />
        <Text testID="ehs-procedure-unavailable" style={styles.sections}>
          {noAccessText()}
        </Text>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView edges={['top', 'bottom']} style={screenStyle} testID="ehs-procedure-screen">
      <BackBar testID="ehs-procedure-back" />
      {counts === null ? (
        <View style={styles.sections}>
          <ProcedureSkeleton />
        </View>
      ) : (
        <ScrollView>
          <View style={[styles.sections, styles.actionSection]} testID="ehs-procedure-actions">
            <Text category="h4" style={styles.sectionTitle}>
              {procedureActionsTitle()}
            </Text>
            <Text contrast="low" style={styles.completedCaption} testID="ehs-procedure-counts">
              {counts === 'failed'
                ? countFailedText()
                : closedActionsText(counts.closed, counts.total)}
            </Text>
            <Button
              testID="ehs-procedure-open-actions"
              appearance="secondary"
              style={styles.bottomButton}
              onPress={() =>
                navigation.navigate(EhsRoutes.ACTIONS_LIST, { assignmentId: assignmentId })
              }
            >
              {openActionsText()}
            </Button>
          </View>
          <View style={styles.sections}>
            <Text category="h4" style={styles.sectionTitle}>
              {procedureSectionsTitle()}
            </Text>
            {sections.length === 0 ? <Text contrast="low">{noSectionsText()}</Text> : null}
            <View style={styles.list}>
              {sections.map((section) => (
                <View
                  key={section.id}
                  style={styles.sectionRow}
                  testID={`ehs-procedure-section-${section.id}`}
                >
                  <Icon
                    data={iconDocument}
                    color={theme.colors.foregroundLowContrast}
                    width={24}
                    height={24}
                  />
                  <Text style={styles.sectionText}>{section.title ?? ''}</Text>
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      )}
      <View style={styles.bottomBar}>
        <Button
          testID="ehs-procedure-start"
          style={styles.bottomButton}
          disabled={sections.length === 0}
          onPress={() => navigation.navigate(EhsRoutes.INSPECTION_SECTION)}
        >
          {startSectionsText()}
        </Button>
      </View>
    </SafeAreaView>
  );
}
