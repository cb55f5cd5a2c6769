import React from 'react';

import { WidgetContainer } from '../WidgetContainer';

/** A widget whose content belongs to its own screens: its frame with the title. */
export function FrameOnlyWidget({ name, title }: { name: string; title: string }) {
  return <WidgetContainer testID={`home-widget-${name}`} title={title} />;
}
