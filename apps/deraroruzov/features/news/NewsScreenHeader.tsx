/*
 * Draws one touchable whose icon and accessibility state both follow isSearchEnabled. It keeps no
 * state of its own: a press only calls onSearch, and the look changes once the parent passes a new
 * flag.
 */
import React from 'react';

import { Icon, iconSearch, iconSearchFilled, Touchable } from '@velqaone/vds';

import { useTranslation } from '../../strings/useTranslation';

/** The news screen's search toggle in its header. */
export function NewsScreenHeader({ isSearchEnabled, onSearch }: { isSearchEnabled: boolean; onSearch: () => void }) {
  const { t } = useTranslation();
  return (
    <Touchable
      testID="intranet-news-search-toggle"
      accessibilityLabel={t.newsSearchPlaceholder}
      accessibilityState={{ selected: isSearchEnabled }}
      onPress={onSearch}
      style={{ width: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon data={isSearchEnabled ? iconSearchFilled : iconSearch} contrast="high" />
    </Touchable>
  );
}
