import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { useLayoutStyles } from '../components/styles';

/** A tab whose screens come later: its title in the middle of the tab. */
export function TabPlaceholder({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  return (
    <View style={[layout.flexItem, layout.center, layout.flexColumnGap]} testID={testID}>
      <Text category="h4" contrast="low">
        {title}
      </Text>
      {children}
    </View>
  );
}
