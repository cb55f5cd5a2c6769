// What the intranet core uses of the intranet's people and content screens, in one typed module.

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

export { NewsCard } from '../features/news/NewsCard';
export { default as CompensationWidgetContent } from '../features/compensation/CompensationWidgetContent';

export {
  useGetRecognitionConfiguration,
  useThankYouCardWidgetContent,
} from '../features/recognition/recognitionQueries';
