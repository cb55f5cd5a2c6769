import React from 'react';

import { useFeatureNavigation } from '../../contracts/isv';
import { WidgetContainer } from '../WidgetContainer';

/** A widget whose content belongs to its own screens: its frame with the title, opening `feature`. */
export function FrameOnlyWidget({ name, title, feature }: { name: string; title: string; feature?: string }) {
  const { navigateToFeature } = useFeatureNavigation();
  return (
    <WidgetContainer
      testID={`home-widget-${name}`}
      title={title}
      onPress={feature ? () => navigateToFeature({ feature }) : undefined}
    />
  );
}
