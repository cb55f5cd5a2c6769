import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, iconSearchFilled } from '@velqaone/vds';

import { HeaderBase } from '../../kit/HeaderBase';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { RouteNames } from '../../navigation/routes';
import { useTypedNavigation } from '../../utils/appHooks';
import { FloatingActions } from './FloatingActions';

/** The Customer tab: its header with the search button, its sections, the floating actions. */
export function Customer(): React.JSX.Element {
  const navigation = useTypedNavigation();
  return (
    <View style={styles.screen}>
      <HeaderBase
        rightButton={
          <Button
            appearance="ghost"
            size="small"
            accessibilityLabel="Search"
            icon={<Icon data={iconSearchFilled} />}
            onPress={() => navigation.push(RouteNames.SEARCH)}
            testID="velqax-customer-search"
          />
        }
      />
      <PlaceholderScreen title="Customer" testID="velqax-tab-CUSTOMER" />
      <FloatingActions />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
