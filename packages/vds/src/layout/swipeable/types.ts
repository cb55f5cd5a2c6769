import type { ReactElement } from 'react';

import type { IconProps } from '../../core/Icon';

export type SwipeActionAppearance = 'primary' | 'secondary' | 'tertiary' | 'destructive';

/** What the row does when an action is pressed: "close" springs it back to rest. */
export type SwipeActionTriggerAnimation = 'close' | 'none';

/** One revealed action of a swipeable row. */
export type SwipeActionRecord<P = unknown> = {
  icon: ReactElement<IconProps>;
  appearance?: SwipeActionAppearance;
  onAction?: (param: P) => void;
  actionParamObject?: P;
  actionTriggerAnimation?: SwipeActionTriggerAnimation;
};
