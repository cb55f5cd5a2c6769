/*
 * Draws the category texts in a row with a search button beside them. It holds no state: the
 * parent passes the selected index and is told the index that was pressed, while the search button
 * pushes its route directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, iconSearchFilled } from '@velqaone/vds';

import { HeaderBase } from '../../kit/HeaderBase';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { TouchableText } from '../../kit/TouchableText';
import { RouteNames } from '../../navigation/routes';
import { useTypedNavigation } from '../../utils/appHooks';
import { t } from '../../shell';

/** The Customer tab's header: one text per category (the selected one high) and the search. */
export function CategoryHeader({
  headerTabNames,
  currentTabIndex,
  handleTabPress,
}: {
  /**
   * The names double as React keys, so they must differ from one another.
   */
  headerTabNames: readonly string[];
  currentTabIndex: number;
  /**
   * Gets the position in headerTabNames, not the name, so the parent must keep its own list in the
   * same order.
   */
  handleTabPress: (index: number) => void;
}): React.JSX.Element {
  const navigation = useTypedNavigation();
  return (
    <HeaderBase>
      <View style={styles.tabs}>
        {headerTabNames.map((name, index) => (
          <TouchableText
            key={name}
            contrast={index === currentTabIndex ? 'high' : 'low'}
            touchableProps={{
              // Also called for the tab that is already selected; nothing is filtered here.
              onPress: () => handleTabPress(index),
              testID: `velqax-category-${index}`,
            }}
          >
            {name}
          </TouchableText>
        ))}
      </View>
      <Button
        appearance="ghost"
        size="small"
        accessibilityLabel={t`Search`}
        icon={<Icon data={iconSearchFilled} />}
        onPress={() => navigation.push(RouteNames.SEARCH)}
        testID="velqax-customer-search"
      />
    </HeaderBase>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, flexDirection: 'row', gap: 16, paddingLeft: GENERAL_HORIZONTAL_MARGIN },
});
