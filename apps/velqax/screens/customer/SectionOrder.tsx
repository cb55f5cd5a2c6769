import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@velqaone/vds';

import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { SpaceHolder } from '../../kit/SpaceHolder';
import { trackEvent } from '../../utils/tracker';
import { usePagedList } from './usePagedList';
import { ORDERS } from '../../components/lists/orderKind';
import { RecordFlatList } from '../../components/lists/RecordList';
import { t } from '../../shell';

const NO_QUERY = {};

/**
 * The advisor's orders, a page at a time; asked for when the section first shows. The next page
 * is asked for when the list is scrolled near its end, or with "Load More".
 */
export function SectionOrder({ visible }: { visible: boolean }): React.JSX.Element | null {
  const { rows, hasMore, loadMore, loading } = usePagedList('/order/list', NO_QUERY, visible);
  const entered = useCallback(() => trackEvent('enter_order_detail_from', 'list'), []);
  if (!visible) return null;
  return (
    <RecordFlatList
      kind={ORDERS}
      dataList={rows}
      contentContainerStyle={styles.content}
      testID="velqax-section-order"
      emptyContent={rows === null ? null : <SpaceHolder inset={200} />}
      onItemPress={entered}
      onEndReached={loadMore}
      ListFooterComponent={
        hasMore ? (
          <Button
            appearance="ghost"
            size="small"
            loading={loading}
            onPress={loadMore}
            testID="velqax-section-order-more"
          >
            {t`Load More`}
          </Button>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: GENERAL_HORIZONTAL_MARGIN,
    paddingVertical: 12,
    paddingBottom: 100,
  },
});
