import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, iconSearchFilled } from '@velqaone/vds';

import { HeaderBase } from '../../kit/HeaderBase';
import { TouchableText } from '../../kit/TouchableText';
import { RouteNames } from '../../navigation/routes';
import { useTypedNavigation } from '../../utils/appHooks';

/** The Customer tab's header: one text per category (the selected one high) and the search. */
export function CategoryHeader({
  headerTabNames,
  currentTabIndex,
  handleTabPress,
}: {
  headerTabNames: readonly string[];
  currentTabIndex: number;
  handleTabPress: (index: number) => void;
}): React.JSX.Element {
  const navigation = useTypedNavigation();
  return (
    <HeaderBase
      leftButton={
        <View style={styles.tabs}>
          {headerTabNames.map((name, index) => (
            <TouchableText
              key={name}
              contrast={index === currentTabIndex ? 'high' : 'low'}
              touchableProps={{
                onPress: () => handleTabPress(index),
                testID: `velqax-category-${index}`,
              }}
            >
              {name}
            </TouchableText>
          ))}
        </View>
      }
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
  );
}

const styles = StyleSheet.create({ tabs: { flexDirection: 'row', gap: 16 } });
