/*
 * Renders the time left until `expiresAt`, passing each countdown value from the hook through the
 * formatter and then prefixing the decorator.
 */
import { Text } from '@velqaone/vds';

import { getDecoratedText, standardTimeFormat } from './timeHelpers';
import { useCountdown } from './useCountdown';

export interface CountdownTimerProps {
  /**
   * Joined without a separator, so include any trailing space.
   */
  decoratorText?: string | null;
  expiresAt: string;
  formatter?: typeof standardTimeFormat;
  locale?: string | null;
  /**
   * Keep its identity stable across renders; a new function restarts the one-second interval.
   */
  onComplete?: () => void;
}

/** The time left as one low-contrast text after its decorator. */
export function CountdownTimer({
  decoratorText,
  expiresAt,
  formatter = standardTimeFormat,
  locale,
  onComplete,
}: CountdownTimerProps) {
  const countdown = useCountdown(expiresAt, onComplete);
  return (
    <Text category="bodyLabel" contrast="low" testID="countdown_timer">
      {getDecoratedText(decoratorText, formatter(countdown, locale))}
    </Text>
  );
}
