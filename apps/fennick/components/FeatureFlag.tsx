import React from 'react';

import { hasFeature } from '../core/access';

/** Renders what `children` returns for whether the feature flag is on. */
export function FeatureFlag({
  featureFlag,
  minVersion,
  when,
  children,
}: {
  featureFlag: string;
  minVersion?: string;
  when?: () => boolean;
  children: (enabled: boolean) => React.ReactNode;
}): React.JSX.Element {
  return <>{children(hasFeature(featureFlag, { minVersion, when }))}</>;
}
