// What the intranet core uses of the intranet's people and content screens, in one typed module.
import type React from 'react';

export {
  featureMapEntries,
  getTheme,
  isExternalNavigation,
  resourceGroupOrder,
  useDeepLink,
  useEmployeeId,
  useFeatureNavigation,
  useISVFeatures,
  type ISVActionType,
  type ISVFeature,
  type ISVFeaturesResult,
  type NavigateToFeatureArgs,
  type OpenUrlArgs,
} from '../features/navigation';

/** One news item as a card (draws nothing for now). */
export const NewsCard: React.FC<{
  item?: unknown;
  size?: 'small' | 'large';
  onPress?: () => void;
}> = () => null;

/** The pay dates of the compensation widget (draws nothing for now). */
export const CompensationWidgetContent: React.FC<{ forceRefetch?: boolean }> = () => null;

/** The holiday card's content (none for now). */
export function useThankYouCardWidgetContent(): { content: undefined; isLoading: false } {
  return { content: undefined, isLoading: false };
}

/** The recognition configuration of the holiday card (none for now). */
export function useGetRecognitionConfiguration(): { data: undefined; isLoading: false } {
  return { data: undefined, isLoading: false };
}
