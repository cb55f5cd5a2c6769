import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { ReactionAnimationProps } from './reactionAnimationTypes';

/** The browser preview plays no animation: it ends at once. */
export function ReactionAnimation({ onEnd }: ReactionAnimationProps): React.JSX.Element {
  useEffect(() => {
    onEnd();
  }, [onEnd]);
  return <View testID="intranet-news-reaction-animation" />;
}
