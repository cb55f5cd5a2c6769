import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '@velqaone/vds';

import { DataListOrder } from '../../components/lists/DataListOrder';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { SpaceHolder } from '../../kit/SpaceHolder';
import { trackEvent } from '../../utils/tracker';
import { usePagedList } from './usePagedList';

const NO_QUERY = {};

/** The advisor's orders, a page at a time; asked for when the section first shows. */
export function SectionOrder({ visible }: { visible: boolean }): React.JSX.Element | null {
  const { rows, hasMore, loadMore, loading } = usePagedList('/order/list', NO_QUERY, visible);
  if (!visible) return null;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="velqax-section-order">
      {rows === null ? null : (
        <DataListOrder
          dataList={rows}
          emptyContent={<SpaceHolder inset={200} />}
          onItemPress={() => trackEvent('enter_order_detail_from', 'list')}
        />
      )}
      {hasMore ? (
        <Button
          appearance="ghost"
          size="small"
          loading={loading}
          onPress={loadMore}
          testID="velqax-section-order-more"
        >
          Load More
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: GENERAL_HORIZONTAL_MARGIN,
    paddingVertical: 12,
    paddingBottom: 100,
  },
});
