/*
 * Frames the shared pay content and opens the compensation feature from the header. No data is
 * loaded here: `forceRefetch` is handed on to CompensationWidgetContent, unlike in the news
 * widget, which acts on the flag itself.
 */
import React from 'react';

import { CompensationWidgetContent, useFeatureNavigation } from '../../contracts/isv';
import { useTranslation } from '../../strings/useTranslation';
import { WidgetContainer } from '../WidgetContainer';

/** The pay widget: last and next pay date. */
export default function CompensationWidget({ forceRefetch }: { forceRefetch?: boolean }) {
  const { t } = useTranslation();
  const { navigateToFeature } = useFeatureNavigation();
  return (
    <WidgetContainer
      testID="home-widget-compensation"
      title={t.pay}
      onPress={() => navigateToFeature({ feature: 'compensation' })}
    >
      <CompensationWidgetContent forceRefetch={forceRefetch} />
    </WidgetContainer>
  );
}
