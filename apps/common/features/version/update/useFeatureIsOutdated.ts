import { useAppState } from '@common/features/appState';

/** Whether a feature of an app needs a newer version than the installed one (after the last check). */
export function useFeatureIsOutdated(appId: string, featureKey: string): { outdated: boolean } {
  const outdatedFeatures = useAppState('common.version.outdatedFeatures');
  const outdated = (Array.isArray(outdatedFeatures) ? outdatedFeatures : []).some(
    (entry) => entry.appId === appId && entry.featureKey === featureKey,
  );
  return { outdated };
}
