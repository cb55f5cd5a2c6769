/*
 * Passes two settings and the app configuration's more-menu flag to isAICoachEnabled, which makes
 * the decision. Nothing is kept between renders, and a configuration without moreMenu passes
 * showAICoach as undefined instead of failing.
 */
import { useSalesContext } from '../contexts';
import { Config } from '../shell';

import { isAICoachEnabled } from './enableRule';

/** Whether the AI coach is offered in the sales app. */
export function useEnableAICoach(): { enableAICoach: boolean } {
  const { appConfig } = useSalesContext();
  const settings = Config as Record<string, string | undefined>;
  const moreMenu = appConfig.moreMenu as { showAICoach?: unknown } | undefined;
  return {
    enableAICoach: isAICoachEnabled({
      hideOnAndroid: settings.SALES_HIDE_AI_COACH_ANDROID,
      enabled: settings.SALES_ENABLE_AI_COACH,
      showAICoach: moreMenu?.showAICoach,
    }),
  };
}
