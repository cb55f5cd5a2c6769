/*
 * Shows the installer warehouses as a list that can be pulled to refresh, and joins the action
 * from the route with the pressed warehouse to open the right form. A failed fetch empties the
 * list and raises a toast.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { t } from '@common/features/translation';

import { NavigationListRow, StatusIcon, useMessaging } from '@velqaone/vds';

import { ACTION_ROUTES, type Action } from '../actions';
import { useWarehouseList } from '../warehouseQueries';

const ROW_STYLE = { paddingHorizontal: 16 };

/** The installer warehouses; pressing one opens the chosen function's screen for it. */
export function LocationSelector({
  route,
}: {
  route: RouteProp<{ location: { action?: Action } }, 'location'>;
}) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { addToast } = useMessaging();
  const { warehouseList, refresh, isRefreshing, error } = useWarehouseList();
  // Without an action there is no route to look up, so pressing a row does nothing.
  const action = route.params?.action;

  // Raised in an effect rather than while rendering, so a re-render with the same error and the
  // same addToast does not repeat the toast.
  useEffect(() => {
    if (error) {
      addToast({
        message: t`Error when fetching warehouse info.`,
        icon: <StatusIcon status="error" />,
      });
    }
  }, [error, addToast]);

  return (
    <FlatList
      testID="warehouse_locations"
      data={error ? [] : warehouseList}
      keyExtractor={(warehouse) => String(warehouse.WarehouseID)}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
      renderItem={({ item }) => (
        <NavigationListRow
          style={ROW_STYLE}
          title={item.WarehouseName}
          testID={`warehouse_${item.WarehouseID}`}
          onPress={() => action && navigation.navigate(ACTION_ROUTES[action], { warehouse: item })}
        />
      )}
    />
  );
}
