import { useISVFeatures } from '../contracts/isv';
import { useBannerContent } from './homeQueries';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the tips may be drawn, and whether those that wait for the banner may. */
export function appTipsGate({
  featuresLoading,
  bannerLoading,
  hasBannerFeature,
  banner,
}: {
  featuresLoading: boolean;
  bannerLoading: boolean;
  hasBannerFeature: boolean;
  banner: unknown;
}): { renderTips: boolean; renderTipsWithDelay: boolean } {
  const renderTips = !featuresLoading && !bannerLoading;
  const hasBanner = isRecord(banner) && !!banner.content;
  return { renderTips, renderTipsWithDelay: renderTips && hasBannerFeature && hasBanner };
}

/**
 * The home's tips gate: the whole feature map and the cached banner (never fetched here) have
 * both settled; the delayed tips also need the banner feature and a banner with content.
 */
export function useRenderAppTips(): { renderTips: boolean; renderTipsWithDelay: boolean } {
  const features = useISVFeatures({ returnOnlyEnabledFeatures: false });
  // A query that is not enabled and has nothing cached is pending but not fetching: not loading.
  const banner = useBannerContent(false);
  return appTipsGate({
    featuresLoading: features.isLoading,
    bannerLoading: banner.isLoading,
    hasBannerFeature: 'banner' in features.data,
    banner: banner.data,
  });
}
