import { useQuery } from '@tanstack/react-query';

import { get } from '../../request';
import { useAppState } from '../../shell';
import { expiresIn } from '../../utils/appHooks';

/** How long a switch's answer is used before it is asked again. */
export const SWITCH_FRESH_MS = 30 * 60_000;

export const NAME_CARD_SWITCH_KEY = 'cacheNameCardFeatureReadiness';
export const CHAT_SWITCH_KEY = 'cacheChatScreenPermission';

/** A switch is on only when the back end answers exactly `true`. */
export const isSwitchOn = (answer: unknown): boolean => answer === true;

function useSwitch(name: string, path: string): boolean {
  const employeeId = useAppState('common.login.employeeId') ?? '';
  const { data } = useQuery({
    queryKey: [name, employeeId],
    queryFn: async () => isSwitchOn(await get<unknown>(path)),
    ...expiresIn(SWITCH_FRESH_MS),
    retry: false,
  });
  // A failed query (and one still asking) hides the entry.
  return data === true;
}

/** The business-card switch of the signed-in user. */
export const useNameCardSwitch = () => useSwitch(NAME_CARD_SWITCH_KEY, '/feature/VELX-276');

/** The assistant switch of the signed-in user. */
export const useChatSwitch = () => useSwitch(CHAT_SWITCH_KEY, '/permission/aiAssistant');
