import { CommonActions, NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

/** Stack moves of the ordering screens; nothing happens outside a navigator. */
export function useStackNavigation() {
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      navigate: (name: string, params?: object) =>
        navigation?.dispatch(CommonActions.navigate(name, params)),
      goBack: () => navigation?.goBack(),
      pop: (count: number) => navigation?.dispatch(StackActions.pop(count)),
    }),
    [navigation],
  );
}
