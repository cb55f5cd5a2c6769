/*
 * Lists the offered warehouse functions as rows and passes the pressed row's action on to the
 * location selector, which needs it to find the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { NavigationListRow } from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import { functionItems } from '../actions';

/**
 * Created once outside the component, so each render hands the rows the same object.
 */
const ROW_STYLE = { paddingHorizontal: 16 };

/** The warehouse functions; each opens the warehouse choice for it. */
export function FunctionSelector() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <ScrollView testID="warehouse_functions">
      {functionItems().map(({ title, action }) => (
        <NavigationListRow
          key={action}
          style={ROW_STYLE}
          title={title}
          testID={`warehouse_function_${action}`}
          onPress={() =>
            navigation.navigate(TovikScreenNames.WAREHOUSE_LOCATION_SELECTOR, { action })
          }
        />
      ))}
    </ScrollView>
  );
}
