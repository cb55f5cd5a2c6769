/*
 * Renders the emergency plan from a list of blocks and looks up the device's position once per
 * mount. The position lives in component state, starting at 0/0, and feeds two places: the line
 * under the plan and the parameters of the job information screen. The full schedule comes in as a
 * prop and is filtered when the button is pressed, so the jobs handed over are picked at that
 * moment.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Text } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { alert } from '../../features/alerts';
import { getLocationPort, type PositionRequest } from '../../features/timesheet/platform';
import type { ScheduleSection } from './emergencySections';
import { TovikScreenNames } from '../../constants/screenNames';
import type { EmergencyStyles } from './emergencyStyles';
import { emergencyPlan } from './planContent';
import { BulletPoint, Header, NumberedList, SubHeader } from './planBlocks';
import { getCachedHalvexJobsForToday, getTodaysSections } from './todaysHalvexJobs';

/** The position request of the plan: 15 s, a position up to 10 minutes old, 500 m exact. */
export const EMERGENCY_POSITION_REQUEST: PositionRequest = {
  timeout: 15_000,
  maximumAge: 600_000,
  desiredAccuracy: 500,
};

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Parameters of the emergency job information. */
export interface EmergencyJobInfoParams {
  currentLocationCoords: Coordinates;
  cachedHalvexJobsForToday: ScheduleSection[];
}

export interface EmergencyNavigation {
  navigate: (screen: string, params?: EmergencyJobInfoParams) => void;
}

export interface EmergencyActionPlanProps {
  navigation: EmergencyNavigation;
  isLoggedIn: boolean;
  styles: EmergencyStyles;
  workOrderSections: ScheduleSection[];
}

/**
 * 0/0 means no position yet, so the state never needs to be undefined. An emergency job row given
 * 0/0 shows "-" for the distance.
 */
const UNKNOWN: Coordinates = { latitude: 0, longitude: 0 };

/** The device's position, asked for once; nothing when it cannot be had (logged). */
export async function getCurrentLocation(): Promise<Coordinates | undefined> {
  // The `await` has to stay inside the try: a rejected request then becomes a log entry and
  // `undefined`, which the screen takes as a failed lookup.
  try {
    const position = await getLocationPort().getCurrentPosition(EMERGENCY_POSITION_REQUEST);
    return { latitude: position.latitude, longitude: position.longitude };
  } catch (error) {
    void log('Error getting current emergency location', error, TOVIK_LOG_TAG);
    return undefined;
  }
}

/** `getCurrentLocation` never rejects; this only completes the promise chain. */
const noFailure = () => undefined;

/**
 * The emergency action plan: instructions and contacts that dial when pressed, the device's
 * position, and the way to the information of the day's jobs.
 */
export function EmergencyActionPlan({
  navigation,
  isLoggedIn,
  styles,
  workOrderSections,
}: EmergencyActionPlanProps) {
  const [currentLocationCoords, setCurrentLocationCoords] = useState<Coordinates>(UNKNOWN);
  // Tells a failed lookup from one still running, since the coordinates are 0/0 in both cases.
  const [positionFailed, setPositionFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    getCurrentLocation().then((coords) => {
      // A position that arrives after the screen has closed is dropped.
      if (!mounted) return;
      if (coords) setCurrentLocationCoords(coords);
      else setPositionFailed(true);
    }, noFailure);
    return () => {
      mounted = false;
    };
  }, []);

  const onPressJobInformation = useCallback(() => {
    // A logged-out user is stopped only when the schedule passed in has nothing for today; a
    // logged-in user goes on even with an empty list.
    if (!isLoggedIn && getTodaysSections(workOrderSections).length === 0) {
      alert(t`Please log in to pull job info and offline directions.`);
      return;
    }
    // The coordinates are those known at the press: before the position arrives this passes 0/0,
    // and a later position does not change parameters already passed.
    navigation.navigate(TovikScreenNames.EMERGENCY_JOB_INFO_SCREEN, {
      currentLocationCoords,
      cachedHalvexJobsForToday: getCachedHalvexJobsForToday(workOrderSections),
    });
  }, [currentLocationCoords, isLoggedIn, navigation, workOrderSections]);

  // One non-zero coordinate is enough, so latitude 0 with longitude 10 counts as known.
  const known = currentLocationCoords.latitude !== 0 || currentLocationCoords.longitude !== 0;
  // Five decimals are roughly a metre of latitude: 37.441234 is shown as 37.44123.
  const latitude = currentLocationCoords.latitude.toFixed(5);
  const longitude = currentLocationCoords.longitude.toFixed(5);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="emergency_action_plan_scroll_view"
    >
      {emergencyPlan().map((block, index) => {
        switch (block.kind) {
          case 'header':
            return <Header key={index} header={block.header} />;
          case 'subHeader':
            return <SubHeader key={index} text={block.text} bold={block.bold} />;
          case 'step':
            return <NumberedList key={index} number={block.number} text={block.text} />;
          // Every other kind is drawn as a bullet. The index in its test id counts all blocks, so
          // a bullet after one header is `emergency_bullet_1`, and a block inserted above shifts
          // the ids below it.
          default:
            return (
              <BulletPoint
                key={index}
                text={block.text}
                indent={block.indent}
                phoneNumber={block.phoneNumber}
                linkText={block.linkText}
                link={block.link}
                testID={`emergency_bullet_${index}`}
              />
            );
        }
      })}
      <Text category="caption" style={styles.position} selectable testID="emergency_position">
        {known
          ? t`Your position: ${latitude}, ${longitude}`
          : positionFailed
            ? t`Your position could not be found, so distances are not shown.`
            : t`Finding your position…`}
      </Text>
      <Button
        style={styles.button}
        onPress={onPressJobInformation}
        testID="emergency_job_information_btn"
      >
        {t`Job Information`}
      </Button>
    </ScrollView>
  );
}
