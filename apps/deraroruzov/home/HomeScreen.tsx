/*
 * Draws the home from the widget list that `useHomeFeatures` gives: each entry's name goes through
 * `renderWidget`, in list order, below the profile header. The profile's dates feed the milestone
 * hook separately. A pull to refresh refetches the widget list and, while that runs, passes
 * `forceRefetch` down to the widgets that take it.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { ProfileHeader } from '../components/ProfileHeader';
import Layout from '../components/Layout';
import { useEmployeeId } from '../contracts/isv';
import { useTranslation, type Strings } from '../strings/useTranslation';
import { useMobileProfile } from '../state/useMobileProfile';
import { useHomeFeatures, type HomeWidgetName } from './homeWidgets';
import { isMilestoneThisWeek } from './milestoneDates';
import { useEmployeeMilestoneWidget } from './useEmployeeMilestoneWidget';
import BadgingWidget from './widgets/BadgingWidget';
import CompensationWidget from './widgets/CompensationWidget';
import FacilityWidget from './widgets/FacilityWidget';
import { FrameOnlyWidget } from './widgets/FrameOnlyWidget';
import NewsWidget from './widgets/NewsWidget';
import RecognitionWidget from './widgets/RecognitionWidget';
import TradingWidget from './widgets/TradingWidget';

/**
 * Only news, trading and compensation receive `forceRefetch`; a pull changes no prop of the
 * others.
 */
function renderWidget(name: HomeWidgetName, forceRefetch: boolean, t: Strings) {
  switch (name) {
    case 'badging':
      return <BadgingWidget />;
    case 'news':
      return <NewsWidget forceRefetch={forceRefetch} />;
    case 'todos':
      return <FrameOnlyWidget name="todos" title={t.todosTaskMessage} feature="todos" />;
    case 'facility':
      return <FacilityWidget />;
    case 'trading':
      return <TradingWidget forceRefetch={forceRefetch} />;
    case 'calendar':
      // The feature name here is `events`, unlike the widget's own name `calendar`.
      return <FrameOnlyWidget name="calendar" title={t.calendarEventCalendar} feature="events" />;
    case 'compensation':
      return <CompensationWidget forceRefetch={forceRefetch} />;
    case 'recognition':
      return <RecognitionWidget />;
  }
}

/** The intranet's home: the profile header, then the widgets the user's features allow. */
export default function HomeScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const employeeId = useEmployeeId();
  const { data: widgets, refetch, isRefetching } = useHomeFeatures();
  const details = useMobileProfile().data?.employeeDetails;
  // Until the profile has data, `details` is undefined and both checks get undefined as their
  // date.
  useEmployeeMilestoneWidget({
    isBirthdayMilestone: isMilestoneThisWeek(details?.birthday),
    isVelqaversaryMilestone: isMilestoneThisWeek(details?.hireDate, { anniversary: true }),
  });
  const [forceRefetch, setForceRefetch] = useState(false);
  const onRefresh = useCallback(() => {
    // Raised before the refetch starts, so the widgets see true while it runs. `finally` lowers it
    // after a failure too; left at true, the next pull would change nothing for them.
    setForceRefetch(true);
    void refetch().finally(() => setForceRefetch(false));
  }, [refetch]);
  // The spinner follows the widget list's refetch alone, not the widgets' own loading. Keys come
  // from `entry.id`, so a widget keeps its state when the list's order changes.
  return (
    <Layout
      testID="intranet-home"
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
    >
      <ProfileHeader employeeID={employeeId} />
      {widgets.map((entry) => (
        <React.Fragment key={entry.id}>{renderWidget(entry.widgetName, forceRefetch, t)}</React.Fragment>
      ))}
    </Layout>
  );
}
