/*
 * Decides whether a birthday or work anniversary should open the milestone screen, loads the
 * matching banner and navigates once it is complete. The flags from the caller and the stored
 * markers go into `dueMilestone`; its result enables one of two queries, and that query's data
 * feeds the effect. The stored markers come from app state, so writing one re-renders the hook and
 * changes what is due. A ref covers the time between navigation and that update.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useFeatureNavigation, useISVFeatures } from '../contracts/isv';
import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import {
  BANNER_EMPLOYEE_MILESTONE_BIRTHDAY_KEY,
  BANNER_EMPLOYEE_MILESTONE_VELQAVERSARY_KEY,
} from '../network/queryKeys';
import { useAppState } from '../shell';
import { isRecentMarker } from './milestoneMarker';

export interface MilestoneContent {
  image?: string;
  title?: string;
  description?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Shared by both banners, which differ only in the endpoint and in the label handed to the
 * unwrapping helper.
 */
async function milestoneContent(
  endpoint: typeof DRUVEndpoints.BANNER_EMPLOYEE_MILESTONE_BIRTHDAY,
  what: string,
): Promise<unknown> {
  const answer = await DRUVNetworkClient(endpoint, null);
  return responseObjectOf<unknown>(answer.data, what);
}

export const fetchEmployeeMilestoneBirthdayContent = () =>
  milestoneContent(DRUVEndpoints.BANNER_EMPLOYEE_MILESTONE_BIRTHDAY, 'the birthday banner');

export const fetchEmployeeMilestoneVelqaversaryContent = () =>
  milestoneContent(DRUVEndpoints.BANNER_EMPLOYEE_MILESTONE_VELQAVERSARY, 'the anniversary banner');

/** The banner's `content` when it has a picture, a title and a description; else nothing. */
export function completeMilestoneContent(banner: unknown): MilestoneContent | null {
  const content = isRecord(banner) ? banner.content : null;
  if (!isRecord(content)) return null;
  const { image, title, description } = content;
  // An empty string counts as missing, so a banner with a picture and a title but description ''
  // opens nothing.
  const filled = (value: unknown) => typeof value === 'string' && value !== '';
  // Returns the object found inside the banner, not a copy. The hook compares this reference to
  // recognise a banner it has already opened, so building a new object here would defeat that
  // check.
  return filled(image) && filled(title) && filled(description) ? (content as MilestoneContent) : null;
}

/** Which milestone is due: the birthday before the anniversary, each only when not shown lately. */
export function dueMilestone({
  isBirthdayMilestone,
  isVelqaversaryMilestone,
  birthdayShown,
  velqaversaryShown,
  hasFeature,
  now = Date.now(),
}: {
  isBirthdayMilestone: boolean;
  isVelqaversaryMilestone: boolean;
  birthdayShown: unknown;
  velqaversaryShown: unknown;
  hasFeature: boolean;
  now?: number;
}): 'birthday' | 'velqaversary' | null {
  // The feature gate comes first: without it no milestone is due, and therefore neither banner
  // query is enabled.
  if (!hasFeature) return null;
  // A recent birthday marker does not end the search. With both milestones this week, a birthday
  // shown two days ago and no anniversary marker, this test fails and the next line returns
  // 'velqaversary'.
  if (isBirthdayMilestone && !isRecentMarker(birthdayShown, now)) return 'birthday';
  if (isVelqaversaryMilestone && !isRecentMarker(velqaversaryShown, now)) return 'velqaversary';
  return null;
}

/**
 * Opens the milestone screen from the home when a birthday or work anniversary is due and its
 * banner is complete; the screen writes its marker when it opens, which ends the due state.
 */
export function useEmployeeMilestoneWidget({
  isVelqaversaryMilestone,
  isBirthdayMilestone,
}: {
  isVelqaversaryMilestone: boolean;
  isBirthdayMilestone: boolean;
}): void {
  const isLoggedIn = useAppState('common.login.isLoggedIn');
  const birthdayShown = useAppState('deraroruzov.employeeMilestone.birthdayShown');
  const velqaversaryShown = useAppState('deraroruzov.employeeMilestone.velqaversaryShown');
  const { data: features } = useISVFeatures();
  const { navigateToFeature } = useFeatureNavigation();
  // The `in` test looks at whether the key is present in the feature map, not at its value.
  const due = dueMilestone({
    isBirthdayMilestone,
    isVelqaversaryMilestone,
    birthdayShown,
    velqaversaryShown,
    hasFeature: 'employee_milestone' in features,
  });
  // Both queries are declared on every render, as the rules of hooks require, but at most one is
  // enabled because `due` holds a single value.
  const birthday = useQuery(
    {
      queryKey: BANNER_EMPLOYEE_MILESTONE_BIRTHDAY_KEY,
      queryFn: fetchEmployeeMilestoneBirthdayContent,
      enabled: due === 'birthday',
    },
    DeraroRuzovQueryClient,
  );
  const velqaversary = useQuery(
    {
      queryKey: BANNER_EMPLOYEE_MILESTONE_VELQAVERSARY_KEY,
      queryFn: fetchEmployeeMilestoneVelqaversaryContent,
      enabled: due === 'velqaversary',
    },
    DeraroRuzovQueryClient,
  );
  // Reads only the query of the due milestone, so cached data of the other one cannot be shown by
  // mistake. While the banner loads this is undefined, and the effect waits.
  const banner = due === 'birthday' ? birthday.data : due === 'velqaversary' ? velqaversary.data : null;
  // One navigation per banner shown: re-renders before the marker is stored open nothing more.
  const opened = useRef<unknown>(null);
  // `banner` is a dependency, so the effect runs again when the data arrives. An incomplete banner
  // leaves the ref alone, and a later complete one can still open the screen.
  useEffect(() => {
    if (!isLoggedIn || !due) return;
    const content = completeMilestoneContent(banner);
    if (!content || opened.current === content) return;
    // Set before navigating, so a rerun with the same content, for instance after
    // `navigateToFeature` changes identity, stops at the check above. Different content, such as
    // the anniversary banner after the birthday one, passes it.
    opened.current = content;
    navigateToFeature({
      feature: 'employee_milestone',
      dynamicArgs: { content, isBirthday: due === 'birthday', isVelqaversary: due === 'velqaversary' },
    });
  }, [isLoggedIn, due, banner, navigateToFeature]);
}
