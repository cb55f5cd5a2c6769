import { t } from '@common/features/translation';

/** The status line of a live advisor chat; loading wins over reconnecting. */
export function getStatusMessage({
  isChatClientLoading,
  showReconnecting,
}: {
  isChatClientLoading: boolean;
  showReconnecting: boolean;
}): string {
  if (isChatClientLoading) return t`Loading...`;
  if (showReconnecting) return t`Reconnecting`;
  return t`Connected`;
}
