// The intranet's block of the shell's "App Behavior" settings: the mobile badge switch and the
// picture-in-picture switch.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { SwitchToggle } from '@velqaone/vds';

import { useBackgroundPlaybackSetting } from '../events/backgroundPlayback';
import { withISVQueryClient } from '../network/withISVQueryClient';
import { ISVFeatureCode } from '../state/featureCodes';
import { useFeatureAccessList } from '../state/useMobileProfile';
import { useTranslation } from '../strings/useTranslation';
import { useMobileBadgeAccess } from './useMobileBadgeAccess';

/** After the badge's state changes the switch rests this long, so a press does not undo it at once. */
export const BADGE_SWITCH_LOCK_MS = 10_000;

function CommonSettings(): React.JSX.Element {
  const { t } = useTranslation();
  const { enableMobileBadge, disableMobileBadge, hasBadgeAccess, isBadgeBusy, isBadgeRequestKept } =
    useMobileBadgeAccess({
      interactiveDialogs: true,
      supportToasts: false,
    });
  const { backgroundPlaybackEnabled, setBackgroundPlaybackEnabled } =
    useBackgroundPlaybackSetting();
  const { isFeatureActive } = useFeatureAccessList();
  // The position the user moved the switch to, shown until the change has ended; then the
  // switch follows the badge's state again, or stays on while a switch-on waits to go out again.
  const [moved, setMoved] = useState<boolean | null>(null);
  const shown = moved ?? (hasBadgeAccess || isBadgeRequestKept);

  // Every change of the badge's state after the first render locks the switch for 10 s.
  const [seenAccess, setSeenAccess] = useState(hasBadgeAccess);
  const [lockRound, setLockRound] = useState(0);
  const [unlockedRound, setUnlockedRound] = useState(0);
  if (seenAccess !== hasBadgeAccess) {
    setSeenAccess(hasBadgeAccess);
    setLockRound((round) => round + 1);
  }
  useEffect(() => {
    if (lockRound === 0) return undefined;
    const timer = setTimeout(() => setUnlockedRound(lockRound), BADGE_SWITCH_LOCK_MS);
    return () => clearTimeout(timer);
  }, [lockRound]);
  const locked = lockRound !== unlockedRound;

  const onBadgeChange = (on: boolean) => {
    setMoved(on);
    void (on ? enableMobileBadge() : disableMobileBadge()).finally(() => setMoved(null));
  };

  return (
    <View testID="intranet-common-settings">
      {isFeatureActive(ISVFeatureCode['mobile-badge']) ? (
        <SwitchToggle
          testID="intranet-settings-mobile-badge"
          label={t.mobileBadgeLabel}
          caption={
            isBadgeRequestKept && !hasBadgeAccess ? t.mobileBadgeRequestWaiting : t.mobileBadgeCaption
          }
          value={shown}
          disabled={isBadgeBusy || locked}
          onValueChange={onBadgeChange}
        />
      ) : null}
      <SwitchToggle
        testID="intranet-settings-picture-in-picture"
        label={t.pictureInPictureLabel}
        caption={t.pictureInPictureCaption}
        value={backgroundPlaybackEnabled}
        onValueChange={setBackgroundPlaybackEnabled}
      />
    </View>
  );
}

export default withISVQueryClient(CommonSettings);
